// The bomb and the row-eraser: their prices, areas and clearing, dragged or picked up and dropped.
import { texts } from '@/platform/i18n/texts';
import { Price, STARTING_COINS } from './economy';
import type { GameBoard } from './GameBoard';
import {
  DRAW,
  GRID,
  LOSING,
  PAIR,
  boardOf as board,
  drawsOf,
  drop as release,
  merge,
  openGame,
  pointOf,
} from './gameFixtures';
import { CLEAR_DELAY_MS, MERGE_MOTION_MS } from './timing';

/** The game's words in English, as these tests play it. */
const { t: english } = texts();

describe('a power-up drop', () => {
  test('with exactly the price: accepted, balance 0 stored, area highlighted, token stays', async () => {
    const { game, services } = await openGame({
      board: LOSING,
      stored: { coins: String(Price.bomb) },
    });
    // The token is moved first so its offset differs from home. A paid drop leaves it there, and
    // it goes home only when the clearing lands, so the single recorded call must be the set.
    game.onTokenMove('bomb', -50, 300);
    release(game, 'bomb', [2, 2]);
    expect(game.getState().coins).toBe(0);
    expect(game.getState().listOfAdjacent).toHaveLength(9);
    // The drop cell comes first in the area, and other tests here rely on that order to tell where
    // a drop landed.
    expect(game.getState().listOfAdjacent[0]).toEqual([2, 2]);
    expect(services.offsets[0]).toMatchObject({ x: -50, y: 300, calls: ['set'] });
    await services.store.settle();
    expect(services.store.snapshot().coins).toBe('0');
  });

  // The bomb's counts fit a three by three block cut off at the board's edge: 4 cells in a corner,
  // 6 along a side, 9 inside. The eraser takes the 5 cells of a row.
  test.each([
    ['bomb', [0, 0], 4, Price.bomb],
    ['bomb', [0, 2], 6, Price.bomb],
    ['bomb', [2, 0], 6, Price.bomb],
    ['bomb', [4, 4], 4, Price.bomb],
    ['bomb', [2, 2], 9, Price.bomb],
    ['eraser', [3, 2], 5, Price.eraser],
  ] as const)('%s on %j clears %i cells for %i coins', async (kind, cell, cells, price) => {
    const { game, services } = await openGame({ board: LOSING, stored: { coins: '1000' } });
    expect(kind === 'bomb' ? game.bombCost : game.eraseCost).toBe(price); // the price drawn
    // This snapshot is a frozen copy, so it still holds the old tile values after the live board
    // has been cleared, and the expected score can be summed from it.
    const before = game.getState().board;
    release(game, kind, cell);
    const area = game.getState().listOfAdjacent;
    const cleared = area.reduce((sum, [r, c]) => sum + before[r][c], 0);
    expect(area).toHaveLength(cells);
    expect(game.getState().coins).toBe(1000 - price);
    services.timers.advance(CLEAR_DELAY_MS);
    expect(game.getState()).toMatchObject({ score: cleared, listOfAdjacent: [] });
    // No cell may be left empty: gravity has to refill the whole area in the same step that clears
    // it.
    expect(
      game
        .getState()
        .board.flat()
        .every((v) => v >= 1),
    ).toBe(true);
    // A paid drop ends with reset, never springHome, which is kept for drags that were refused or
    // taken away. Offset 0 belongs to the bomb and 1 to the eraser.
    expect(services.offsets[kind === 'bomb' ? 0 : 1].calls).toEqual(['reset']);
  });

  test(`the clearing scores, clears and refills in one update, ${CLEAR_DELAY_MS} ms after the drop`, async () => {
    const { game, services, updates } = await openGame({
      board: LOSING,
      stored: { coins: String(Price.eraser) },
    });
    release(game, 'eraser', [0, 1]);
    // Paying and showing the area are separate changes to the live state, yet subscribers hear of
    // them once, when the action ends.
    expect(updates).toHaveBeenCalledTimes(1);
    services.timers.advance(CLEAR_DELAY_MS - 1);
    expect(game.getState().score).toBe(0);
    services.timers.advance(1);
    expect(updates).toHaveBeenCalledTimes(2);
    // Row 0 of the board adds up to 9, and the score started at 0.
    expect(game.getState().score).toBe(9);
  });

  // The price is tested before the target, so too few coins gives its notice even off the grid,
  // while a miss with enough coins stays silent. Points exactly on yMax or xMin count as outside.
  test.each([
    [
      'too few coins, on the grid',
      String(Price.bomb - 1),
      pointOf([2, 2]),
      [english('notice.notEnoughCoins')],
    ],
    [
      'too few coins, off the grid',
      String(Price.bomb - 1),
      [5, 5],
      [english('notice.notEnoughCoins')],
    ],
    ['off the grid', '500', [200, GRID.yMax], []],
    ['left of the grid', '500', [GRID.xMin, 300], []],
  ] as const)('refused (%s): springs back, nothing charged', async (_, coins, point, notices) => {
    const { game, services } = await openGame({ board: LOSING, stored: { coins } });
    const before = game.getState();
    game.onTokenRelease('bomb', point[0], point[1]);
    expect(services.offsets[0].calls).toEqual(['springHome']);
    expect(services.notices.shown).toEqual(notices);
    // Identity, not equality: a refused release changes nothing in the live state, so no new
    // snapshot is published and the same object comes back.
    expect(game.getState()).toBe(before);
    expect(services.store.calls.filter((c) => c.op === 'set')).toEqual([]);
    expect(services.timers.pending()).toBe(0);
  });

  // Row 0 holds the only pairs; erasing it refills it from the draws, above a checker board.
  const ONLY_TOP_PAIRS = '2,2,3,3,4;1,2,1,2,1;2,1,2,1,2;1,2,1,2,1;2,1,2,1,2';
  // A refill of 2,1,2,1,2 continues the checker pattern above 1,2,1,2,1, so no neighbours are
  // equal. A refill of 1,2,1,2,1 repeats the row below it and makes a pair in every column.
  test.each([
    ['no move: no dialog, a toast says so', [2, 1, 2, 1, 2], [english('notice.noMoreMoves')]],
    ['moves left: no toast', [1, 2, 1, 2, 1], []],
  ] as const)('a drop that leaves %s', async (_, refill, notices) => {
    const { game, services, draws } = await openGame({
      board: ONLY_TOP_PAIRS,
      stored: { coins: String(Price.eraser) },
    });
    release(game, 'eraser', [0, 0]);
    // The draws are used when the clearing lands, not at the drop, so they can still be queued
    // here, before the timer runs.
    draws.push(...refill.map((value) => DRAW[value]));
    services.timers.advance(CLEAR_DELAY_MS);
    expect(board(game)).toBe(`${refill.join(',')};1,2,1,2,1;2,1,2,1,2;1,2,1,2,1;2,1,2,1,2`);
    expect(services.notices.shown).toEqual(notices);
    services.timers.advance(5000);
    expect(services.dialogs.shown).toEqual([]);
  });

  test('a clearing that leaves no move on a lost board adds no toast to its dialog', async () => {
    // The drop's area is still up when the last move is merged: the dialog is to say it.
    const t = await openGame({ board: LOSING, stored: { coins: String(Price.eraser) } });
    // The drop is paid and its timer started, but row 4 stays on the board until the delay is up,
    // so the merge below happens on the old rows.
    release(t.game, 'eraser', [4, 0]);
    t.draws.push(DRAW[1]);
    merge(t.game, PAIR);
    t.draws.push(...drawsOf('2,1,2,1,2'));
    t.services.timers.advance(CLEAR_DELAY_MS);
    // Erasing row 4 moves the rows above down by one: the merged 4 goes from row 1 to row 2, and
    // the five draws form the new row 0.
    expect(board(t.game)).toBe(`2,1,2,1,2;1,2,1,2,1;4,1,2,1,2;1,2,1,2,1;2,1,2,1,2`);
    // Drop and merge happened at the same fake time, so advancing by the difference brings the
    // clock to exactly MERGE_MOTION_MS after the merge.
    t.services.timers.advance(MERGE_MOTION_MS - CLEAR_DELAY_MS);
    expect(t.services.dialogs.open.map((d) => d.title)).toEqual([english('end.lostTitle')]);
    // The board has no equal neighbours left, so the clearing would show its no-moves toast unless
    // the board already counted as over when it landed.
    expect(t.services.notices.shown).toEqual([]);
  });
});

