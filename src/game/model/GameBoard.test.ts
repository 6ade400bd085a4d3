import { createFakeServices, type HapticName } from '@/platform/testing/fakeServices';
import { boardToText } from '@/rules';

import { Choice, Notice, Title } from './texts';
import { GameBoard } from './GameBoard';
import {
  CHECKER,
  DRAW,
  GRID,
  LOSING,
  PAIR,
  WINNING,
  bankOf,
  boardOf as board,
  drawsOf,
  drop as release,
  lose,
  merge,
  openGame,
  pointOf,
  someGroup,
  win,
  type GameSetup,
  type TestGame,
} from './gameFixtures';

describe('a tap', () => {
  test('selects the group, then merges it into the tapped tile and scores its values', async () => {
    const { game, services, draws, updates } = await openGame({
      board: `2,2,1,2,1;3,1,2,1,2;${CHECKER}`,
    });
    game.onMakeMove(0, 1);
    expect(game.getState().listOfAdjacent).toEqual([
      [0, 1],
      [0, 0],
    ]);
    draws.push(DRAW[3]);
    game.onMakeMove(0, 1);
    expect(game.getState()).toMatchObject({ score: 4, listOfAdjacent: [] });
    expect(board(game)).toBe(`3,3,1,2,1;3,1,2,1,2;${CHECKER}`);
    expect(updates).toHaveBeenCalledTimes(2);
    expect(services.dialogs.shown).toEqual([]);
  });

  test('on a tile without an equal neighbour changes nothing and sends no update', async () => {
    const { game, updates } = await openGame({ board: LOSING });
    game.onMakeMove(0, 0);
    const before = game.getState();
    game.onMakeMove(4, 4);
    game.onMakeMove(9, 9);
    expect(game.getState()).toBe(before);
    expect(updates).toHaveBeenCalledTimes(1);
  });

  test('a snapshot keeps the rows a merge left alone, so the screen can skip them', async () => {
    const { game, draws } = await openGame({ board: LOSING });
    const before = game.getState().board;
    draws.push(DRAW[1]);
    merge(game, PAIR);
    const after = game.getState().board;
    expect(after[0]).not.toBe(before[0]);
    expect(after.slice(2)).toEqual(before.slice(2));
    after.slice(2).forEach((row, i) => expect(row).toBe(before[i + 2]));
    expect(Object.isFrozen(after[0])).toBe(true);
  });
});

describe('the lost outcome', () => {
  test('removes the saved game and asks to restart; the balance and best score stay', async () => {
    const t = await openGame({ board: LOSING, stored: { coins: '70' } });
    const { game, services } = t;
    lose(t);
    await services.store.settle();
    expect(game.getState()).toMatchObject({ score: 6, coins: 70 });
    expect(services.dialogs.open).toEqual([
      expect.objectContaining({
        title: Title.lost,
        message: 'You have no more possible move! Do you want to restart the game?',
        cancelable: false,
        choices: [
          expect.objectContaining({ text: Choice.quit, cancel: true }),
          expect.objectContaining({ text: Choice.goOn }),
        ],
      }),
    ]);
    expect(services.store.snapshot()).toEqual({ coins: '70' });
  });
});

describe('the won outcome', () => {
  test('stores the award, the best score and drops the save at the merge; the dialog follows 2000 ms later', async () => {
    const t = await openGame({ board: WINNING });
    const { game, services } = t;
    win(t);
    expect(game.getState()).toMatchObject({ shoot: true, coins: 140, score: 14 });
    await services.store.settle();
    expect(services.store.snapshot()).toEqual({ coins: '140', '8': '14' });
    services.timers.advance(1999);
    expect(services.dialogs.shown).toEqual([]);
    services.timers.advance(1);
    expect(services.dialogs.open).toEqual([
      expect.objectContaining({
        title: Title.won,
        message: 'Congrats! You earned 40 coins!\nDo you want to continue to next level?',
        cancelable: false,
      }),
    ]);
    expect(game.getState().shoot).toBe(false);
  });

  test('a winning merge, its award and its confetti reach the screen as one update', async () => {
    const { game, draws, updates, services } = await openGame({ board: WINNING });
    game.onMakeMove(...PAIR);
    updates.mockClear();
    draws.push(DRAW[2]);
    game.onMakeMove(...PAIR);
    expect(updates).toHaveBeenCalledTimes(1);
    services.timers.advance(2000);
    expect(updates).toHaveBeenCalledTimes(2);
  });

  test('"Heck yeah!": the next level keeps to its own keys, its saved game is not laid over the new board', async () => {
    const saved9 = '1,1,1,1,1,1;1,1,1,1,1,1;1,1,1,1,1,1;1,1,1,1,1,1;1,1,1,1,1,1;1,1,1,1,1,1';
    const t = await openGame({ board: WINNING, stored: { 'board;9': saved9 } });
    const { game, services } = t;
    win(t);
    services.timers.advance(2000);
    services.dialogs.choose(Choice.goOn);
    await services.store.settle();
    const next = board(game);
    expect(next).not.toBe(saved9);
    game.onSavePress();
    await services.store.settle();
    expect(services.store.snapshot()).toMatchObject({ 'board;9': next, 'score;9': '0' });
  });
});

