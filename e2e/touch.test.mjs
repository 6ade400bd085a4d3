// The game played by finger on the two phones, upright and the small one held sideways (the grid
// beside the header): the tokens dragged to every corner of the grid land where the finger lets
// go and are paid for, and sideways swipes over the game stay in the game (no scroll, no zoom,
// no swipe back closing it unsaved behind an ad).
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  PHONES,
  SIDEWAYS,
  adReady,
  backAt,
  centreOf,
  countTakenGestures,
  dropOn,
  framesDrawn,
  launchBrowser,
  openApp,
  pinch,
  readStore,
  swipeAcross,
  takenGestures,
  tap,
  touchDrag,
} from './lib.mjs';

/** A level 8 board with a move, so a drop never ends the game. */
const BOARD = '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4';
const CORNERS = [
  [0, 0],
  [0, 4],
  [4, 0],
  [4, 4],
];
/** What each token clears around the tile it lands on, on the 5 x 5 board, and its price. */
const TOKENS = {
  bomb: {
    price: 100,
    cleared: (r, c) => [r - 1, r, r + 1].flatMap((i) => [c - 1, c, c + 1].map((j) => [i, j])),
  },
  eraser: { price: 150, cleared: (r) => [0, 1, 2, 3, 4].map((j) => [r, j]) },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** Opens level 8 on BOARD by tapping through the menus; the page must raise no error. */
async function withGame({ window, store = {}, query = 'ads=fail&seed=5' }, body) {
  const { context, page, errors } = await openApp(browser, {
    store: { tutorial: 'done', 'board;8': BOARD, ...store },
    query,
    window,
  });
  try {
    await tap(page, 'home-play-now');
    await tap(page, 'level-8');
    await page.getByTestId('tile-4-4').waitFor();
    await countTakenGestures(page);
    await body(page);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
}

/** The test ids of the highlighted tiles, sorted. */
const highlighted = (page) =>
  page.$$eval('[data-testid^="tile-"][aria-selected="true"]', (all) =>
    all.map((tile) => tile.dataset.testid).sort(),
  );

for (const window of [...PHONES, SIDEWAYS]) {
  describe(`a ${window.width} x ${window.height} phone`, () => {
    for (const [kind, { price, cleared }] of Object.entries(TOKENS)) {
      test(`the ${kind} dragged to each corner lands on that tile and is paid for`, async () => {
        await withGame({ window, store: { coins: '1000' } }, async (page) => {
          let coins = 1000;
          for (const [r, c] of CORNERS) {
            await dropOn(page, `token-${kind}`, `tile-${r}-${c}`);
            const wanted = cleared(r, c)
              .filter(([i, j]) => i >= 0 && i < 5 && j >= 0 && j < 5)
              .map(([i, j]) => `tile-${i}-${j}`)
              .sort();
            // The landing is highlighted for a moment, then cleared.
            await page.waitForFunction(
              (ids) =>
                [...document.querySelectorAll('[data-testid^="tile-"][aria-selected="true"]')]
                  .map((tile) => tile.dataset.testid)
                  .sort()
                  .join() === ids.join(),
              wanted,
              { timeout: 3000, polling: 10 },
            );
            coins -= price;
            assert.equal(
              await page.getByTestId('coins').textContent(),
              String(coins),
              `(${r}, ${c})`,
            );
            await page.waitForFunction(() => !document.querySelector('[aria-selected="true"]'));
          }
          assert.deepEqual(await highlighted(page), []);
          assert.equal(await takenGestures(page), 0, 'the browser took none of the drags');
          await page.waitForFunction(
            (wanted) => localStorage.getItem('coins') === wanted,
            String(coins),
          );
        });
      });
    }

    test('swipes across the grid and the header leave the game as it was; the grid keeps its slides and pinches', async () => {
      // Real simulated ads: leaving the game would show an interstitial.
      await withGame({ window, query: 'seed=5' }, async (page) => {
        await adReady(page);
        const board = await page.$$eval('[data-testid^="tile-"]', (all) =>
          all.map((tile) => tile.textContent).join(),
        );
        const history = await page.evaluate(() => [history.length, history.state]);
        // Along the grid's top and bottom rows and its middle, and along the header.
        const heights = [];
        for (const over of ['tile-0-0', 'grid', 'tile-4-4', 'score', 'coins'])
          heights.push((await centreOf(page, over)).y);
        for (const [i, y] of heights.entries()) {
          for (const direction of ['right', 'left']) {
            await swipeAcross(page, y, direction);
            await framesDrawn(page);
            assert.equal(await page.getByTestId('grid').count(), 1, `swipe ${direction} #${i}`);
          }
        }
        // Fingers that start on the grid: slides both ways and a pinch.
        const takenBefore = await takenGestures(page);
        const grid = await page.getByTestId('grid').boundingBox();
        const [left, right] = [grid.x + 5, grid.x + grid.width - 5];
        const [top, bottom] = [grid.y + 5, grid.y + grid.height - 5];
        await touchDrag(page, { x: left, y: top }, { x: right, y: top }, 8);
        await touchDrag(page, { x: right, y: bottom }, { x: left, y: top }, 8);
        await touchDrag(page, { x: left, y: top }, { x: left, y: bottom }, 8);
        await pinch(page, await centreOf(page, 'grid'));
        await framesDrawn(page);
        assert.equal(await page.getByText('Test ad').count(), 0, 'no ad shows');
        assert.equal(await page.getByTestId('grid').isVisible(), true, 'the grid is still there');
        assert.deepEqual(await page.evaluate(() => [history.length, history.state]), history);
        assert.equal(
          await page.$$eval('[data-testid^="tile-"]', (all) =>
            all.map((tile) => tile.textContent).join(),
          ),
          board,
        );
        assert.equal((await readStore(page))['board;8'], BOARD);
        assert.equal(
          await takenGestures(page),
          takenBefore,
          'the browser took none of the gestures on the grid',
        );
        assert.equal(await page.evaluate(() => visualViewport.scale), 1, 'the page is not zoomed');
        // The page itself never runs past its edge.
        assert.equal(
          await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX),
          'none',
        );
      });
    });
  });
}

test('zoomed in to 200 %, the board scrolled up to its grid: the bomb lands on the tile under the finger', async () => {
  const zoomed = { width: 180, height: 320, deviceScaleFactor: 2 };
  await withGame({ window: zoomed, store: { coins: '1000' } }, async (page) => {
    // The board area scrolls to bring the grid up under the power-ups.
    await page.evaluate(() => {
      let scroller = document.querySelector('[data-testid="grid"]').parentElement;
      while (!['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      scroller.scrollTop = 100;
    });
    await dropOn(page, 'token-bomb', 'tile-1-1');
    const wanted = TOKENS.bomb.cleared(1, 1).map(([i, j]) => `tile-${i}-${j}`);
    await page.waitForFunction(
      (ids) =>
        [...document.querySelectorAll('[data-testid^="tile-"][aria-selected="true"]')]
          .map((tile) => tile.dataset.testid)
          .sort()
          .join() === ids.sort().join(),
      wanted,
      { timeout: 3000, polling: 10 },
    );
    assert.equal(await page.getByTestId('coins').textContent(), '900');
  });
});

test('a drag the browser takes away halfway drops nothing: the token springs home, nothing is paid', async () => {
  await withGame({ window: PHONES[1], store: { coins: '1000' } }, async (page) => {
    const home = await page.getByTestId('token-bomb').boundingBox();
    // The browser takes the touch at its sixth move, as it does when it scrolls or zooms.
    await page.evaluate(() => {
      let moves = 0;
      const token = document.querySelector('[data-testid="token-bomb"]');
      addEventListener(
        'pointermove',
        ({ pointerId }) => {
          if (++moves === 6) token.dispatchEvent(new PointerEvent('pointercancel', { pointerId }));
        },
        true,
      );
    });
    await dropOn(page, 'token-bomb', 'tile-2-2');
    await backAt(page, 'token-bomb', home);
    assert.deepEqual(await highlighted(page), []);
    assert.equal(await page.getByTestId('coins').textContent(), '1000');
    assert.equal((await readStore(page))['board;8'], BOARD);
  });
});