describe('a power-up without a drag', () => {
  test.each([
    [
      'picked up, then a tile chosen',
      (game: GameBoard) => {
        game.onTokenPick('bomb');
        game.onMakeMove(2, 2);
      },
    ],
    ["the tile's own drop action", (game: GameBoard) => game.onTokenDrop('bomb', 2, 2)],
  ])(
    `%s: paid, the area highlighted, cleared and scored ${CLEAR_DELAY_MS} ms later`,
    async (_, use) => {
      const { game, services } = await openGame({
        board: LOSING,
        stored: { coins: String(Price.bomb) },
      });
      const before = game.getState().board;
      use(game);
      const area = game.getState().listOfAdjacent;
      expect(area).toHaveLength(9);
      expect(area[0]).toEqual([2, 2]);
      expect(game.getState()).toMatchObject({ coins: 0, held: null });
      services.timers.advance(CLEAR_DELAY_MS);
      const cleared = area.reduce((sum, [r, c]) => sum + before[r][c], 0);
      expect(game.getState()).toMatchObject({ score: cleared, listOfAdjacent: [] });
      await services.store.settle();
      expect(services.store.snapshot().coins).toBe('0');
    },
  );

  test('a second pick-up, the other token or putting it back: only the last one held counts', async () => {
    const { game, services } = await openGame({ board: LOSING, stored: { coins: '500' } });
    game.onTokenPick('bomb');
    expect(game.getState().held).toBe('bomb');
    expect(services.notices.shown).toEqual([english('notice.bombHeld')]);
    game.onTokenPick('eraser');
    expect(game.getState().held).toBe('eraser');
    // Picking the token already held puts it back, whereas picking the other one, as just before,
    // replaces it.
    game.onTokenPick('eraser');
    expect(game.getState().held).toBeNull();
    game.onTokenPick('bomb');
    game.onTokenPutBack();
    // Nothing held: the tap selects its group as ever, and nothing was paid.
    game.onMakeMove(...PAIR);
    expect(game.getState()).toMatchObject({ coins: 500, held: null });
    expect(game.getState().listOfAdjacent).toHaveLength(2);
  });

  test('with too few coins the chosen tile drops nothing, and the token is put back', async () => {
    const { game, services } = await openGame({
      board: LOSING,
      stored: { coins: String(Price.eraser - 1) },
    });
    const before = game.getState().board;
    game.onTokenPick('eraser');
    game.onMakeMove(...PAIR);
    // Picking up does not test the price; only the drop does. Hence the held notice comes first
    // and the refusal second.
    expect(services.notices.shown).toEqual([
      english('notice.eraserHeld'),
      english('notice.notEnoughCoins'),
    ]);
    // The tap on PAIR was spent on the refused drop, so it must not select the group there as
    // well.
    expect(game.getState()).toMatchObject({
      coins: Price.eraser - 1,
      held: null,
      listOfAdjacent: [],
    });
    // Updates did go out when held changed, but a snapshot reuses the previous board object while
    // its rows are unchanged, so identity still holds.
    expect(game.getState().board).toBe(before);
    expect(services.timers.pending()).toBe(0);
  });

  test('a cell just past the board drops nothing and costs nothing; the token is let go', async () => {
    const { game } = await openGame({ board: LOSING, stored: { coins: '500' } });
    const before = game.getState().board;
    // Rows and columns run from 0 to 4, so 5 and -1 are the nearest values outside. With 500 coins
    // the price test passes, leaving the bounds test alone to stop the drop.
    for (const [row, column] of [
      [5, 2],
      [2, 5],
      [-1, 2],
    ])
      game.onTokenDrop('bomb', row, column);
    game.onTokenPick('eraser');
    game.onMakeMove(2, 5);
    // The token is let go before price and bounds are tested, so held is null even though nothing
    // was dropped.
    expect(game.getState()).toMatchObject({ coins: 500, held: null, listOfAdjacent: [] });
    expect(game.getState().board).toBe(before);
  });

  test('a new game puts a held token back', async () => {
    const { game } = await openGame({ board: LOSING, stored: { coins: '500' } });
    game.onTokenPick('bomb');
    game.onRestartPress();
    expect(game.getState().held).toBeNull();
  });
});

