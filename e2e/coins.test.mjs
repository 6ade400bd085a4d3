// The coin balance in the browser, played by touch on a phone-sized page: two tabs of the game
// spend from one balance, and a save that the full storage refuses says so.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PHONE, baseUrl, contextOptions, dropOn, launchBrowser, readStore } from './lib.mjs';

/** No ad is ever ready, so no ad covers the game. */
const QUERY = 'ads=fail&seed=5';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** A phone context whose localStorage starts as `store` (written once, by the first page). */
async function phoneContext(store) {
  const context = await browser.newContext(contextOptions(PHONE));
  await context.addInitScript((entries) => {
    if (localStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    localStorage.setItem('__seeded', '1');
  }, store);
  return context;
}

/** Opens a tab on level 8 by tapping through Home and the level selector. */
async function openLevel8(context) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${baseUrl()}/?${QUERY}`);
  await page.getByTestId('home-play-now').tap();
  await page.getByTestId('level-8').tap();
  await page.getByTestId('grid').waitFor();
  return { page, errors };
}

const coinsShown = (page, text) =>
  page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="coins"]')?.textContent === wanted,
    text,
    // A tab in the background draws no frames: poll by time.
    { timeout: 8000, polling: 100 },
  );

test('two tabs spend from one balance: each drop is paid from what the other stored', async () => {
  const context = await phoneContext({ tutorial: 'done', coins: '300' });
  try {
    const a = await openLevel8(context);
    const b = await openLevel8(context);
    await coinsShown(a.page, '300');
    await coinsShown(b.page, '300');

    await a.page.bringToFront();
    await dropOn(a.page, 'token-bomb', 'tile-2-2');
    await coinsShown(a.page, '200');
    await coinsShown(b.page, '200');

    await b.page.bringToFront();
    await dropOn(b.page, 'token-eraser', 'tile-3-1');
    await coinsShown(b.page, '50');
    await coinsShown(a.page, '50');
    assert.equal((await readStore(a.page)).coins, '50');

    // 50 coins buy no bomb in either tab.
    await a.page.waitForTimeout(300);
    await a.page.bringToFront();
    await dropOn(a.page, 'token-bomb', 'tile-2-2');
    await a.page.getByText('Not enough coins!').waitFor();
    assert.equal((await readStore(b.page)).coins, '50');
    assert.deepEqual([...a.errors, ...b.errors].map(String), []);
  } finally {
    await context.close();
  }
});

test('a save the full storage refuses says so, and no half of it is left', async () => {
  const context = await phoneContext({ tutorial: 'done', coins: '100' });
  try {
    const { page, errors } = await openLevel8(context);
    // The browser's storage is full: every write of a new or longer value throws.
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (key.startsWith('score;')) throw new DOMException('full', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await page.getByTestId('save').tap();
    await page.getByText('Game could not be saved!').waitFor();
    const stored = await readStore(page);
    assert.equal(stored['board;8'], undefined);
    assert.equal(stored['score;8'], undefined);
    assert.equal(await page.getByText('Game Saved!').count(), 0);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
});