describe('an end dialog answered, with an interstitial ready', () => {
  /** Boards the next draws lay: a "Heck yeah!" starts on one. */
  const NEXT_5 = `4,4,1,2,1;2,1,2,1,2;${CHECKER}`;
  const NEXT_6 = '4,4,1,2,1,2;2,1,2,1,2,1;1,2,1,2,1,2;2,1,2,1,2,1;1,2,1,2,1,2;2,1,2,1,2,1';
  /** LOSING and WINNING as their outcome leaves them. */
  const LOST = `1,2,1,2,1;4,1,2,1,2;${CHECKER}`;
  const WON = `2,2,1,2,1;8,1,2,1,2;${CHECKER}`;
  const outcomes = {
    lost: { saved: LOSING, next: NEXT_5, end: lose },
    won: {
      saved: WINNING,
      next: NEXT_6,
      end: (t: TestGame) => {
        win(t);
        t.services.timers.advance(2000);
      },
    },
  };

  test.each<[keyof typeof outcomes, string, string[], number, number, string]>([
    ['lost', Choice.quit, ['interstitial.show', 'goHome'], 8, 6, LOST],
    ['lost', Choice.goOn, ['interstitial.show', 'rewarded.request'], 8, 0, NEXT_5],
    ['won', Choice.quit, ['interstitial.show', 'goHome'], 8, 14, WON],
    ['won', Choice.goOn, ['interstitial.show'], 9, 0, NEXT_6],
  ])(
    '%s, "%s": then %j, level %i, score %i',
    async (outcome, choice, after, level, score, next) => {
      const { saved, next: drawn, end } = outcomes[outcome];
      const t = await openGame({ board: saved });
      await t.services.ads.resolveRequest('interstitial');
      end(t);
      t.draws.push(...drawsOf(drawn));
      t.services.journal.splice(0);
      t.services.dialogs.choose(choice);
      expect(t.services.journal).toEqual([`choice:${choice}`, ...after]);
      const n = next.split(';').length;
      expect(t.game.getState()).toMatchObject({ level, n, score, listOfAdjacent: [] });
      expect(board(t.game)).toBe(next);
    },
  );
});

describe('the header buttons', () => {
  test('restart: a fresh board, score 0, the save removed, "Game Restarted!"', async () => {
    const { game, services } = await openGame({
      board: LOSING,
      stored: { 'score;8': '33', coins: '120' },
    });
    game.onMakeMove(...PAIR);
    services.journal.splice(0);
    game.onRestartPress();
    expect(services.journal).toEqual([`notice:${Notice.restarted}`]);
    expect(game.getState()).toMatchObject({ score: 0, listOfAdjacent: [], coins: 120 });
    expect(board(game)).not.toBe(LOSING);
    await services.store.settle();
    expect(services.store.snapshot()).toEqual({ coins: '120' });
  });

  test('save: the board and score under the level\'s keys, "Game Saved!" once both are stored', async () => {
    const { game, services } = await openGame({ board: WINNING, stored: { coins: '5' } });
    game.onMakeMove(...PAIR);
    services.journal.splice(0);
    game.onSavePress();
    expect(services.journal).toEqual([]);
    await services.store.settle();
    expect(services.journal).toEqual([`notice:${Notice.saved}`]);
    expect(services.store.calls.at(-1)).toEqual({
      op: 'multiSet',
      args: [
        [
          ['board;8', WINNING],
          ['score;8', '0'],
        ],
      ],
    });
  });
});

