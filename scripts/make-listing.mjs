// Draws the store listing into listing/ (`npm run listing`), from the web export played in
// headless Chromium, and checks what it wrote (scripts/listing-checks.mjs):
//   listing/icon-512.png                 512 x 512, 32-bit RGBA: the launcher icon, from draw-icons
//   listing/<locale>/phone-1.png ...     1080 x 1920 phone screenshots, 24-bit RGB
//   listing/<locale>/feature-graphic.png 1024 x 500, 24-bit RGB: the name over a few of our tiles
//   listing/<locale>/description.txt     the title, the short and the full description
// One folder per language the game speaks, named as Play Console names it (LOCALES), its texts
// from the game's catalogue (the build-only area catalogue/<language>/listing.ts, read by
// scripts/pageTexts.mjs) and its pictures of the game in that language (the page's stored
// `setting;language`). The game is played on the small phone at three device pixels a point
// (360 x 640 points), with no ad ever ready (`?ads=fail`: no test ad, banner or consent form in
// the pictures) and a seeded store, board and tile source, so every run draws the same game.
// It exports the web build first when dist/ holds none.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { contextOptions, launchBrowser } from '../e2e/lib.mjs';
import { TILES, drawPicture, tile } from './draw-icons.mjs';
import { FEATURE, RGB, descriptionFile, listingProblems, textProblems } from './listing-checks.mjs';
import { readArea, textOf } from './pageTexts.mjs';
import { serveStatic } from './serve.mjs';

const ROOT = new URL('../', import.meta.url).pathname;
const DIST = join(ROOT, 'dist');
const OUT = join(ROOT, 'listing');

/**
 * The languages of the listing: Play Console's name for each, and the game's language it is
 * described and shown in. A new language of the game adds a line here.
 */
const LOCALES = [
  { locale: 'en-US', language: 'en' },
  { locale: 'de-DE', language: 'de' },
  { locale: 'es-ES', language: 'es' },
  { locale: 'fr-FR', language: 'fr' },
  { locale: 'pt-BR', language: 'pt-BR' },
  { locale: 'ja-JP', language: 'ja' },
];

/** A language's texts of the listing as Play takes them: { title, short, full, tagline }. */
function listingTexts(language) {
  const texts = readArea(language, 'listing');
  return {
    title: textOf(texts['listing.title']),
    short: textOf(texts['listing.short']),
    full: textOf(texts['listing.full']),
    tagline: textOf(texts['listing.tagline']),
  };
}

/** The small phone, at the density that makes its 360 x 640 points 1080 x 1920 pixels. */
const PHONE = { width: 360, height: 640, deviceScaleFactor: 3 };
const QUERY = 'ads=fail&seed=7';

/** Level 8's board as the pictures show it, row 0 first: a big group of 3s in the middle. */
const BOARD = '1,2,4,5,2;4,3,3,6,1;2,3,3,3,5;6,1,3,2,4;5,7,2,6,7';
/** Level 8, a move from its goal: the 7s at the bottom right merge into the 8. */
const WINNING = '1,2,4,5,2;4,3,3,6,1;2,5,1,3,5;6,1,4,2,7;5,3,2,6,7';

/** A player some way in: coins, the tour seen, the first levels won. */
const PLAYER = {
  tutorial: 'done',
  taught: 'done',
  coins: '385',
  8: '164',
  9: '233',
  10: '318',
};

/** The screenshots, in the order the listing shows them: what each stores and plays. */
const SHOTS = [
  { name: 'home', store: {}, play: async () => {} },
  { name: 'a highlighted group', store: { 'board;8': BOARD }, play: highlightGroup },
  { name: 'a win', store: { 'board;8': WINNING }, play: win },
  {
    name: 'the dark theme',
    store: { 'board;8': WINNING, 'setting;theme': 'dark' },
    play: openLevel8,
  },
];

/** Opens the saved game of level 8 and waits for its "loaded" toast to go. */
async function openLevel8(page) {
  await page.getByTestId('home-play-now').tap();
  await page.getByTestId('level-8').tap();
  await page.getByTestId('tile-4-4').waitFor();
  await page.getByTestId('toast').waitFor();
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 5000 });
  await atRest(page);
}

/** Taps the middle 3: its group of six lights up, and the shot waits out the light's fade-in. */
async function highlightGroup(page) {
  await openLevel8(page);
  await page.getByTestId('tile-2-2').tap();
  await page.waitForSelector('[data-testid="tile-2-2"][aria-selected="true"]');
  await page.waitForTimeout(500);
}

/**
 * The winning merge, shot 450 ms into the confetti's flight. The page's clock is stopped for
 * it and moved on by hand, so the flight is at the same point in every run.
 */
