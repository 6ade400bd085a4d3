// A browser that blocks the game's storage, played by finger on the small phone: the player is
// told once, at the start, that progress will not be kept; Save says the game could not be
// saved; the game plays on from memory; and whatever the storage already held is left as it
// was. Two ways of blocking: the page may not reach localStorage at all (cookies blocked), or
// it may write but not read.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PHONES, baseUrl, contextOptions, drawnBoard, dropOn, launchBrowser } from './lib.mjs';

const PHONE = PHONES[0];
/** No ad is ever ready, so no ad covers the game; seeded, so the fresh board is the same each run. */
const QUERY = 'ads=fail&seed=5';
const NOT_KEPT = 'Progress will not be kept';

/** A seasoned player's progress, in the storage before the page is blocked from it. */
const STORED = {
  tutorial: 'done',
  taught: 'done',
  coins: '500',
  8: '77',
  'board;8': '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,2,3;5,1,2,3,4',
  'score;8': '30',
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Runs before the page's own code: puts the progress into the storage, keeps a way for the
 * test to read it, then blocks the page from it as `how` says.
 */
function blockStorage({ how, stored }) {
  const storage = window.localStorage;
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, value);
  window.__heldInStorage = () => ({ ...storage });
  const refuse = () => {
    throw new DOMException('The page may not use its storage', 'SecurityError');
  };
  if (how === 'reach') {
    for (const name of ['localStorage', 'sessionStorage'])
      Object.defineProperty(window, name, { configurable: true, get: refuse });
  } else {
    Storage.prototype.getItem = refuse;
  }
}

/** A tile with an equal neighbour to its right or below, read from the drawn board. */
async function someGroup(page) {
  const rows = (await drawnBoard(page)).split(';').map((row) => row.split(','));
  for (const [r, row] of rows.entries())
    for (const [c, value] of row.entries())
      if (row[c + 1] === value || rows[r + 1]?.[c] === value) return `tile-${r}-${c}`;
  throw new Error('no move on the board');
}

const textOf = (page, testId) => page.getByTestId(testId).innerText();

for (const [how, name] of [
  ['reach', 'the page may not reach its storage'],
  ['read', 'the page may write its storage but not read it'],
]) {
  test(`${name}: told once, Save says it could not, play goes on, nothing stored changes`, async () => {
    const context = await browser.newContext(contextOptions(PHONE));
    await context.addInitScript(blockStorage, { how, stored: STORED });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    try {
      await page.goto(`${baseUrl()}/?${QUERY}`);
      await page.getByTestId('dialog-title').filter({ hasText: NOT_KEPT }).waitFor();
      assert.match(await textOf(page, 'dialog-message'), /lost when this page closes/);
      await page.getByText('OK', { exact: true }).tap();
      await page.getByTestId('dialog').waitFor({ state: 'detached' });

      // Nothing read: a first run, through the tutorial, on the starting coins.
      await page.getByTestId('tutorial-play-now').tap();
      await page.getByTestId('level-8').tap();
      await page.getByTestId('grid').waitFor();
      assert.equal(await textOf(page, 'coins'), '100');
      const group = await someGroup(page);
      await page.getByTestId(group).tap();
      await page.getByTestId(group).tap();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="score"]')?.textContent !== '0',
      );

      await page.getByTestId('save').tap();
      const toast = page.getByTestId('toast').filter({ hasText: 'Game could not be saved!' });
      await toast.waitFor();
      assert.equal(await page.getByText('Game Saved!').count(), 0);

      // The coins work for the page: a bomb is paid from the 100.
      await dropOn(page, 'token-bomb', 'tile-2-2');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="coins"]')?.textContent === '0',
      );
      assert.equal(await page.getByText(NOT_KEPT).count(), 0);

      assert.deepEqual(await page.evaluate(() => window.__heldInStorage()), STORED);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });
}
