import { createFakeStore } from '@/platform/testing/fakeStore';

import { ConvertStringToBoard } from './boardCodec';
import { GetCoins, LoadBoard, RemoveGame, SaveCoins, SaveGame, SaveScore } from './gameStore';

const BOARD_TEXT = '1,2,2,3,1;4,1,1,2,3;2,3,5,1,1;1,1,2,4,2;3,2,1,1,10';

describe('GetCoins', () => {
  test.each([
    ['no balance', {}, null],
    ['a stored balance', { coins: '250' }, 250],
    ['white space around it', { coins: ' 75 ' }, 75],
    ['a stored empty text reads as 0', { coins: '' }, 0],
    ['a stored 0', { coins: '0' }, 0],
    ['a negative balance stays negative', { coins: '-20' }, -20],
    ['a text that is not a balance', { coins: '12 coins' }, null],
  ])('%s', async (_, initial: Record<string, string>, coins) => {
    const store = createFakeStore(initial);
    await expect(GetCoins(store)).resolves.toEqual({ ok: true, coins });
    await store.settle();
    expect(store.snapshot()).toEqual(initial);
    expect(store.calls.map((c) => c.op)).toEqual(['get']);
  });

  test('a failed read is told apart from a missing balance', async () => {
    const store = createFakeStore({ coins: '500' });
    store.failNext('get');
    await expect(GetCoins(store)).resolves.toEqual({ ok: false });
  });
});

describe('writes', () => {
  test('SaveCoins is one set of "coins" as decimal text, and tells whether it was stored', async () => {
    const store = createFakeStore({ coins: '100' });
    await expect(SaveCoins(store, 350)).resolves.toBe(true);
    expect(store.calls).toEqual([{ op: 'set', args: ['coins', '350'] }]);
    expect(store.snapshot()).toEqual({ coins: '350' });
    store.failNext('set');
    await expect(SaveCoins(store, 400)).resolves.toBe(false);
    expect(store.snapshot()).toEqual({ coins: '350' });
  });

  test('SaveGame stores board and score in one multi-set, as they were when called', async () => {
    const store = createFakeStore({}, { completion: 'manual' });
    const board = ConvertStringToBoard(BOARD_TEXT);
    const saved = SaveGame(store, 12, board, 340);
    board[0][0] = 9;
    expect(store.calls).toEqual([
      {
        op: 'multiSet',
        args: [
          [
            ['board;12', BOARD_TEXT],
            ['score;12', '340'],
          ],
        ],
      },
    ]);
    expect(store.snapshot()).toEqual({});
    await store.settle();
    await expect(saved).resolves.toBe(true);
    expect(store.snapshot()).toEqual({ 'board;12': BOARD_TEXT, 'score;12': '340' });
  });

  test('a save that fails halfway on a full storage reports it and leaves neither key', async () => {
    const old = { 'board;8': '1,1;2,2', 'score;8': '12', coins: '40' };
    // Room for the new board, none for the score after it.
    const room = Object.entries(old).reduce((n, [k, v]) => n + k.length + v.length, 0);
    const store = createFakeStore(old, { quota: room + BOARD_TEXT.length - 7 });
    await expect(SaveGame(store, 8, ConvertStringToBoard(BOARD_TEXT), 340)).resolves.toBe(false);
    await store.settle();
    expect(store.snapshot()).toEqual({ coins: '40' });
  });

  test('RemoveGame removes both keys of that level in one multi-remove', async () => {
    const saved = { 'board;9': BOARD_TEXT, 'score;9': '40', 'board;10': BOARD_TEXT, '9': '80' };
    const store = createFakeStore(saved);
    RemoveGame(store, 9);
    expect(store.calls).toEqual([{ op: 'multiRemove', args: [['board;9', 'score;9']] }]);
    await store.settle();
    expect(store.snapshot()).toEqual({ 'board;10': BOARD_TEXT, '9': '80' });
  });

  test('a store that fails every call raises nothing from any write', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const store = createFakeStore({ coins: '5' });
    store.setFailing(['get', 'set', 'multiGet', 'multiSet', 'multiRemove']);
    await expect(SaveCoins(store, 1)).resolves.toBe(false);
    await expect(SaveGame(store, 8, [[1]], 3)).resolves.toBe(false);
    RemoveGame(store, 8);
    await SaveScore(store, 8, 3);
    await store.settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(store.snapshot()).toEqual({ coins: '5' });
  });
});

describe('LoadBoard', () => {
  /** A level 8 game in play: every tile short of the goal 8. */
  const SAVED = BOARD_TEXT.replace('10', '7');
  const board = ConvertStringToBoard(SAVED);

  test.each([
    ['board and score', { 'board;8': SAVED, 'score;8': '340' }, board, 340],
    ['a saved score of 0 leaves the score', { 'board;8': SAVED, 'score;8': '0' }, board, null],
    ['no saved score', { 'board;8': SAVED }, board, null],
    ['a score without a board', { 'score;8': '55' }, null, 55],
    ['an empty score text', { 'board;8': SAVED, 'score;8': '' }, board, null],
    ['a negative score', { 'board;8': SAVED, 'score;8': '-4' }, board, null],
    ['another level saved only', { 'board;9': SAVED, 'score;9': '9' }, null, null],
    ['nothing saved', {}, null, null],
    [
      'a board that already holds the goal',
      { 'board;8': SAVED.replace('7', '8'), 'score;8': '9' },
      null,
      null,
    ],
    ['a board of another size', { 'board;8': '1,2;2,1', 'score;8': '9' }, null, null],
  ])('%s', async (_, initial: Record<string, string>, loadedBoard, score) => {
    const store = createFakeStore(initial);
    await expect(LoadBoard(store, 8, 5)).resolves.toEqual({ board: loadedBoard, score });
    expect(store.calls).toEqual([{ op: 'multiGet', args: [['board;8', 'score;8']] }]);
    expect(store.snapshot()).toEqual(initial);
  });

  test('a failed read loads nothing', async () => {
    const store = createFakeStore({ 'board;8': SAVED, 'score;8': '340' });
    store.failNext('multiGet');
    await expect(LoadBoard(store, 8, 5)).resolves.toEqual({ board: null, score: null });
  });
});

describe('SaveScore', () => {
  test.each([
    ['no best yet', undefined, 340, '340'],
    ['no best yet, even for 0', undefined, 0, '0'],
    ['an equal best stays', '120', 120, '120'],
    ['a lower best is beaten', '120', 121, '121'],
    ['a higher best stays', '120', 50, '120'],
    ['an empty best reads as 0', '', 5, '5'],
    ['a negative best is beaten by 0', '-3', 0, '0'],
  ])('%s: best %j, score %p -> %j', async (_, best, score, after) => {
    const store = createFakeStore(best === undefined ? {} : { '14': best });
    await SaveScore(store, 14, score);
    await store.settle();
    expect(store.snapshot()).toEqual({ '14': after });
    expect(store.calls.filter((c) => c.op === 'set')).toHaveLength(after === best ? 0 : 1);
  });

  test('a failed read writes nothing', async () => {
    const store = createFakeStore({});
    store.failNext('get');
    await SaveScore(store, 14, 500);
    await store.settle();
    expect(store.snapshot()).toEqual({});
  });
});