describe('a drop hits what is drawn, and only once the balance is known', () => {
  test('what is drawn is what is hit: before the grid is measured a drop misses', async () => {
    const { game, services } = await openGame({ board: LOSING, noGrid: true });
    // Without a grid rectangle no point can be turned into a cell, so even a release that might be
    // over the board finds no target and is not charged.
    game.onTokenRelease('bomb', 200, 400);
    expect(services.offsets[0].calls).toEqual(['springHome']);
    expect(game.getState().coins).toBe(STARTING_COINS);
  });

  test('what is drawn is what is hit: the drop cell follows the measured grid', async () => {
    const { game } = await openGame({ board: LOSING, noGrid: true });
    game.setGridRect({ xMin: 0, xMax: 500, yMin: 0, yMax: 500 });
    // Each cell is 500 / 5 = 100 wide and high, so x = 450 falls in column 4 and y = 50 in row 0.
    // Cells are written row first, giving [0, 4].
    game.onTokenRelease('bomb', 450, 50);
    expect(game.getState().listOfAdjacent[0]).toEqual([0, 4]);
  });

  test('a drop before the balance is known springs back, costs nothing and says why', async () => {
    // With manual completion the stored balance has not arrived. The starting coins are shown but
    // not yet known, and that is tested before the amount, so the notice is about availability and
    // not about a shortfall.
    const { game, services } = await openGame({ board: LOSING, completion: 'manual' });
    release(game, 'bomb', [2, 2]);
    expect(services.offsets[0].calls).toEqual(['springHome']);
    expect(game.getState()).toMatchObject({ coins: STARTING_COINS, listOfAdjacent: [] });
    expect(services.notices.shown).toEqual([english('notice.coinsUnavailable')]);
  });
});
