// Draws the tutorial's two pictures from our own game, running in the web export, in the light
// theme and again in the dark one (the `-dark` forms, shown while the game is dark):
//   src/screens/tutorial.png  tutorial-dark.png  a level 8 board, a group of equal tiles lit
//   src/screens/erase.gif     erase-dark.gif     the bomb, then the row-eraser, dragged onto it
// Run `npm run export:web` first, then `node scripts/tutorial-pictures.mjs`.
import { existsSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import gifenc from 'gifenc';
import pngjs from 'pngjs';

import { centreOf, launchBrowser } from '../e2e/lib.mjs';
import { palettePng } from './packPng.mjs';
import { serveStatic } from './serve.mjs';

// gifenc is CommonJS: its named exports come off the default one.
// eslint-disable-next-line import/no-named-as-default-member
const { GIFEncoder, applyPalette, quantize } = gifenc;
const { PNG } = pngjs;

const OUT = new URL('../src/screens/', import.meta.url).pathname;

/** A level 8 game in progress: plenty of groups, and a group of three 3s to highlight. */
const BOARD = '1,2,2,4,1;3,3,1,2,5;2,3,4,4,1;1,5,2,6,2;4,1,3,2,1';
const STORE = { tutorial: 'done', coins: '1000', 'board;8': BOARD, 'score;8': '120' };

/** A phone window short enough that the 5 x 5 grid comes out about square. */
const VIEWPORT = { width: 412, height: 600 };

/** The two forms of each picture: the theme it is drawn in, and what its file name ends in. */
const FORMS = [
  { scheme: 'light', suffix: '' },
  { scheme: 'dark', suffix: '-dark' },
];

/** Opens level 8 on the saved board in the theme, with no ads and no toast left on screen. */
async function openBoard(browser, url, scale, scheme) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: scale,
    colorScheme: scheme,
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, STORE);
  const page = await context.newPage();
  await page.goto(`${url}/?ads=fail&seed=11`);
  await page.getByTestId('home-play-now').click();
  await page.getByTestId('level-8').click();
  await page.getByTestId('tile-1-0').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="tile-1-0"]')?.textContent === '3',
  );
  await page
    .getByTestId('toast')
    .waitFor({ state: 'hidden', timeout: 8000 })
    .catch(() => {});
  return { context, page };
}

/** The clip around the given elements, padded. */
async function clipAround(page, testIds, pad = 8) {
  const boxes = await Promise.all(testIds.map((id) => page.getByTestId(id).boundingBox()));
  const x = Math.min(...boxes.map((b) => b.x)) - pad;
  const y = Math.min(...boxes.map((b) => b.y)) - pad;
  const right = Math.max(...boxes.map((b) => b.x + b.width)) + pad;
  const bottom = Math.max(...boxes.map((b) => b.y + b.height)) + pad;
  return { x: Math.max(0, x), y: Math.max(0, y), width: right - x, height: bottom - y };
}

/** The board with the group of 3s at the left highlighted. */
async function drawTutorial(browser, url, { scheme, suffix }) {
  const { context, page } = await openBoard(browser, url, 2, scheme);
  await page.getByTestId('tile-1-0').click();
  await page.waitForSelector('[data-testid="tile-1-0"][aria-selected="true"]');
  const clip = await clipAround(page, ['grid'], 4);
  writeFileSync(`${OUT}tutorial${suffix}.png`, palettePng(await page.screenshot({ clip })));
  await context.close();
  return clip;
}

/** Frames of a token dragged onto a tile, dropped, its area flashing, then cleared. */
async function dragFrames(page, token, tile, clip) {
  const frames = [];
  const snap = async (delay) => frames.push({ png: await page.screenshot({ clip }), delay });
  const from = await centreOf(page, token);
  const to = await centreOf(page, tile);
  await snap(700);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 8;
  for (let step = 1; step <= steps; step++) {
    const at = (a, b) => a + ((b - a) * step) / steps;
    await page.mouse.move(at(from.x, to.x), at(from.y, to.y), { steps: 3 });
    await snap(step === steps ? 400 : 90);
  }
  await page.mouse.up();
  await snap(300);
  await page.waitForTimeout(450);
  await snap(1200);
  return frames;
}