describe('opening: the saved game and the balance arrive after the first drawing', () => {
  test.each([
    [
      'a saved board and score',
      { 'board;8': LOSING, 'score;8': '42' },
      LOSING,
      42,
      [Notice.loaded],
    ],
    [
      'a saved board with score 0',
      { 'board;8': LOSING, 'score;8': '0' },
      LOSING,
      0,
      [Notice.loaded],
    ],
    ['a score without a board', { 'score;8': '42' }, null, 42, []],
    ['a corrupt board', { 'board;8': '1,2;x', 'score;8': '9' }, null, 0, []],
  ])('%s', async (_, stored, loaded, score, notices) => {
    const services = createFakeServices({ stored, completion: 'manual' });
    const game = new GameBoard(8, services, bankOf(services), { goHome: jest.fn() });
    const fresh = boardToText(game.getState().board);
    game.open();
    expect(game.getState()).toMatchObject({ score: 0, coins: 100 });
    await services.store.settle();
    expect(boardToText(game.getState().board)).toBe(loaded ?? fresh);
    expect(game.getState().score).toBe(score);
    expect(services.notices.shown).toEqual(notices);
  });

  test.each([
    ['nothing stored: stays 100 and stores "100"', {}, 100, '100'],
    ['a stored balance replaces it', { coins: '250' }, 250, '250'],
    ['an empty text reads as 0', { coins: '' }, 0, ''],
  ])('coins, %s', async (_, stored: Record<string, string>, coins, kept) => {
    const { game, services } = await openGame({ stored });
    expect(game.getState().coins).toBe(coins);
    expect(services.store.snapshot().coins).toBe(kept);
  });

  test('the constructor reads and requests nothing; open() does, once', () => {
    const services = createFakeServices();
    const game = new GameBoard(8, services, bankOf(services), { goHome: jest.fn() });
    expect(services.store.calls).toEqual([]);
    expect(services.ads.calls).toEqual([]);
    game.open();
    game.open();
    expect(services.store.calls.map((c) => c.op)).toEqual(['multiGet', 'get']);
  });

  test("a level's board has its size and its draws (at level 12, 0.01 draws a 5)", async () => {
    const { game } = await openGame({ level: 12, draws: Array<number>(49).fill(0.01) });
    expect(game.getState()).toMatchObject({ level: 12, n: 7 });
    expect(board(game)).toBe(Array(7).fill('5,5,5,5,5,5,5').join(';'));
  });
});

