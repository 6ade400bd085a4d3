// A merge on the screen: the tiles that fall are seen falling and end exactly on their places,
// a second merge in the middle of a fall leaves nothing out of place, and with reduced motion
// asked for, the board changes at once.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { boardAtRest, launchBrowser, openApp, tap } from './lib.mjs';

/**
 * Level 8. Tapping (4, 0) twice merges the three 6s of column 0 into a 7 at the bottom: the
 * 3 and the 2 above them fall two rows. The two 3s at the bottom of column 4 are a second group.
 */
const BOARD = '3,1,2,3,4;2,3,4,5,1;6,4,5,1,2;6,5,1,2,3;6,1,2,4,3';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

async function withLevel(body, { reducedMotion = 'no-preference' } = {}) {
  const { context, page, errors } = await openApp(browser, {
    store: { tutorial: 'done', 'board;8': BOARD },
    query: 'ads=fail&seed=3',
  });
  try {
    await page.emulateMedia({ reducedMotion });
    await tap(page, 'home-play-now');
    await tap(page, 'level-8');
    await page.getByTestId('tile-4-0').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tile-0-0"]')?.textContent === '3',
    );
    await body(page);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
}

/**
 * Starts noting, every frame, where a tile was drawn (its top) and what it showed: read in a
 * task posted from the frame's callback, once the frame's own callbacks have all run.
 */
function watchTile(page, testId) {
  return page.evaluate((id) => {
    window.__seen = [];
    window.__seenAll = false;
    const tile = document.querySelector(`[data-testid="${id}"]`);
    const start = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      window.__seen.push({ top: tile.getBoundingClientRect().top, text: tile.textContent });
      if (performance.now() - start < 1200) requestAnimationFrame(note);
      else window.__seenAll = true;
    };
    const note = () => channel.port2.postMessage(0);
    requestAnimationFrame(note);
  }, testId);
}

/** What was noted, once the watch is over. */
async function seen(page) {
  await page.waitForFunction(() => window.__seenAll, null, { timeout: 10_000 });
  return page.evaluate(() => window.__seen);
}

/** Where every tile rests: its top and left, by place. */
const restingPlaces = (page) =>
  page.$$eval('[data-testid^="tile-"]', (all) =>
    all.map((tile) => {
      const [, r, c] = tile.dataset.testid.split('-').map(Number);
      const box = tile.getBoundingClientRect();
      return { r, c, top: box.top, left: box.left, text: tile.textContent };
    }),
  );

describe('a merge moves', () => {
  test('a falling tile is drawn at several heights on its way down and ends exactly on its place', async () => {
    await withLevel(async (page) => {
      await tap(page, 'tile-4-0');
      const rest = (await page.getByTestId('tile-3-0').boundingBox()).y;
      const height = (await page.getByTestId('tile-3-0').boundingBox()).height;
      await watchTile(page, 'tile-3-0');
      await tap(page, 'tile-4-0');
      const frames = await seen(page);
      const after = frames.filter((frame) => frame.text === '2');
      assert.ok(after.length > 0, 'tile-3-0 shows the 2 that fell onto it');
      const heights = new Set(after.map((frame) => Math.round(frame.top)));
      assert.ok(heights.size >= 3, `drawn at ${heights.size} heights: ${[...heights]}`);
      // It starts two rows up, never goes back up, and lands exactly on its place.
      assert.ok(after[0].top < rest - height, 'it starts from its old row');
      after.slice(1).forEach((frame, i) => assert.ok(frame.top >= after[i].top - 0.01));
      assert.equal(after.at(-1).top, rest);
    });
  });

  test('a second merge during the fall leaves every tile on its place', async () => {
    await withLevel(async (page) => {
      await tap(page, 'tile-4-0');
      await tap(page, 'tile-4-0');
      await tap(page, 'tile-4-4');
      await tap(page, 'tile-4-4');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="tile-4-4"]').textContent === '4',
      );
      await boardAtRest(page);
      const places = await restingPlaces(page);
      const tops = new Map();
      const lefts = new Map();
      for (const { r, c, top, left } of places) {
        if (!tops.has(r)) tops.set(r, top);
        if (!lefts.has(c)) lefts.set(c, left);
        assert.equal(top, tops.get(r), `tile ${r}-${c} is in its row`);
        assert.equal(left, lefts.get(c), `tile ${r}-${c} is in its column`);
      }
      assert.equal(places.find((p) => p.r === 4 && p.c === 0).text, '7');
      // No tile left over from the merges is drawn on the board.
      assert.equal(
        await page.$$eval('[data-testid="grid"] [data-testid]', (all) => all.length),
        25,
      );
    });
  });

  test('with reduced motion asked for, the board changes at once', async () => {
    await withLevel(
      async (page) => {
        await tap(page, 'tile-4-0');
        const rest = (await page.getByTestId('tile-3-0').boundingBox()).y;
        await watchTile(page, 'tile-3-0');
        await tap(page, 'tile-4-0');
        const frames = await seen(page);
        assert.deepEqual([...new Set(frames.map((frame) => frame.top))], [rest]);
        assert.deepEqual([...new Set(frames.map((frame) => frame.text))], ['6', '2']);
      },
      { reducedMotion: 'reduce' },
    );
  });
});
