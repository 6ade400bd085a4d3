// Nothing is lost as a page goes, and a kept game lives in one tab at a time: a power-up paid
// for and reloaded away within its quarter second lands before the page goes; two tabs on two
// levels keep their own games; a game a live tab holds is not opened again by another tab, and
// opens in the next start only once that tab is gone. Played by finger on the small phone.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  PHONES,
  baseUrl,
  centreOf,
  drawnBoard,
  launchBrowser,
  pageTimePassed,
  readStore,
  seededContext,
  selectedTiles,
  storeHolding,
  storedCoins,
  touchHold,
} from './lib.mjs';

const PHONE = PHONES[0];
/** No ad is ever ready, so no ad covers the game; seeded, so the new tiles are the same each run. */
const QUERY = 'ads=fail&seed=5';
/** Level 8: a pair of 1s top left; a pair of 7s (column 3) that reaches the goal of 8. */
const BOARD = '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** A new tab of the game; resolves once its first screen is up, with that screen's name. */
async function openTab(context) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${baseUrl()}/?${QUERY}`);
  const first = await firstScreen(page);
  return { page, errors, first };
}

/** "Home" or "Game": what the page shows first. */
async function firstScreen(page) {
  const screen = await page.waitForFunction(() => {
    const shows = (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element !== null && element.getClientRects().length > 0;
    };
    // The game opens over home, which stays beneath it.
    if (shows('grid')) return 'Game';
    return shows('home-play-now') ? 'Home' : null;
  });
  return screen.jsonValue();
}

async function playLevel(page, level) {
  await page.getByTestId('home-play-now').tap();
  await page.getByTestId(`level-${level}`).tap();
  await page.getByTestId('grid').waitFor();
}

/** The tab goes to the background, as when the player switches to another. */
const hide = (page) =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

/** What is kept for the next start, key by key. */
async function keptGames(page) {
  const stored = await readStore(page);
  const kept = Object.entries(stored).filter(([key]) => key.startsWith('inPlay'));
  return Object.fromEntries(kept.map(([key, text]) => [key, JSON.parse(text)]));
}

const textOf = (page, testId) => page.getByTestId(testId).innerText();

test('a bomb dropped and reloaded away within its quarter second is neither lost nor paid twice', async () => {
  for (const ms of [0, 40, 120, 230]) {
    const store = { tutorial: 'done', taught: 'done', coins: '1000', 'board;8': BOARD };
    const context = await seededContext(browser, store, PHONE);
    try {
      const { page, errors } = await openTab(context);
      await playLevel(page, 8);
      await page.waitForFunction(
        (board) => document.querySelector('[data-testid="tile-4-4"]')?.textContent === board.at(-1),
        BOARD,
      );
      const from = await centreOf(page, 'token-bomb');
      const lift = await touchHold(page, from, await centreOf(page, 'tile-2-2'));
      await lift();
      // How far into the bomb's quarter second the reload comes is what is tested.
      if (ms > 0) await page.waitForTimeout(ms);
      await page.reload();
      assert.equal(await firstScreen(page), 'Game', `reloaded ${ms} ms after the drop`);
      const cleared = await drawnBoard(page);
      assert.notEqual(cleared, BOARD, `the bomb's clearing landed before the reload (${ms} ms)`);
      assert.deepEqual(await selectedTiles(page), []);
      // The balance shows once the store has answered its read, a moment after the board.
      await page
        .waitForFunction(
          () => document.querySelector('[data-testid="coins"]')?.textContent === '900',
        )
        .catch(() => undefined);
      assert.equal(await textOf(page, 'coins'), '900');
      assert.equal(await storedCoins(page, '900'), '900');
      // A clearing landing again would come within a quarter second of the board's opening.
      await pageTimePassed(page, 400);
      assert.equal(await drawnBoard(page), cleared, 'the clearing does not land again');
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  }
});