async function win(page) {
  await openLevel8(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByTestId('tile-4-4').tap();
  await page.clock.runFor(100);
  await page.getByTestId('tile-4-4').tap();
  for (let waited = 0; !(await page.$('[data-testid="confetti"] > canvas')); waited += 20) {
    if (waited > 5000) throw new Error('the win drew no confetti');
    await page.clock.runFor(20);
  }
  await page.clock.runFor(450);
  // The merge's own motion runs on the browser's clock, not the page's: it ends meanwhile.
  await new Promise((done) => setTimeout(done, 800));
}

/** Waits until nothing on the page is animating for two frames in a row. */
function atRest(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        let still = 0;
        const check = () => {
          still = document.getAnimations().length ? 0 : still + 1;
          if (still >= 2) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** A PNG written again as 24-bit RGB, its alpha dropped (every pixel here is opaque). */
function asRgb(png) {
  return PNG.sync.write(PNG.sync.read(png), { colorType: RGB, inputHasAlpha: true });
}

async function screenshot(browser, url, { store, play }, colorScheme, locale) {
  const context = await browser.newContext({
    ...contextOptions({ ...PHONE, colorScheme }),
    locale,
  });
  try {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, store);
    // The confetti's pieces are the page's own random numbers: the same ones in every run.
    await context.addInitScript(() => {
      let seed = 7;
      Math.random = () => {
        seed = (seed * 16807) % 2147483647;
        return (seed - 1) / 2147483646;
      };
    });
    const page = await context.newPage();
    await page.clock.install();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(url);
    await page.getByTestId('home-play-now').waitFor();
    await atRest(page);
    await play(page);
    const png = await page.screenshot({ animations: 'allow' });
    if (errors.length) throw new Error(`the page failed: ${errors.join('; ')}`);
    return asRgb(png);
  } finally {
    await context.close();
  }
}

/** src/game/board/palette.ts: the faces of tiles 5 to 8, and the light ink the darker ones take. */
const MORE_TILES = [
  { value: 5, face: '#ffd3bf' },
  { value: 6, face: '#eb3461', ink: '#ffffff' },
  { value: 7, face: '#47a9d6' },
  { value: 8, face: '#f70c0c', ink: '#ffffff' },
];
/** The feature graphic's little board, row by row: climbing from the 1s to the 8. */
const FEATURE_BOARD = [
  [1, 2, 2, 4],
  [3, 3, 5, 6],
  [1, 3, 7, 8],
];

/**
 * The feature graphic: the game's name and its `tagline` beside a little board of our tiles, on
 * the menus' blue.
 */
function featurePage(tagline) {
  const faces = [...TILES, ...MORE_TILES];
  const [size, gap] = [22, 4];
  const tiles = FEATURE_BOARD.flatMap((row, r) =>
    row.map((value, c) =>
      tile(4 + c * (size + gap), 14 + r * (size + gap), size, faces[value - 1]),
    ),
  ).join('');
  return `<!doctype html><html><head><style>
    html, body { margin: 0; width: ${FEATURE.width}px; height: ${FEATURE.height}px; overflow: hidden; }
    body { display: flex; align-items: center; font-family: sans-serif; color: #fff;
      background: radial-gradient(circle at 30% 25%, #45598a, #2f3e5c 75%); }
    svg { width: 500px; height: 480px; flex: none; margin-left: 20px; }
    .words { padding-left: 20px; }
    h1 { margin: 0; font-size: 108px; font-weight: 800; letter-spacing: 2px;
      text-shadow: 0 6px 0 rgba(0, 0, 0, 0.3), 0 0 36px rgba(35, 251, 255, 0.45); }
    p { margin: 10px 0 0 6px; max-width: 460px; font-size: 34px; font-weight: 600; color: #fffd80; }
  </style></head><body>
    <svg viewBox="0 0 108 104" xmlns="http://www.w3.org/2000/svg">${tiles}</svg>
    <div class="words"><h1>Merglow</h1><p>${tagline.replace(/[&<]/g, (c) => (c === '&' ? '&amp;' : '&lt;'))}</p></div>
  </body></html>`;
}

async function featureGraphic(browser, tagline) {
  const context = await browser.newContext({
    viewport: { width: FEATURE.width, height: FEATURE.height },
  });
  try {
    const page = await context.newPage();
    await page.setContent(featurePage(tagline));
    return asRgb(await page.screenshot());
  } finally {
    await context.close();
  }
}

if (!existsSync(join(DIST, 'index.html'))) {
  console.log('No web export in dist/: exporting it first');
  execFileSync('npm', ['run', 'export:web'], { cwd: ROOT, stdio: 'inherit' });
}

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
const server = await serveStatic(DIST);
const browser = await launchBrowser();
try {
  writeFileSync(join(OUT, 'icon-512.png'), await drawPicture(browser, 'public/icons/icon-512.png'));
  console.log('listing/icon-512.png');
  for (const { locale, language } of LOCALES) {
    const folder = join(OUT, locale);
    mkdirSync(folder, { recursive: true });
    const texts = listingTexts(language);
    const wrong = textProblems(texts, `catalogue/${language}/listing.ts`);
    if (wrong.length) throw new Error(wrong.join('\n'));
    writeFileSync(join(folder, 'description.txt'), descriptionFile(texts));
    writeFileSync(
      join(folder, 'feature-graphic.png'),
      await featureGraphic(browser, texts.tagline),
    );
    const url = `${server.url}/?${QUERY}`;
    for (const [at, shot] of SHOTS.entries()) {
      const scheme = shot.store['setting;theme'] === 'dark' ? 'dark' : 'light';
      const store = { ...PLAYER, 'setting;language': language, ...shot.store };
      const png = await screenshot(browser, url, { ...shot, store }, scheme, locale);
      writeFileSync(join(folder, `phone-${at + 1}.png`), png);
      console.log(`listing/${locale}/phone-${at + 1}.png: ${shot.name}`);
    }
    console.log(`listing/${locale}/feature-graphic.png, description.txt`);
  }
} finally {
  await browser.close();
  await server.close();
}

const problems = listingProblems(OUT);
for (const problem of problems) console.error(problem);
if (problems.length) process.exit(1);
console.log('listing/ is as Play takes it');