describe('a power-up drop', () => {
  test('with exactly the price: accepted, balance 0 stored, area highlighted, token stays', async () => {
    const { game, services } = await openGame({ board: LOSING, stored: { coins: '100' } });
    game.onTokenMove('bomb', -50, 300);
    release(game, 'bomb', [2, 2]);
    expect(game.getState().coins).toBe(0);
    expect(game.getState().listOfAdjacent).toHaveLength(9);
    expect(game.getState().listOfAdjacent[0]).toEqual([2, 2]);
    expect(services.offsets[0]).toMatchObject({ x: -50, y: 300, calls: ['set'] });
    await services.store.settle();
    expect(services.store.snapshot().coins).toBe('0');
  });

  test.each([
    ['bomb', [0, 0], 4, 100],
    ['bomb', [0, 2], 6, 100],
    ['bomb', [2, 0], 6, 100],
    ['bomb', [4, 4], 4, 100],
    ['bomb', [2, 2], 9, 100],
    ['eraser', [3, 2], 5, 150],
  ] as const)('%s on %j clears %i cells for %i coins', async (kind, cell, cells, price) => {
    const { game, services } = await openGame({ board: LOSING, stored: { coins: '1000' } });
    expect(kind === 'bomb' ? game.bombCost : game.eraseCost).toBe(price); // the price drawn
    const before = game.getState().board;
    release(game, kind, cell);
    const area = game.getState().listOfAdjacent;
    const cleared = area.reduce((sum, [r, c]) => sum + before[r][c], 0);
    expect(area).toHaveLength(cells);
    expect(game.getState().coins).toBe(1000 - price);
    services.timers.advance(250);
    expect(game.getState()).toMatchObject({ score: cleared, listOfAdjacent: [] });
    expect(
      game
        .getState()
        .board.flat()
        .every((v) => v >= 1),
    ).toBe(true);
    expect(services.offsets[kind === 'bomb' ? 0 : 1].calls).toEqual(['reset']);
  });

  test('the clearing scores, clears and refills in one update, 250 ms after the drop', async () => {
    const { game, services, updates } = await openGame({ board: LOSING, stored: { coins: '150' } });
    release(game, 'eraser', [0, 1]);
    expect(updates).toHaveBeenCalledTimes(1);
    services.timers.advance(249);
    expect(game.getState().score).toBe(0);
    services.timers.advance(1);
    expect(updates).toHaveBeenCalledTimes(2);
    expect(game.getState().score).toBe(9);
  });

  test.each([
    ['too few coins, on the grid', '99', pointOf([2, 2]), [Notice.notEnoughCoins]],
    ['too few coins, off the grid', '99', [5, 5], [Notice.notEnoughCoins]],
    ['off the grid', '500', [200, GRID.yMax], []],
    ['left of the grid', '500', [GRID.xMin, 300], []],
  ] as const)('refused (%s): springs back, nothing charged', async (_, coins, point, notices) => {
    const { game, services } = await openGame({ board: LOSING, stored: { coins } });
    const before = game.getState();
    game.onTokenRelease('bomb', point[0], point[1]);
    expect(services.offsets[0].calls).toEqual(['springHome']);
    expect(services.notices.shown).toEqual(notices);
    expect(game.getState()).toBe(before);
    expect(services.store.calls.filter((c) => c.op === 'set')).toEqual([]);
    expect(services.timers.pending()).toBe(0);
  });

  // Row 0 holds the only pairs; erasing it refills it from the draws, above a checker board.
  const ONLY_TOP_PAIRS = '2,2,3,3,4;1,2,1,2,1;2,1,2,1,2;1,2,1,2,1;2,1,2,1,2';
  test.each([
    ['no move: no dialog, a toast says so', [2, 1, 2, 1, 2], [Notice.noMoreMoves]],
    ['moves left: no toast', [1, 2, 1, 2, 1], []],
  ] as const)('a drop that leaves %s', async (_, refill, notices) => {
    const { game, services, draws } = await openGame({
      board: ONLY_TOP_PAIRS,
      stored: { coins: '150' },
    });
    release(game, 'eraser', [0, 0]);
    draws.push(...refill.map((value) => DRAW[value]));
    services.timers.advance(250);
    expect(board(game)).toBe(`${refill.join(',')};1,2,1,2,1;2,1,2,1,2;1,2,1,2,1;2,1,2,1,2`);
    expect(services.notices.shown).toEqual(notices);
    services.timers.advance(5000);
    expect(services.dialogs.shown).toEqual([]);
  });

  test('a clearing that leaves no move under the lost dialog adds no toast to it', async () => {
    // The drop's area is still up when the last move is merged: the dialog already says it.
    const t = await openGame({ board: LOSING, stored: { coins: '150' } });
    release(t.game, 'eraser', [4, 0]);
    lose(t);
    t.draws.push(...drawsOf('2,1,2,1,2'));
    t.services.timers.advance(250);
    expect(board(t.game)).toBe(`2,1,2,1,2;1,2,1,2,1;4,1,2,1,2;1,2,1,2,1;2,1,2,1,2`);
    expect(t.services.dialogs.open.map((d) => d.title)).toEqual([Title.lost]);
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
  ])('%s: paid, the area highlighted, cleared and scored 250 ms later', async (_, use) => {
    const { game, services } = await openGame({ board: LOSING, stored: { coins: '100' } });
    const before = game.getState().board;
    use(game);
    const area = game.getState().listOfAdjacent;
    expect(area).toHaveLength(9);
    expect(area[0]).toEqual([2, 2]);
    expect(game.getState()).toMatchObject({ coins: 0, held: null });
    services.timers.advance(250);
    const cleared = area.reduce((sum, [r, c]) => sum + before[r][c], 0);
    expect(game.getState()).toMatchObject({ score: cleared, listOfAdjacent: [] });
    await services.store.settle();
    expect(services.store.snapshot().coins).toBe('0');
  });

  test('a second pick-up, the other token or putting it back: only the last one held counts', async () => {
    const { game, services } = await openGame({ board: LOSING, stored: { coins: '500' } });
    game.onTokenPick('bomb');
    expect(game.getState().held).toBe('bomb');
    expect(services.notices.shown).toEqual([Notice.bombHeld]);
    game.onTokenPick('eraser');
    expect(game.getState().held).toBe('eraser');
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
    const { game, services } = await openGame({ board: LOSING, stored: { coins: '149' } });
    const before = game.getState().board;
    game.onTokenPick('eraser');
    game.onMakeMove(...PAIR);
    expect(services.notices.shown).toEqual([Notice.eraserHeld, Notice.notEnoughCoins]);
    expect(game.getState()).toMatchObject({ coins: 149, held: null, listOfAdjacent: [] });
    expect(game.getState().board).toBe(before);
    expect(services.timers.pending()).toBe(0);
  });

  test('a new game puts a held token back', async () => {
    const { game } = await openGame({ board: LOSING, stored: { coins: '500' } });
    game.onTokenPick('bomb');
    game.onRestartPress();
    expect(game.getState().held).toBeNull();
  });
});

