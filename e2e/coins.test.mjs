// The coin balance and the saves in the browser, played by touch on a phone-sized page: tabs of
// the game spend from one balance, even at the same moment; a tab closed the moment after a win
// or an undo keeps its award or pays its price; a full storage hides nothing; and a save that
// the full storage refuses says so and keeps the last good one.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  baseUrl,
  centreOf,
  dropOn,
  launchBrowser,
  loggedLine,
  readStore,
  seededContext,
  storedCoins,
  storeUpdatesLanded,
  touchHold,
} from './lib.mjs';

/** No ad is ever ready, so no ad covers the game. */
const QUERY = 'ads=fail&seed=5';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Opens a tab on level 8 by tapping through Home and the level selector, unless the page opens
 * straight on the game a closed tab kept in play.
 */
async function openLevel8(context) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${baseUrl()}/?${QUERY}`);
  const home = page.getByTestId('home-play-now');
  await home.or(page.getByTestId('grid')).filter({ visible: true }).first().waitFor();
  if (await page.getByTestId('grid').isVisible()) return { page, errors };
  await home.tap();
  await page.getByTestId('level-8').tap();
  await page.getByTestId('grid').waitFor();
  return { page, errors };
}

/** Waits for the toast with `text` (the screen reader's announcer may hold the same words). */
const toastSaying = (page, text) => page.getByTestId('toast').filter({ hasText: text }).waitFor();

const coinsShown = (page, text) =>
  page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="coins"]')?.textContent === wanted,
    text,
    // A tab in the background draws no frames: poll by time.
    { timeout: 8000, polling: 100 },
  );

test('two tabs spend from one balance: each drop is paid from what the other stored', async () => {
  const context = await seededContext(browser, { tutorial: 'done', coins: '300' });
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
    assert.equal(await storedCoins(a.page, '50'), '50');

    // 50 coins buy no bomb in either tab: the refused drop stores nothing once the tabs'
    // updates queued by then have all run.
    await a.page.bringToFront();
    await dropOn(a.page, 'token-bomb', 'tile-2-2');
    await toastSaying(a.page, 'Not enough coins!');
    await storeUpdatesLanded(a.page);
    assert.equal((await readStore(b.page)).coins, '50');
    assert.equal(await a.page.getByTestId('coins').textContent(), '50');
    assert.deepEqual([...a.errors, ...b.errors].map(String), []);
  } finally {
    await context.close();
  }
});

test('three tabs letting go of their power-ups at the same moment: every drop is paid', async () => {
  const tokens = ['token-bomb', 'token-eraser', 'token-bomb'];
  const context = await seededContext(browser, { tutorial: 'done', coins: '500' });
  try {
    const opened = [];
    for (let i = 0; i < tokens.length; i++) opened.push(await openLevel8(context));
    for (const { page } of opened) await coinsShown(page, '500');
    // Each finger drags its token over a tile and stays down ...
    const lifts = [];
    for (const [i, { page }] of opened.entries()) {
      await page.bringToFront();
      const from = await centreOf(page, tokens[i]);
      lifts.push(await touchHold(page, from, await centreOf(page, `tile-${i + 1}-2`)));
    }
    // ... and all are lifted at once, before any tab has heard of another's drop: every tab
    // but the first is busy a while, so its lift and the word of the first's drop wait
    // together, and the lift is taken first.
    const busy = () =>
      setTimeout(() => {
        for (const end = performance.now() + 400; performance.now() < end;);
      }, 0);
    for (const { page } of opened.slice(1)) await page.evaluate(busy);
    await Promise.all(lifts.map((lift) => lift()));
    for (const { page } of opened) await coinsShown(page, '150');
    assert.equal(await storedCoins(opened[0].page, '150'), '150');
    assert.deepEqual(opened.flatMap(({ errors }) => errors).map(String), []);
  } finally {
    await context.close();
  }
});

/** Level 8: a pair of 1s top left (tile-0-1 merges them); a pair of 7s (column 3) that makes the goal. */
const ONE_FROM_GOAL = '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4';

/** The balance the page shows once it is `text`, or whatever it shows after a while. */
async function coinsShownAfter(page, text) {
  await coinsShown(page, text).catch(() => undefined);
  return page.getByTestId('coins').textContent();
}

/** A finger's tap at the centre of an element: down, then up, as raw touch events. */
async function fingerOn(page, testId) {
  const at = await centreOf(page, testId);
  return touchHold(page, at, at, 0);
}

/**
 * What the tab that is closed does: the moves before, the tap that changes the balance (the
 * last tap of the win, or the undo), and what that tap changes it by.
 */
const CLOSING_TAPS = [
  {
    name: 'the winning tap',
    before: (page) => page.getByTestId('tile-3-3').tap(),
    tap: 'tile-3-3',
    coins: 5 * 8,
  },
  {
    name: 'the tap of an undo',
    before: async (page) => {
      await page.getByTestId('tile-0-1').tap();
      await page.getByTestId('tile-0-1').tap();
      await page.locator('[data-testid="undo"]:not([aria-disabled="true"])').waitFor();
    },
    tap: 'undo',
    coins: -50,
  },
];

for (const closing of CLOSING_TAPS) {
  test(`a tab closed 0 to 10 ms after ${closing.name}, while another drops a bomb: every coin counts, once`, async () => {
    for (const ms of [0, 2, 5, 10]) {
      const context = await seededContext(browser, {
        tutorial: 'done',
        taught: 'done',
        coins: '300',
        'board;8': ONE_FROM_GOAL,
      });
      try {
        const a = await openLevel8(context);
        const b = await openLevel8(context);
        await coinsShown(a.page, '300');
        await coinsShown(b.page, '300');
        await a.page.bringToFront();
        await closing.before(a.page);

        // B's finger holds the bomb over a tile; it is let go as A's finger taps.
        await b.page.bringToFront();
        const bomb = await touchHold(
          b.page,
          await centreOf(b.page, 'token-bomb'),
          await centreOf(b.page, 'tile-2-2'),
        );
        await a.page.bringToFront();
        const tap = await fingerOn(a.page, closing.tap);
        await Promise.all([tap(), bomb()]);
        // How long after the tap the tab closes is what is tested: the table's moments.
        if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
        await a.page.close();

        const balance = String(300 + closing.coins - 100);
        const when = `closed ${ms} ms after the tap`;
        assert.equal(await coinsShownAfter(b.page, balance), balance, when);
        assert.equal(await storedCoins(b.page, balance), balance, when);
        const fresh = await openLevel8(context);
        assert.equal(await coinsShownAfter(fresh.page, balance), balance, when);
        const stored = await readStore(fresh.page);
        assert.equal(stored.coins, balance, when);
        assert.deepEqual(
          Object.keys(stored).filter((key) => key.startsWith('coins;pending;')),
          [],
          'no note is left',
        );
        assert.deepEqual([...a.errors, ...b.errors, ...fresh.errors].map(String), []);
      } finally {
        await context.close();
      }
    }
  });
}

/** Fills the origin's storage to the last character with a key of its own; resolves to its size. */
function fillStorage(page) {
  return page.evaluate(() => {
    let chunk = 'x'.repeat(1 << 20);
    let filler = '';
    while (chunk.length > 0) {
      try {
        localStorage.setItem('filler', filler + chunk);
        filler += chunk;
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
    return filler.length;
  });
}

test('a full storage at the start hides nothing: progress shows, and the player is told once that it cannot be stored', async () => {
  const bests = Object.fromEntries(Array.from({ length: 14 }, (_, i) => [String(8 + i), '40']));
  const saved = '1,1,2,2,3;1,1,2,2,3;3,3,4,4,2;4,4,3,3,2;1,2,3,4,1';
  const context = await seededContext(browser, {
    tutorial: 'done',
    coins: '9980',
    ...bests,
    'board;8': saved,
    'score;8': '30',
  });
  try {
    const first = await context.newPage();
    await first.goto(`${baseUrl()}/?${QUERY}`);
    await first.getByTestId('home-play-now').waitFor();
    assert.ok((await fillStorage(first)) > 1000);
    await first.close();

    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    const logged = [];
    page.on('console', (message) => logged.push(message.text()));
    // Ads this time: the reward of a video is the change that needs room.
    await page.goto(`${baseUrl()}/?seed=5`);
    // Home, not the first-run tutorial; every level the store holds as open is open.
    await page.getByTestId('home-play-now').tap();
    await page.getByTestId('level-22').waitFor();
    for (let level = 8; level <= 22; level++)
      assert.equal(await page.getByTestId(`level-${level}-lock`).count(), 0, `level ${level}`);
    await page.getByTestId('level-8').tap();
    await toastSaying(page, 'Saved game has loaded!');
    await coinsShown(page, '9980');
    assert.equal(await page.getByTestId('score').innerText(), '30');

    // A video's 25 coins: a balance one digit longer, which the full storage refuses.
    await loggedLine(page, logged, 'VideoLoaded');
    await page.getByTestId('get-coins').tap();
    await page.getByTestId('test-video-finish').tap();
    await page.getByText('OK', { exact: true }).tap();
    await coinsShown(page, '10005');
    const told = page
      .getByTestId('toast')
      .filter({ hasText: 'Progress cannot be stored right now.' });
    await told.waitFor();
    assert.equal((await readStore(page)).coins, '9980');

    // Room again: the reward is stored at the next try, and nothing more is said.
    await told.waitFor({ state: 'detached' });
    await page.evaluate(() => localStorage.removeItem('filler'));
    await page.waitForFunction(() => localStorage.getItem('coins') === '10005', null, {
      timeout: 8000,
    });
    assert.equal(await told.count(), 0);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
});

test('a save the full storage refuses says so, and the last good save stays as it was', async () => {
  // Pairs everywhere: one merge leaves moves enough.
  const saved = '1,1,2,2,3;1,1,2,2,3;3,3,4,4,2;4,4,3,3,2;1,2,3,4,1';
  const context = await seededContext(browser, {
    tutorial: 'done',
    coins: '100',
    'board;8': saved,
    'score;8': '30',
  });
  try {
    const { page, errors } = await openLevel8(context);
    await toastSaying(page, 'Saved game has loaded!');
    await page.getByTestId('tile-0-0').tap();
    await page.getByTestId('tile-0-0').tap(); // the four 1s merge: a board worth saving
    await page.waitForFunction(
      () => document.querySelector('[data-testid="score"]')?.innerText !== '30',
    );
    // The browser's storage is full: every write of the score throws, after the board's.
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (key.startsWith('score;')) throw new DOMException('full', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await page.getByTestId('save').tap();
    await toastSaying(page, 'Game could not be saved!');
    const stored = await readStore(page);
    assert.equal(stored['board;8'], saved);
    assert.equal(stored['score;8'], '30');
    assert.equal(await page.getByText('Game Saved!').count(), 0);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
});
