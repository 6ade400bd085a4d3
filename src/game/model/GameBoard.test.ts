// The game board as the player meets it: taps, the header's buttons, opening on a saved game
// and balance, and what a closed board no longer does.
import { texts } from '@/platform/i18n/texts';
import { createFakeServices } from '@/platform/testing/fakeServices';
import { ConvertBoardToString } from '@/storage';

import { GameBoard } from './GameBoard';
import { Price, STARTING_COINS, VIDEO_REWARD, WIN_AWARD_PER_LEVEL } from './economy';
import {
  CHECKER,
  DRAW,
  LOSING,
  PAIR,
  WINNING,
  bankOf,
  boardOf as board,
  drop as release,
  lose,
  merge,
  openGame,
  someGroup,
  win,
} from './gameFixtures';

/** The game's words in English, as these tests play it. */
const { t: english } = texts();

describe('a tap', () => {
  // The first tap selects and the second merges: two 2s score 2 + 2 = 4, the tapped tile becomes
  // 3, and the emptied (0, 0) takes the drawn tile.
  test('selects the group, then merges it into the tapped tile and scores its values', async () => {
    const { game, services, draws, updates } = await openGame({
      board: `2,2,1,2,1;3,1,2,1,2;${CHECKER}`,
    });
    game.onMakeMove(0, 1);
    expect(game.getState().listOfAdjacent).toEqual([
      [0, 1],
      [0, 0],
    ]);
    // Queued after the opening so that it feeds the merge's one new tile, which makes the top row
    // 3,3 whatever chance would have brought.
    draws.push(DRAW[3]);
    game.onMakeMove(0, 1);
    expect(game.getState()).toMatchObject({ score: 4, listOfAdjacent: [] });
    expect(board(game)).toBe(`3,3,1,2,1;3,1,2,1,2;${CHECKER}`);
    // One update for each tap, although the merge changes the board, the score and the selection
    // together.
    expect(updates).toHaveBeenCalledTimes(2);
    expect(services.dialogs.shown).toEqual([]);
  });

  test('on a tile without an equal neighbour, or off the board, changes nothing and sends no update', async () => {
    const { game, updates } = await openGame({ board: LOSING });
    game.onMakeMove(0, 0);
    // Taken after the first tap, which accounts for the one update counted below. The taps that
    // follow must leave this same object in place, selection included.
    const before = game.getState();
    game.onMakeMove(4, 4);
    // Just past each edge of the 5 x 5 board.
    for (const [row, column] of [
      [5, 0],
      [0, 5],
      [-1, 0],
      [0, -1],
    ])
      game.onMakeMove(row, column);
    expect(game.getState()).toBe(before);
    expect(updates).toHaveBeenCalledTimes(1);
  });

  // A snapshot shares its unchanged rows with the one before, so a row can be skipped by comparing
  // references. That holds only while rows are never changed in place, hence the check that they
  // are frozen.
  test('a snapshot keeps the rows a merge left alone, so the screen can skip them', async () => {
    const { game, draws } = await openGame({ board: LOSING });
    const before = game.getState().board;
    draws.push(DRAW[1]);
    merge(game, PAIR);
    const after = game.getState().board;
    expect(after[0]).not.toBe(before[0]);
    expect(after.slice(2)).toEqual(before.slice(2));
    // `toEqual` would also pass for copied rows; `toBe` proves they are the same arrays. Index i
    // of the slice is row i + 2 of the board.
    after.slice(2).forEach((row, i) => expect(row).toBe(before[i + 2]));
    expect(Object.isFrozen(after[0])).toBe(true);
  });
});