/** The bomb onto the middle of the board, then the row-eraser onto its second row. */
async function drawErasing(browser, url, { scheme, suffix }) {
  const { context, page } = await openBoard(browser, url, 1, scheme);
  const clip = await clipAround(page, ['token-bomb', 'token-eraser', 'grid'], 12);
  const frames = [
    ...(await dragFrames(page, 'token-bomb', 'tile-2-2', clip)),
    ...(await dragFrames(page, 'token-eraser', 'tile-1-3', clip)),
  ];
  await context.close();
  const decoded = frames.map(({ png, delay }) => ({ ...PNG.sync.read(png), delay }));
  writeFileSync(`${OUT}erase${suffix}.gif`, encodeGif(decoded));
  return { width: decoded[0].width, height: decoded[0].height, frames: decoded.length };
}

/** Palette colours; one more index is kept for "as in the frame before". */
const COLOURS = 127;
const UNCHANGED = COLOURS;

/**
 * One palette for every frame, so colours hold still from frame to frame; it is written once,
 * as the picture's own, and no frame repeats it.
 */
function encodeGif(frames) {
  const { width, height } = frames[0];
  const all = new Uint8Array(frames.length * width * height * 4);
  frames.forEach((frame, i) => all.set(frame.data, i * width * height * 4));
  const palette = [...quantize(all, COLOURS), [0, 0, 0]];
  const indexed = frames.map(({ data, delay }) => ({
    indexed: applyPalette(data, palette.slice(0, COLOURS)),
    delay,
  }));
  return encodeIndexed(palette, width, height, indexed);
}

/**
 * The GIF of `frames` ({ indexed, delay }, each `width` x `height` indices into `palette`,
 * whose last colour stands for UNCHANGED). After the first frame each draws only the box
 * around the pixels that changed, with the unchanged ones in it left transparent.
 */
export function encodeIndexed(palette, width, height, frames) {
  const gif = GIFEncoder();
  let previous = null;
  for (const { indexed, delay } of frames) {
    const options = { delay, dispose: 1 };
    if (!previous) gif.writeFrame(indexed, width, height, { ...options, palette });
    else {
      const box = changedBox(indexed, previous, width) ?? { x: 0, y: 0, width: 1, height: 1 };
      const start = gif.bytesView().length;
      gif.writeFrame(changedOnly(indexed, previous, width, box), box.width, box.height, {
        ...options,
        transparent: true,
        transparentIndex: UNCHANGED,
      });
      placeFrame(gif.bytesView(), start, box);
    }
    previous = indexed;
  }
  gif.finish();
  return gif.bytes();
}

/** The smallest box holding every pixel that differs from the frame before; null if none. */
function changedBox(indexed, previous, width) {
  let left = width;
  let right = -1;
  let top = -1;
  let bottom = -1;
  for (let pixel = 0; pixel < indexed.length; pixel++) {
    if (indexed[pixel] === previous[pixel]) continue;
    const x = pixel % width;
    const y = (pixel - x) / width;
    if (top < 0) top = y;
    bottom = y;
    left = Math.min(left, x);
    right = Math.max(right, x);
  }
  if (top < 0) return null;
  return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

/** The box's pixels where they differ from the frame before; UNCHANGED elsewhere. */
function changedOnly(indexed, previous, width, box) {
  const drawn = new Uint8Array(box.width * box.height);
  for (let row = 0; row < box.height; row++)
    for (let column = 0; column < box.width; column++) {
      const pixel = (box.y + row) * width + box.x + column;
      drawn[row * box.width + column] =
        indexed[pixel] === previous[pixel] ? UNCHANGED : indexed[pixel];
    }
  return drawn;
}

/**
 * Moves the frame written from `start` to the box's corner: the encoder always places a frame
 * at 0, 0. Its image descriptor follows its 8-byte graphic control extension.
 */
function placeFrame(bytes, start, box) {
  const descriptor = start + 8;
  if (bytes[descriptor] !== 0x2c) throw new Error('no image descriptor where one was expected');
  bytes[descriptor + 1] = box.x & 0xff;
  bytes[descriptor + 2] = box.x >> 8;
  bytes[descriptor + 3] = box.y & 0xff;
  bytes[descriptor + 4] = box.y >> 8;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (!existsSync('dist/index.html')) {
    console.error('No web export in dist/: run `npm run export:web` first.');
    process.exit(1);
  }
  const server = await serveStatic('dist');
  const browser = await launchBrowser();
  try {
    for (const form of FORMS) {
      const board = await drawTutorial(browser, server.url, form);
      const erasing = await drawErasing(browser, server.url, form);
      const [png, gif] = [`tutorial${form.suffix}.png`, `erase${form.suffix}.gif`];
      console.log(`${png}: ${Math.round(board.width * 2)} x ${Math.round(board.height * 2)}`);
      console.log(`${gif}: ${erasing.width} x ${erasing.height}, ${erasing.frames} frames`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
