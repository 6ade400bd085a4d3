// Draws the launcher icon, the splash picture and the web favicon from our own SVG, in
// headless Chromium as draw-pictures.mjs does:
//   assets/icon.png                       1024 px, the whole icon (launchers without adaptive icons)
//   assets/adaptive-icon.png              1024 px, the adaptive icon's foreground, transparent
//   assets/adaptive-icon-background.png   1024 px, the adaptive icon's background
//   assets/splash-icon.png                1024 px, the splash screen's picture, transparent
//   assets/favicon.png                    48 px, the browser tab's icon
//   public/icons/icon-192.png, icon-512.png   the web app's icons (public/manifest.json)
//   public/icons/maskable-512.png         512 px, the web app's icon for masked launchers
// Four raised tiles of the board, 1 to 4 in the game's own colours, on the menus' strip blue.
// The web app's icons are written as 32-bit RGBA even where they are opaque all over (Chromium
// leaves the alpha out of an opaque screenshot), as Play asks of the store's icon; the app's
// own pictures keep Chromium's smaller encoding, which Expo's build reads as it is.
// Run `node scripts/draw-icons.mjs` (or with some names: only those); the outputs are committed.
// scripts/make-listing.mjs draws the store's icon and feature graphic with the same pieces.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { pathToFileURL } from 'node:url';

import { PNG } from 'pngjs';

import { launchBrowser } from '../e2e/lib.mjs';

const ROOT = new URL('../', import.meta.url).pathname;
/** Units of every drawing: the adaptive icon's 108 dp, of which the middle 66 always show. */
const UNITS = 108;

/** src/platform/ui/theme/theme.ts: the strip across the menus. */
const STRIP = '#2f3e5c';
const STRIP_LIGHT = '#45598a';
/** src/game/palette.ts: the faces of tiles 1 to 4. */
export const TILES = [
  { value: 1, face: '#23fbff' },
  { value: 2, face: '#fffd80' },
  { value: 3, face: '#46faa1' },
  { value: 4, face: '#ffcffa' },
];

/** One raised tile: a darker base under a face, and its number (dark unless `ink`), as SVG. */
export function tile(x, y, size, { value, face, ink = '#1f1f1f' }) {
  const r = size * 0.18;
  const lift = size * 0.08;
  return `
    <rect x="${x}" y="${y + lift}" width="${size}" height="${size}" rx="${r}" fill="#000" opacity=".35"/>
    <rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${r}" fill="${face}"
          stroke="#1f1f1f" stroke-opacity=".25" stroke-width="${size * 0.03}"/>
    <text x="${x + size / 2}" y="${y + size * 0.7}" font-family="sans-serif" font-weight="800"
          font-size="${size * 0.56}" text-anchor="middle" fill="${ink}">${value}</text>`;
}

/** The 2 x 2 tiles filling a square of `span` units centred in the drawing. */
function tiles(span) {
  const gap = span * 0.08;
  const size = (span - gap) / 2;
  const start = (UNITS - span) / 2;
  return TILES.map((t, i) =>
    tile(start + (i % 2) * (size + gap), start + Math.floor(i / 2) * (size + gap), size, t),
  ).join('');
}

const background = `
  <defs>
    <radialGradient id="bg" cx="35%" cy="25%" r="90%">
      <stop offset="0" stop-color="${STRIP_LIGHT}"/><stop offset="1" stop-color="${STRIP}"/>
    </radialGradient>
  </defs>
  <rect width="${UNITS}" height="${UNITS}" fill="url(#bg)"/>`;

/**
 * The 66-unit safe circle holds a square of 46 units: the tiles stay inside it. A masked web
 * icon shows at least the circle of 40 % of its size around the middle (86 units across), which
 * holds a square of 61 units.
 */
export const PICTURES = {
  'assets/icon.png': { px: 1024, body: background + tiles(70) },
  'assets/adaptive-icon.png': { px: 1024, body: tiles(44) },
  'assets/adaptive-icon-background.png': { px: 1024, body: background },
  'assets/splash-icon.png': { px: 1024, body: tiles(100) },
  'assets/favicon.png': { px: 48, body: background + tiles(92) },
  'public/icons/icon-192.png': { px: 192, body: background + tiles(70), rgba: true },
  'public/icons/icon-512.png': { px: 512, body: background + tiles(70), rgba: true },
  'public/icons/maskable-512.png': { px: 512, body: background + tiles(58), rgba: true },
};

function pageFor(body, px) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 ${UNITS} ${UNITS}">${body}</svg>`;
  return `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`;
}

/** Colour type 6 in a PNG's header: 8-bit red, green, blue and alpha. */
const RGBA = 6;

/** A PNG as 8-bit RGBA: as it is when it already is, else its pixels written again. */
export function asRgba(png) {
  if (png[25] === RGBA) return png;
  return PNG.sync.write(PNG.sync.read(png), { colorType: RGBA, inputHasAlpha: true });
}

/** Draws one of PICTURES (by name) in `browser`; resolves to its PNG, RGBA where it says so. */
export async function drawPicture(browser, name) {
  const { px, body, rgba = false } = PICTURES[name];
  const context = await browser.newContext({ viewport: { width: px, height: px } });
  try {
    const page = await context.newPage();
    await page.setContent(pageFor(body, px));
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: px, height: px },
    });
    return rgba ? asRgba(png) : png;
  } finally {
    await context.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const only = process.argv.slice(2);
  const browser = await launchBrowser();
  for (const name of Object.keys(PICTURES)) {
    if (only.length && !only.some((part) => name.includes(part))) continue;
    mkdirSync(dirname(`${ROOT}${name}`), { recursive: true });
    writeFileSync(`${ROOT}${name}`, await drawPicture(browser, name));
    console.log(name);
  }
  await browser.close();
}
