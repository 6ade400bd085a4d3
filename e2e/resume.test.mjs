// A game that survives the browser stopping the page: a board in play is kept when the page
// goes (here a reload), and the next start opens straight on it as it was, with home beneath;
// a won game is never offered again. Played by finger on the small phone.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import {
  PHONES,
  boardAtRest,
  boardOpenedWithoutAds,
  drawnBoard,
  launchBrowser,
  openApp,
  readStore,
} from './lib.mjs';

const OUT = new URL('./out/', import.meta.url).pathname;
const PHONE = PHONES[0];
/** No ad is ever ready, so no ad covers the game; seeded, so the new tiles are the same each run. */
const QUERY = 'ads=fail&seed=5';
/** Level 8: a pair of 1s top left; a pair of 7s (column 3) that reaches the goal of 8. */
const BOARD = '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4';

let browser;
before(async () => {
  mkdirSync(OUT, { recursive: true });
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Notes which screen the page first shows, home or the game, from the page's very start:
 * checked every frame, so a home screen that flashes up before the game is seen.
 */
function watchFirstScreen() {
  const shows = (id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return element !== null && element.getClientRects().length > 0;
  };
  const look = () => {
    if (shows('home-play-now')) window.__firstScreen = 'Home';
    else if (shows('grid')) window.__firstScreen = 'Game';
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Level 8 on the saved board, reached by finger from home; the page must raise no error. */
async function withGame(body) {
  const store = { tutorial: 'done', 'board;8': BOARD };
  const { context, page, errors } = await openApp(browser, { store, query: QUERY, window: PHONE });
  try {
    await context.addInitScript(watchFirstScreen);
    await page.getByTestId('home-play-now').tap();
    await page.getByTestId('level-8').tap();
    await page.getByTestId('grid').waitFor();
    await page.waitForFunction((board) => {
      const tile = document.querySelector('[data-testid="tile-4-4"]');
      return tile && board.endsWith(tile.textContent);
    }, BOARD);
    assert.equal(await drawnBoard(page), BOARD);
    await body(page);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
}

/** Reloads the page and waits for its first screen: "Home" or "Game". */
async function reload(page) {
  await page.reload();
  await page.waitForFunction(() => window.__firstScreen !== undefined);
  return page.evaluate(() => window.__firstScreen);
}

const textOf = (page, testId) => page.getByTestId(testId).innerText();

/** The keys that hold kept games: each board keeps its own. */
const keptKeys = (store) => Object.keys(store).filter((key) => key.startsWith('inPlay'));

test('reloaded mid-game, the page opens straight on the same board and score; back goes home', async () => {
  await withGame(async (page) => {
    await page.getByTestId('tile-0-0').tap();
    await page.getByTestId('tile-0-0').tap();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="score"]').textContent.endsWith('2'),
    );
    const played = await drawnBoard(page);
    const score = await textOf(page, 'score');
    assert.notEqual(played, BOARD);

    const opened = boardOpenedWithoutAds(page);
    assert.equal(await reload(page), 'Game');
    assert.equal(await drawnBoard(page), played);
    assert.equal(await textOf(page, 'score'), score);
    // The level's saved game, read as a board opens, does not come over it later.
    await opened;
    assert.equal(await drawnBoard(page), played);
    assert.equal(await page.getByTestId('toast').count(), 0);
    const store = await readStore(page);
    assert.equal(store['board;8'], BOARD);
    assert.deepEqual(keptKeys(store), [], 'the kept game goes once it is open again');
    await boardAtRest(page);
    await page.screenshot({ path: `${OUT}resume-reloaded.png` });

    await page.goBack();
    await page.getByTestId('home-play-now').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('grid').count(), 0);
    // Left, the board is in play no more: the next start opens on home.
    assert.equal(await reload(page), 'Home');
  });
});

test('a won game is not offered again: reloaded while its win is pending, the page opens on home', async () => {
  await withGame(async (page) => {
    // Kept once before the win, as a player who switched away and came back would have it.
    assert.equal(await reload(page), 'Game');
    await page.getByTestId('tile-3-3').tap();
    await page.getByTestId('tile-3-3').tap();
    await page.getByTestId('confetti').waitFor({ state: 'attached' });
    assert.equal(await reload(page), 'Home');
    const store = await readStore(page);
    assert.deepEqual(keptKeys(store), []);
    assert.equal(store['board;8'], undefined);
    assert.ok(Number(store['8']) > 0, 'the win was recorded');
  });
});

test('a game gone on past level 22, kept at level 30, opens again at the next start; back goes home', async () => {
  // Ten by ten, as every level above 20: a 29 top left, one short of the goal, and beside it
  // the one pair on the board, two 2s.
  const first = [29, 2, 2];
  const board = Array.from({ length: 10 }, (_, r) =>
    Array.from(
      { length: 10 },
      (_, c) => (r === 0 ? first[c] : undefined) ?? ((r + c) % 5) + 1,
    ).join(','),
  ).join(';');
  const store = {
    tutorial: 'done',
    22: '640',
    inPlay: JSON.stringify({ level: 30, score: 1234, board }),
  };
  const { context, page, errors } = await openApp(browser, { store, query: QUERY, window: PHONE });
  try {
    await page.getByTestId('grid').waitFor({ state: 'visible' });
    assert.equal(await textOf(page, 'goal'), 'Goal: 30');
    assert.match(await textOf(page, 'score'), /1234$/);
    assert.equal(await drawnBoard(page), board);
    assert.deepEqual(keptKeys(await readStore(page)), [], 'the kept game goes once it is open');
    // A finger's merge plays on at level 30.
    await boardAtRest(page);
    await page.getByTestId('tile-0-1').tap();
    await page.getByTestId('tile-0-1').tap();
    await page.waitForFunction(
      () => !/1234$/.test(document.querySelector('[data-testid="score"]').textContent),
    );
    await page.goBack();
    await page.getByTestId('home-play-now').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('grid').count(), 0);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
});