describe('the header buttons', () => {
  test('restart: a fresh board, score 0, the save removed, "Game Restarted!"', async () => {
    const { game, services } = await openGame({
      board: LOSING,
      stored: { 'score;8': '33', coins: '120' },
    });
    // Selects a group first, so that the empty selection expected after the restart is a real
    // change.
    game.onMakeMove(...PAIR);
    // Empties the journal of what the opening wrote, such as the notice of the loaded game.
    services.journal.splice(0);
    game.onRestartPress();
    expect(services.journal).toEqual([`notice:${english('notice.restarted')}`]);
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
    // Nothing is announced yet: the toast has to wait for the store's answer, because the write
    // can still fail.
    expect(services.journal).toEqual([]);
    await services.store.settle();
    expect(services.journal).toEqual([`notice:${english('notice.saved')}`]);
    // Board and score travel in one `multiSet`, so they are stored as a pair. The selected group
    // is not part of the save.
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

  // `kept` counts the moments that gave the player something to lose. The refused save leaves it
  // at 0, the stored one makes it 1 and the win makes it 2.
  test('a stored save and a win tell that the player has something to lose; a refused save does not', async () => {
    const t = await openGame({ board: WINNING, stored: { coins: '5' } });
    const { game, services } = t;
    services.store.failNext('multiSet');
    game.onSavePress();
    await services.store.settle();
    expect(services.progress.kept).toBe(0);
    game.onSavePress();
    await services.store.settle();
    expect(services.progress.kept).toBe(1);
    win(t);
    await services.store.settle();
    expect(services.progress.kept).toBe(2);
  });
});

describe('opening: the saved game and the balance arrive after the first drawing', () => {
  // A null board means the fresh one stays. A score without a board is still taken, with no
  // notice, while a corrupt board takes its score down with it: the stored 9 is ignored.
  test.each([
    [
      'a saved board and score',
      { 'board;8': LOSING, 'score;8': '42' },
      LOSING,
      42,
      [english('notice.loaded')],
    ],
    [
      'a saved board with score 0',
      { 'board;8': LOSING, 'score;8': '0' },
      LOSING,
      0,
      [english('notice.loaded')],
    ],
    ['a score without a board', { 'score;8': '42' }, null, 42, []],
    ['a corrupt board', { 'board;8': '1,2;x', 'score;8': '9' }, null, 0, []],
  ])('%s', async (_, stored, loaded, score, notices) => {
    // With manual completion the store answers only at `settle`, so the state of the first drawing
    // can be checked before anything is loaded.
    const services = createFakeServices({ stored, completion: 'manual' });
    const game = new GameBoard(8, services, bankOf(services), { goHome: jest.fn() });
    // Noted before `open`, to tell later whether the board was replaced.
    const fresh = ConvertBoardToString(game.getState().board);
    game.open();
    expect(game.getState()).toMatchObject({ score: 0, coins: STARTING_COINS });
    await services.store.settle();
    expect(ConvertBoardToString(game.getState().board)).toBe(loaded ?? fresh);
    expect(game.getState().score).toBe(score);
    expect(services.notices.shown).toEqual(notices);
  });

  // Only a missing balance is a first run: it gets the starting coins, and they are written at
  // once. An empty text counts as a balance of 0 and is not rewritten.
  test.each([
    ['nothing stored: the starting coins, stored', {}, STARTING_COINS, String(STARTING_COINS)],
    ['a stored balance replaces it', { coins: '250' }, 250, '250'],
    ['an empty text reads as 0', { coins: '' }, 0, ''],
  ])('coins, %s', async (_, stored: Record<string, string>, coins, kept) => {
    const { game, services } = await openGame({ stored });
    expect(game.getState().coins).toBe(coins);
    expect(services.store.snapshot().coins).toBe(kept);
  });

  // The second `open` returns at its `opened` flag. The four calls follow the order in `open`: the
  // saved game, the balance, the hint and the best score.
  test('the constructor reads and requests nothing; open() does, once', () => {
    const services = createFakeServices();
    const game = new GameBoard(8, services, bankOf(services), { goHome: jest.fn() });
    expect(services.store.calls).toEqual([]);
    expect(services.ads.calls).toEqual([]);
    game.open();
    game.open();
    expect(services.store.calls.map((c) => c.op)).toEqual(['multiGet', 'update', 'get', 'get']);
  });

  test("a level's board has its size and its draws (at level 12, 0.01 draws a 5)", async () => {
    // Level 12 has a 7 x 7 board, so 49 draws fill it, one for each tile.
    const { game } = await openGame({ level: 12, draws: Array<number>(49).fill(0.01) });
    expect(game.getState()).toMatchObject({ level: 12, n: 7 });
    expect(board(game)).toBe(Array(7).fill('5,5,5,5,5,5,5').join(';'));
  });
});

describe('store answers that come late, and a board closed before them', () => {
  // The balance covers exactly one bomb, so the charge brings it to 0 and the stored sum is the
  // award of level 8 alone. Closing stops the clearing and the dialog, but not the writes already
  // owed.
  test('nothing late reaches a closed board: no won dialog, no clearing; award and charge stay stored', async () => {
    const t = await openGame({ board: WINNING, stored: { coins: String(Price.bomb) } });
    const { game, services, updates } = t;
    release(game, 'bomb', [3, 3]);
    win(t);
    const last = game.getState();
    game.close();
    // Closing twice must do no more than closing once.
    game.close();
    services.timers.advance(5000);
    game.onMakeMove(0, 0);
    game.onRestartPress();
    release(game, 'bomb', [3, 3]);
    expect(game.getState()).toBe(last);
    expect(services.dialogs.shown).toEqual([]);
    expect(services.notices.shown).toEqual([]);
    // The bomb and the two taps of the win make three updates; nothing after the closing adds a
    // fourth.
    expect(updates).toHaveBeenCalledTimes(3);
    await services.store.settle();
    expect(services.store.snapshot()).toEqual({
      coins: String(WIN_AWARD_PER_LEVEL * 8),
      '8': '14',
      taught: 'done',
    });
  });

  // The end dialog is shown through the services, outside the board, so closing has to take it
  // down. Left up, its answers would reach a game that is gone.
  test('nothing late reaches a closed board: an end dialog still up when the board closes is taken down', async () => {
    const t = await openGame({ board: LOSING });
    const { game, services } = t;
    lose(t);
    expect(services.dialogs.open.map((d) => d.title)).toEqual([english('end.lostTitle')]);
    game.close();
    expect(services.dialogs.open).toEqual([]);
  });

  // The saved board and the 300 coins are still on their way when the board closes. Their answers
  // must find nothing to update and show no "loaded" notice.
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

  // The saved game was asked for at the opening, but its answer comes after the restart. It has to
  // be dropped, or the player would be put back on the board just given up.
  test('a saved game read before a restart does not undo the restart', async () => {
    const { game, services } = await openGame({ board: LOSING, completion: 'manual' });
    game.onRestartPress();
    const restarted = board(game);
    await services.store.settle();
    expect(board(game)).toBe(restarted);
    expect(services.notices.shown).toEqual([english('notice.restarted')]);
  });

  test.each([
    ['added to the stored balance', { coins: '500' }, 500 + VIDEO_REWARD],
    ['stored over a first-run balance', {}, STARTING_COINS + VIDEO_REWARD],
  ])('coins earned before the balance is read are %s', async (_, stored, coins) => {
    const { game, services } = await openGame({ board: LOSING, stored, completion: 'manual' });
    await services.ads.resolveRequest('rewarded');
    game.onGetCoinsPress();
    services.ads.emit('rewarded', 'rewarded');
    // Until the read comes back, the screen counts from the starting coins. These are provisional:
    // with 500 stored they give way to 500, and only the reward is carried over.
    expect(game.getState().coins).toBe(STARTING_COINS + VIDEO_REWARD);
    await services.store.settle();
    expect(game.getState().coins).toBe(coins);
    expect(services.store.snapshot().coins).toBe(String(coins));
  });

  // The award is owed although nobody is watching: the balance finishes its read after the closing
  // and stores 500 plus the award of level 2. The closed board keeps showing the provisional sum.
  test('coins won on a board closed before its balance arrives stay stored', async () => {
    // Any merge reaches the goal of level 2; the store answers nothing until the board has closed.
    const AWARD_2 = WIN_AWARD_PER_LEVEL * 2;
    const { game, services } = await openGame({
      level: 2,
      stored: { coins: '500' },
      completion: 'manual',
    });
    merge(game, someGroup(game));
    expect(game.getState()).toMatchObject({ shoot: true, coins: STARTING_COINS + AWARD_2 });
    const closing = game.getState();
    game.close();
    await services.store.settle();
    expect(services.store.snapshot().coins).toBe(String(500 + AWARD_2));
    expect(game.getState()).toBe(closing);
  });
});