describe('touch feedback', () => {
  test.each<[string, GameSetup, (t: TestGame) => void, HapticName[]]>([
    [
      'a tap on a group: a tick',
      { board: LOSING },
      (t) => t.game.onMakeMove(...PAIR),
      ['selected'],
    ],
    ['a tap on a lone tile: nothing', { board: LOSING }, (t) => t.game.onMakeMove(4, 4), []],
    ['a merge, even one that loses', { board: LOSING }, lose, ['selected', 'merged']],
    ['the merge that wins: the win only', { board: WINNING }, win, ['selected', 'won']],
    [
      'a merge during the confetti: a merge',
      { board: WINNING },
      (t) => {
        win(t);
        t.draws.push(DRAW[1]);
        merge(t.game, [0, 0]);
      },
      ['selected', 'won', 'selected', 'merged'],
    ],
    [
      'a drop short of coins: the warning',
      { board: LOSING, stored: { coins: '99' } },
      (t) => release(t.game, 'bomb', [2, 2]),
      ['refused'],
    ],
    [
      'a drop before the balance is known: nothing',
      { board: LOSING, completion: 'manual' },
      (t) => release(t.game, 'bomb', [2, 2]),
      [],
    ],
    [
      'a paid drop and its clearing: nothing',
      { board: LOSING, stored: { coins: '100' } },
      (t) => {
        release(t.game, 'bomb', [2, 2]);
        t.services.timers.advance(250);
      },
      [],
    ],
  ])('%s', async (_, setup, play, felt) => {
    const t = await openGame(setup);
    play(t);
    expect(t.services.haptics.felt).toEqual(felt);
  });
});

