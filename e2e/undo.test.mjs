// The undo and the first game's hint in the browser, played by touch on phone-sized pages: an
// undo takes a merge back for 50 coins, stored, and the same merge then brings the same new
// tiles; the hint shows in a first game until its first merge, without moving the grid as it
// goes, and not in the next game.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  PHONES,
  boardOpenedWithoutAds,
  drawnBoard,
  launchBrowser,
  openApp,
  readStore,
  selectedTiles,
  storedCoins,
  tap,
} from './lib.mjs';

/** Level 8 with a pair of 1s at the top left, merged by tile-0-1, and a pair of 7s in column 3. */
const BOARD = '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4';
/** No ad is ever ready, so no interstitial covers the game. */
const QUERY = 'ads=fail&seed=5';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** From Home through the level selector to level 8. */
async function openLevel8(page) {
  await page.getByTestId('home-play-now').tap();
  await page.getByTestId('level-8').tap();
  await page.getByTestId('tile-4-4').waitFor();
}

const textOf = (page, testId) => page.getByTestId(testId).textContent();

/** Waits until the grid shows `board` (the saved board, once the store has answered). */
function showsBoard(page, board) {
  return page.waitForFunction((wanted) => {
    const rows = [];
    for (const tile of document.querySelectorAll('[data-testid^="tile-"]')) {
      const [, r, c] = tile.dataset.testid.split('-').map(Number);
      (rows[r] ??= [])[c] = tile.textContent;
    }
    return rows.map((row) => row.join(',')).join(';') === wanted;
  }, board);
}

for (const phone of PHONES) {
  describe(`on a ${phone.width} x ${phone.height} phone`, () => {
    test('an undo takes the merge back for 50 coins, and the same merge brings the same tiles', async () => {
      const store = { tutorial: 'done', taught: 'done', coins: '200', 'board;8': BOARD };
      const { context, page, errors } = await openApp(browser, {
        store,
        query: QUERY,
        window: phone,
      });
      try {
        await openLevel8(page);
        await showsBoard(page, BOARD);
        const undo = page.getByTestId('undo');
        assert.equal(await undo.getAttribute('aria-disabled'), 'true');
        assert.equal(await undo.getAttribute('aria-label'), 'Undo, 50 coins');

        await tap(page, 'tile-0-1');
        await tap(page, 'tile-0-1');
        const merged = await drawnBoard(page);
        assert.notEqual(merged, BOARD);
        assert.equal(await textOf(page, 'score'), '2');

        await tap(page, 'undo');
        assert.equal(await drawnBoard(page), BOARD);
        assert.equal(await textOf(page, 'score'), '0');
        assert.deepEqual(await selectedTiles(page), ['tile-0-0', 'tile-0-1']);
        assert.equal(await textOf(page, 'coins'), '150');
        assert.equal(await storedCoins(page, '150'), '150');
        assert.equal(await undo.getAttribute('aria-disabled'), 'true');

        // The pair is still lit: one tap merges it, into the same tiles as the first time.
        await tap(page, 'tile-0-1');
        assert.equal(await drawnBoard(page), merged);
        assert.equal(await textOf(page, 'score'), '2');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}

test('a first game shows the hint until its first merge, the grid staying put; the next game shows none', async () => {
  const store = { tutorial: 'done', 'board;8': BOARD };
  const { context, page, errors } = await openApp(browser, {
    store,
    query: QUERY,
    window: PHONES[0],
  });
  try {
    await openLevel8(page);
    await showsBoard(page, BOARD);
    const hint = page.getByTestId('hint');
    await hint.waitFor();
    assert.equal(
      await hint.textContent(),
      'Tap a group to light it up, then tap it again to merge.',
    );
    await tap(page, 'tile-0-1');
    assert.equal(await hint.isVisible(), true);
    const grid = await page.getByTestId('grid').boundingBox();

    await tap(page, 'tile-0-1');
    await hint.waitFor({ state: 'detached' });
    assert.deepEqual(await page.getByTestId('grid').boundingBox(), grid);
    assert.equal((await readStore(page)).taught, 'done');

    await page.goBack();
    await page.getByTestId('grid').waitFor({ state: 'detached' });
    await page.getByTestId('home-play-now').waitFor({ state: 'visible' });
    const opened = boardOpenedWithoutAds(page);
    await openLevel8(page);
    // The hint would come with the store's answers, the saved board's among them.
    await showsBoard(page, BOARD);
    await opened;
    assert.equal(await hint.count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
