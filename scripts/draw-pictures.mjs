// Draws the game screen's six small pictures from our own SVG, in headless Chromium at
// three device pixels per unit on a transparent background, each with a palette of its own:
//   src/screens/coins.png  money.png  bomb.png  eraser.png  save.png  restart.png
// Run `node scripts/draw-pictures.mjs`; the outputs are committed.
import { writeFileSync } from 'node:fs';

import { launchBrowser } from '../e2e/lib.mjs';

import { palettePng } from './packPng.mjs';

const OUT = new URL('../src/screens/', import.meta.url).pathname;
/** Units of the drawing; the screen shows them at 15 to 40 units. */
const SIZE = 40;
const SCALE = 3;

/** A gold coin with a raised rim and an embossed star. */
const coins = `
  <defs>
    <radialGradient id="g" cx="35%" cy="30%" r="75%">
      <stop offset="0" stop-color="#fff3a6"/><stop offset="0.55" stop-color="#f5c218"/>
      <stop offset="1" stop-color="#b57d05"/>
    </radialGradient>
  </defs>
  <circle cx="20" cy="20" r="18.5" fill="#9a6a04"/>
  <circle cx="20" cy="19" r="17.5" fill="url(#g)"/>
  <circle cx="20" cy="19" r="13" fill="none" stroke="#c8900a" stroke-width="1.6"/>
  <path d="M20 10.5 l2.6 5.5 6 .7 -4.4 4.1 1.2 5.9 -5.4 -3 -5.4 3 1.2 -5.9 -4.4 -4.1 6 -.7z"
        fill="#fde47a" stroke="#b57d05" stroke-width="1" stroke-linejoin="round"/>`;

/** A green banknote with a coin on its corner. */
const money = `
  <g transform="rotate(-12 20 20)">
    <rect x="3" y="10" width="32" height="19" rx="2.5" fill="#2f9e44" stroke="#1b6e2c" stroke-width="1.6"/>
    <rect x="6.5" y="13.5" width="25" height="12" rx="1.5" fill="none" stroke="#b2f2bb" stroke-width="1.1"/>
    <circle cx="19" cy="19.5" r="4.2" fill="#b2f2bb"/>
    <text x="19" y="22.4" font-family="sans-serif" font-weight="700" font-size="7.5"
          text-anchor="middle" fill="#1b6e2c">$</text>
  </g>
  <circle cx="30" cy="29" r="7.5" fill="#9a6a04"/>
  <circle cx="30" cy="28.5" r="7" fill="#f5c218" stroke="#c8900a" stroke-width="1"/>
  <circle cx="30" cy="28.5" r="4.2" fill="none" stroke="#fde47a" stroke-width="1"/>`;

/** A round black bomb with a lit fuse. */
const bomb = `
  <defs>
    <radialGradient id="b" cx="35%" cy="35%" r="70%">
      <stop offset="0" stop-color="#6b6f78"/><stop offset="0.5" stop-color="#2b2d33"/>
      <stop offset="1" stop-color="#0d0e11"/>
    </radialGradient>
  </defs>
  <rect x="21" y="9" width="7" height="6" rx="1.2" transform="rotate(35 24.5 12)" fill="#4a4d55"/>
  <path d="M27 9.5 C 29 5, 33 6, 33.5 3.5" fill="none" stroke="#8b5a2b" stroke-width="1.8"
        stroke-linecap="round"/>
  <path d="M33.6 0.6 l1 2.2 2.4 .2 -1.8 1.6 .6 2.4 -2.2 -1.2 -2.2 1.2 .6 -2.4 -1.8 -1.6 2.4 -.2z"
        fill="#ffb000" stroke="#ff5a00" stroke-width=".7"/>
  <circle cx="18" cy="24" r="14" fill="url(#b)"/>
  <ellipse cx="13" cy="18.5" rx="3.6" ry="2.2" transform="rotate(-35 13 18.5)" fill="#ffffff"
           opacity=".45"/>`;

/** A pink block eraser with a blue sleeve, rubbing a line away. */
const eraser = `
  <g transform="rotate(-30 20 20)">
    <rect x="5" y="13" width="30" height="14" rx="2.5" fill="#ff8fab" stroke="#c2255c" stroke-width="1.4"/>
    <rect x="18" y="13" width="17" height="14" rx="2" fill="#4dabf7" stroke="#1864ab" stroke-width="1.4"/>
    <line x1="21" y1="15.5" x2="21" y2="24.5" stroke="#a5d8ff" stroke-width="1.2"/>
    <rect x="5" y="24" width="13" height="3" fill="#e64980" opacity=".6"/>
  </g>
  <path d="M3 37 H 22" stroke="#868e96" stroke-width="1.6" stroke-linecap="round"
        stroke-dasharray="3 2.5"/>`;

/** A blue floppy disk. */
const save = `
  <path d="M5 5 H29 L35 11 V35 H5 Z" fill="#3b5bdb" stroke="#1c2f87" stroke-width="1.6"
        stroke-linejoin="round"/>
  <rect x="11" y="5.8" width="16" height="10" fill="#dbe4ff"/>
  <rect x="22" y="7.5" width="3" height="6.5" fill="#1c2f87"/>
  <rect x="9.5" y="21" width="21" height="13.2" rx="1" fill="#ffffff"/>
  <line x1="12.5" y1="25" x2="27.5" y2="25" stroke="#adb5bd" stroke-width="1.2"/>
  <line x1="12.5" y1="29" x2="27.5" y2="29" stroke="#adb5bd" stroke-width="1.2"/>`;

/** A green circular arrow: start again. */
const restart = `
  <path d="M31.5 20 A 11.5 11.5 0 1 1 25.8 10.1" fill="none" stroke="#2b8a3e" stroke-width="5"
        stroke-linecap="round"/>
  <path d="M21.5 3.8 L33.5 8 L24.5 17.2 Z" fill="#2b8a3e" stroke="#2b8a3e" stroke-width="1.5"
        stroke-linejoin="round"/>`;

const PICTURES = { coins, money, bomb, eraser, save, restart };

/** The page holding one drawing, nothing else, on a transparent background. */
function pageFor(body) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 40 40">${body}</svg>`;
  return `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`;
}

const browser = await launchBrowser();
const context = await browser.newContext({
  viewport: { width: SIZE, height: SIZE },
  deviceScaleFactor: SCALE,
});
const page = await context.newPage();
for (const [name, body] of Object.entries(PICTURES)) {
  await page.setContent(pageFor(body));
  const png = await page.screenshot({
    omitBackground: true,
    clip: { x: 0, y: 0, width: SIZE, height: SIZE },
  });
  writeFileSync(`${OUT}${name}.png`, palettePng(png));
  console.log(`${name}.png`);
}
await browser.close();