describe('regressions', () => {
  test('one win, one award: a merge during the confetti wins nothing more', async () => {
    const t = await openGame({ board: WINNING });
    const { game, services, draws } = t;
    win(t);
    services.timers.advance(1000);
    draws.push(DRAW[1]);
    merge(game, [0, 0]);
    expect(game.getState()).toMatchObject({ coins: 140, score: 18 });
    services.timers.advance(5000);
    expect(services.dialogs.shown.map((d) => d.title)).toEqual([Title.won]);
    services.dialogs.choose(Choice.goOn);
    expect(game.getState().level).toBe(9);
    await services.store.settle();
    expect(services.store.snapshot()).toMatchObject({ coins: '140', '8': '14' });
  });

  test('a reached goal is a win: a merge that makes the goal and leaves no move only wins', async () => {
    const { game, services, draws } = await openGame({ board: WINNING });
    draws.push(DRAW[1]);
    merge(game, PAIR);
    expect(board(game)).toBe(`1,2,1,2,1;8,1,2,1,2;${CHECKER}`);
    services.timers.advance(2000);
    expect(services.dialogs.shown.map((d) => d.title)).toEqual([Title.won]);
    expect(game.getState().coins).toBe(140);
  });

  test('nothing late reaches a closed board: no won dialog, no clearing; award and charge stay stored', async () => {
    const t = await openGame({ board: WINNING, stored: { coins: '100' } });
    const { game, services, updates } = t;
    release(game, 'bomb', [3, 3]);
    win(t);
    const last = game.getState();
    game.close();
    game.close();
    services.timers.advance(5000);
    game.onMakeMove(0, 0);
    game.onRestartPress();
    release(game, 'bomb', [3, 3]);
    expect(game.getState()).toBe(last);
    expect(services.dialogs.shown).toEqual([]);
    expect(services.notices.shown).toEqual([]);
    expect(updates).toHaveBeenCalledTimes(3);
    await services.store.settle();
    expect(services.store.snapshot()).toEqual({ coins: '40', '8': '14' });
  });

  test('nothing late reaches a closed board: an end dialog still up when the board closes is taken down', async () => {
    const t = await openGame({ board: LOSING });
    const { game, services } = t;
    lose(t);
    expect(services.dialogs.open.map((d) => d.title)).toEqual([Title.lost]);
    game.close();
    expect(services.dialogs.open).toEqual([]);
  });

  test('nothing late reaches a closed board: a store answer after close changes nothing', async () => {
    const { game, services } = await openGame({
      board: LOSING,
      stored: { coins: '300' },
      completion: 'manual',
    });
    const first = game.getState();
    game.close();
    await services.store.settle();
    expect(game.getState()).toBe(first);
    expect(services.notices.shown).toEqual([]);
  });

  test('what is drawn is what is hit: before the grid is measured a drop misses', async () => {
    const { game, services } = await openGame({ board: LOSING, noGrid: true });
    game.onTokenRelease('bomb', 200, 400);
    expect(services.offsets[0].calls).toEqual(['springHome']);
    expect(game.getState().coins).toBe(100);
  });

  test('what is drawn is what is hit: the drop cell follows the measured grid', async () => {
    const { game } = await openGame({ board: LOSING, noGrid: true });
    game.setGridRect({ xMin: 0, xMax: 500, yMin: 0, yMax: 500 });
    game.onTokenRelease('bomb', 450, 50);
    expect(game.getState().listOfAdjacent[0]).toEqual([0, 4]);
  });

  test('a saved game read before a restart does not undo the restart', async () => {
    const { game, services } = await openGame({ board: LOSING, completion: 'manual' });
    game.onRestartPress();
    const restarted = board(game);
    await services.store.settle();
    expect(board(game)).toBe(restarted);
    expect(services.notices.shown).toEqual([Notice.restarted]);
  });

  test.each([
    ['added to the stored balance', { coins: '500' }, 525],
    ['stored over a first-run "100"', {}, 125],
  ])('coins earned before the balance is read are %s', async (_, stored, coins) => {
    const { game, services } = await openGame({ board: LOSING, stored, completion: 'manual' });
    await services.ads.resolveRequest('rewarded');
    game.onGetCoinsPress();
    services.ads.emit('rewarded', 'rewarded');
    expect(game.getState().coins).toBe(125);
    await services.store.settle();
    expect(game.getState().coins).toBe(coins);
    expect(services.store.snapshot().coins).toBe(String(coins));
  });

  test('a drop before the balance is known springs back, costs nothing and says why', async () => {
    const { game, services } = await openGame({ board: LOSING, completion: 'manual' });
    release(game, 'bomb', [2, 2]);
    expect(services.offsets[0].calls).toEqual(['springHome']);
    expect(game.getState()).toMatchObject({ coins: 100, listOfAdjacent: [] });
    expect(services.notices.shown).toEqual([Notice.coinsUnavailable]);
  });

  test('coins won on a board closed before its balance arrives stay stored', async () => {
    // Any merge reaches the goal of level 2; the store answers nothing until the board has closed.
    const { game, services } = await openGame({
      level: 2,
      stored: { coins: '500' },
      completion: 'manual',
    });
    merge(game, someGroup(game));
    expect(game.getState()).toMatchObject({ shoot: true, coins: 110 });
    const closing = game.getState();
    game.close();
    await services.store.settle();
    expect(services.store.snapshot().coins).toBe('510');
    expect(game.getState()).toBe(closing);
  });
});
