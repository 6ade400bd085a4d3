// The game's sounds in the browser, played by finger: a highlight and a merge each play one
// with sound on, none with it off, and no audio context exists before the player's first touch.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  PHONES,
  baseUrl,
  contextOptions,
  launchBrowser,
  listenForSounds,
  soundsLoaded,
  soundsPlayed,
  tap,
} from './lib.mjs';

/** A level 8 board with a pair of 1s top left. */
const BOARD = '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4';
const STORE = { tutorial: 'done', coins: '340', 'board;8': BOARD };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** The app on the small phone, its sounds recorded, with `store` in localStorage from the start. */
async function openWithSounds(store) {
  const context = await browser.newContext(contextOptions(PHONES[0]));
  await listenForSounds(context);
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, store);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${baseUrl()}/?ads=fail`);
  await page.getByTestId('home-play-now').waitFor();
  return { context, page, errors };
}

/** Level 8 opened, the pair of 1s highlighted, then merged into a 2. */
async function mergeThePair(page) {
  await tap(page, 'home-play-now');
  await tap(page, 'level-8');
  await page.getByTestId('tile-0-1').waitFor();
  await tap(page, 'tile-0-1');
  await page.locator('[data-testid="tile-0-0"][aria-selected="true"]').waitFor({ timeout: 5000 });
  await tap(page, 'tile-0-1');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="score"]')?.textContent === '2',
    null,
    { timeout: 5000 },
  );
}

describe('sound', () => {
  test('on: nothing before the first touch; a highlight ticks, a merge into a 2 plays low', async () => {
    const { context, page, errors } = await openWithSounds(STORE);
    try {
      await soundsLoaded(page);
      assert.deepEqual(await soundsPlayed(page), { contexts: 0, played: [] });
      await mergeThePair(page);
      const { contexts, played } = await soundsPlayed(page);
      assert.equal(contexts, 1);
      const [tick, merge] = played;
      assert.equal(played.length, 2, JSON.stringify(played));
      assert.ok(tick.seconds < 0.1 && tick.rate === 1, `the tick: ${JSON.stringify(tick)}`);
      // The merge's sound, an octave down for the lowest value a merge makes.
      assert.ok(merge.seconds > tick.seconds && merge.rate === 0.5, JSON.stringify(merge));
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });

  test('off: the same highlight and merge play nothing', async () => {
    const { context, page, errors } = await openWithSounds({ ...STORE, 'setting;sound': 'off' });
    try {
      // The files are there as when switched on, where both sounds have started by the time
      // the merge shows (the test above): off, nothing has.
      await soundsLoaded(page);
      await mergeThePair(page);
      assert.deepEqual((await soundsPlayed(page)).played, []);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });
});