test('two tabs keep their own games; a game a live tab holds opens in no other, and once only', async () => {
  const store = { tutorial: 'done', taught: 'done', coins: '1000', 8: '35', 'board;8': BOARD };
  const context = await seededContext(browser, store, PHONE);
  try {
    const a = await openTab(context);
    const b = await openTab(context);
    await playLevel(a.page, 8);
    await playLevel(b.page, 9);
    await hide(a.page);
    await hide(b.page);
    const both = await keptGames(a.page);
    assert.deepEqual(
      Object.values(both)
        .map((game) => game.level)
        .sort(),
      [8, 9],
    );
    const keyA = Object.keys(both).find((key) => both[key].level === 8);

    // B's restart is B's own: A's kept game stays.
    await b.page.getByTestId('restart').tap();
    assert.deepEqual(Object.keys(await keptGames(a.page)), [keyA]);

    // A, hidden, still holds its board: a new tab opens on home, and leaves A's game kept.
    const c = await openTab(context);
    assert.equal(c.first, 'Home');
    assert.deepEqual(Object.keys(await keptGames(c.page)), [keyA]);
    await c.page.close();

    // Once A is gone, the next start opens its game, and only that start.
    await a.page.close();
    const d = await openTab(context);
    assert.equal(d.first, 'Game');
    assert.equal(await drawnBoard(d.page), BOARD);
    const e = await openTab(context);
    assert.equal(e.first, 'Home');

    // The win on it is paid once.
    await d.page.getByTestId('tile-3-3').tap();
    await d.page.getByTestId('tile-3-3').tap();
    await d.page.getByTestId('confetti').waitFor({ state: 'attached' });
    assert.equal(await storedCoins(d.page, '1040'), '1040');
    assert.deepEqual([...a.errors, ...b.errors, ...d.errors, ...e.errors].map(String), []);
  } finally {
    await context.close();
  }
});

/** Whether a drawn board ("1,2;3,4") has two equal tiles side by side or one above the other. */
function hasMove(text) {
  const rows = text.split(';').map((row) => row.split(','));
  return rows.some((row, r) =>
    row.some((value, c) => row[c + 1] === value || rows[r + 1]?.[c] === value),
  );
}

test("a merge that leaves no move in a bomb's quarter second: the game goes on when the clearing brings moves back", async () => {
  // The 5s are its one move, and merging them leaves none; the bomb clears the middle.
  const oneMove = '5,7,3,6,1;5,2,6,1,6;1,4,1,2,1;2,3,2,1,2;1,2,1,2,1';
  const store = { tutorial: 'done', taught: 'done', coins: '1000', 'board;8': oneMove };
  const context = await seededContext(browser, store, PHONE);
  try {
    const { page, errors } = await openTab(context);
    await playLevel(page, 8);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tile-0-0"]')?.textContent === '5',
    );
    const lift = await touchHold(
      page,
      await centreOf(page, 'token-bomb'),
      await centreOf(page, 'tile-2-2'),
    );
    // Held still a moment before the lift, as a careful player does: a finger lifted while it
    // still moves starts the browser's fling, which would take the next tap for its own stop.
    await page.waitForTimeout(100);
    await lift();
    const started = Date.now();
    // Taps of the same finger as the drop's, raw touches through the same channel.
    const five = await centreOf(page, 'tile-1-0');
    await (
      await touchHold(page, five, five, 0)
    )();
    await (
      await touchHold(page, five, five, 0)
    )();
    const tapped = Date.now() - started;
    // On the page's clock: the bomb's quarter second, from its lift, has run out, so its clearing
    // has landed; then a loss it leaves is told a merge's motion (280 ms) later.
    await pageTimePassed(page, 400);
    const board = await drawnBoard(page);
    assert.equal(board.split(';')[1].split(',')[0], '6', `the 5s merged (in ${tapped} ms)`);
    await pageTimePassed(page, 500);
    const dialogs = await page.getByTestId('dialog').count();
    assert.equal(dialogs, hasMove(board) ? 0 : 1, `the lost dialog on ${board}`);
    // A lost game's saved board goes with the loss; a game that goes on keeps it.
    const stored = await storeHolding(page, hasMove(board) ? {} : { 'board;8': null });
    assert.equal(stored['board;8'] !== undefined, hasMove(board));
    // Still in play, the clearing can be taken back.
    const undo = await page.getByTestId('undo').getAttribute('aria-disabled');
    assert.equal(undo === 'true', !hasMove(board));
    await page.screenshot({
      path: new URL('./out/keep-merge-in-clearing.png', import.meta.url).pathname,
    });
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
});
