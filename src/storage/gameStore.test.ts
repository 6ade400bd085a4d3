/*
 * Runs the balance, saved game and best score operations against a fake store that records its
 * calls and can be made to fail, run full or hold back completion. The tests compare what a call
 * resolves to with what the store holds afterwards, and often with the recorded calls too, because
 * some rules concern which operations are issued. RemoveGame and SaveScore do not wait for their
 * writes, so the store is settled before its snapshot is read.
 */
import { createFakeStore } from '@/platform/testing/fakeStore';

import { ConvertStringToBoard } from './boardCodec';
import { AddCoins, GetCoins, LoadBoard, RemoveGame, SaveGame, SaveScore } from './gameStore';

const BOARD_TEXT = '1,2,2,3,1;4,1,1,2,3;2,3,5,1,1;1,1,2,4,2;3,2,1,1,10';

describe('GetCoins', () => {
  // toEqual tells -0 from 0, so "-0.5", which truncates to -0, passes only because readBalance
  // turns it into a plain 0. "1e21" is a whole number but beyond the safe range, so it gives the
  // same null as "12 coins".
  test.each([
    ['no balance', {}, null],
    ['a stored balance', { coins: '250' }, 250],
    ['white space around it', { coins: ' 75 ' }, 75],
    ['a stored empty text reads as 0', { coins: '' }, 0],
    ['a stored 0', { coins: '0' }, 0],
    ['a negative balance stays negative', { coins: '-20' }, -20],
    ['a text that is not a balance', { coins: '12 coins' }, null],
    ['a fraction counts as its whole part', { coins: '250.5' }, 250],
    ['a debt short of one coin is none', { coins: '-0.5' }, 0],
    ['a number too large to hold exactly', { coins: '1e21' }, null],
  ])('%s', async (_, initial: Record<string, string>, coins) => {
    const store = createFakeStore(initial);
    await expect(GetCoins(store)).resolves.toEqual({ ok: true, coins });
    await store.settle();
    // GetCoins reads through an update whose callback returns null. The store must stay as it was,
    // without even a tidied form of " 75 ".
    expect(store.snapshot()).toEqual(initial);
  });

  test('a failed read is told apart from a missing balance', async () => {
    const store = createFakeStore({ coins: '500' });
    store.failNext('get');
    await expect(GetCoins(store)).resolves.toEqual({ ok: false });
  });
});

describe('writes', () => {
  // "250.5" is cut to 250 before the addition, hence 275. The fresh 100 is used only where no
  // balance can be read: "abc" with 40 gives 140.
  test.each([
    ['a stored balance', { coins: '300' }, -100, '200'],
    ['a fraction, as its whole part', { coins: '250.5' }, 25, '275'],
    ['no balance: the fresh one', {}, 0, '100'],
    ['a text that is not a balance: the fresh one', { coins: 'abc' }, 40, '140'],
  ])(
    'AddCoins adds to %s in one update of "coins", as decimal text',
    async (_, initial: Record<string, string>, delta, after) => {
      const store = createFakeStore(initial);
      await expect(AddCoins(store, delta, 100)).resolves.toBe(Number(after));
      // One update instead of a get and a set leaves no gap in which a balance stored by another
      // tab could be lost.
      expect(store.calls.map((c) => c.op)).toEqual(['update']);
      expect(store.snapshot()).toEqual({ coins: after });
    },
  );

  test('AddCoins that the store refuses changes nothing and says so', async () => {
    const store = createFakeStore({ coins: '350' });
    // The update fails first at its write, then at its read. Both give null, and the balance stays
    // 350.
    store.failNext('set');
    await expect(AddCoins(store, 50, 100)).resolves.toBeNull();
    store.failNext('get');
    await expect(AddCoins(store, 50, 100)).resolves.toBeNull();
    expect(store.snapshot()).toEqual({ coins: '350' });
  });

  test('SaveGame stores board and score in one multi-set, as they were when called', async () => {
    const store = createFakeStore({}, { completion: 'manual' });
    const board = ConvertStringToBoard(BOARD_TEXT);
    const saved = SaveGame(store, 12, board, 340);
    // Changes the caller's board while the save is still pending. The stored text must still start
    // with 1, which holds because SaveGame encodes the board before it queues the save.
    board[0][0] = 9;
    await store.flush();
    // The multiGet comes first because saveNow needs the old values in case the write fails and
    // has to be undone.
    expect(store.calls).toEqual([
      { op: 'multiGet', args: [['board;12', 'score;12']] },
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
    await store.settle();
    await expect(saved).resolves.toBe(true);
    expect(store.snapshot()).toEqual({ 'board;12': BOARD_TEXT, 'score;12': '340' });
  });

  describe('a save that fails leaves the store as it was before it', () => {
    // The characters of all keys and values together, which is the measure the quotas below are
    // given in.
    const sizeOf = (data: Record<string, string>) =>
      Object.entries(data).reduce((n, [k, v]) => n + k.length + v.length, 0);

    test.each<[string, Record<string, string>]>([
      ['the last good save', { 'board;8': '1,1;2,2', 'score;8': '12', coins: '40' }],
      ['a board saved without a score', { 'board;8': '1,1;2,2', coins: '40' }],
      ['no save at all', { coins: '40' }],
    ])('halfway through, on a full storage: %s stays', async (_, old) => {
      // Room for the new board, none for the score after it.
      const quota = sizeOf(old) + BOARD_TEXT.length - (old['board;8'] ? 7 : -7);
      // The new text has 50 characters. Over an old board of 7 the limit grows by 43; with no old
      // board the key "board;8" costs 7 more, so it grows by 57. The board then fits exactly and
      // the score does not: "12" to "340" needs 1 more character, a new score entry 10.
      const store = createFakeStore(old, { quota });
      await expect(SaveGame(store, 8, ConvertStringToBoard(BOARD_TEXT), 340)).resolves.toBe(false);
      await store.settle();
      // Where there was a board, undoSave writes it back; where there was none, it removes the new
      // one. The old score was never replaced, so it is not touched.
      expect(store.snapshot()).toEqual(old);
    });

    test('refused at once: the last good save stays', async () => {
      const old = { 'board;12': '1,2;2,1', 'score;12': '90' };
      // The limit is what the store already holds, so the longer board text cannot go in. undoSave
      // then finds neither key changed and writes nothing.
      const store = createFakeStore(old, { quota: sizeOf(old) });
      await expect(SaveGame(store, 12, ConvertStringToBoard(BOARD_TEXT), 120)).resolves.toBe(false);
      expect(store.snapshot()).toEqual(old);
    });

    test('a failed save and a good one just after it: the good one stays, whole', async () => {
      const store = createFakeStore({}, { completion: 'manual' });
      store.failNext('multiSet');
      const first = SaveGame(
        store,
        8,
        [
          [1, 2],
          [2, 1],
        ],
        10,
      );
      const second = SaveGame(
        store,
        8,
        [
          [2, 1],
          [1, 2],
        ],
        20,
      );
      // The second save starts only when the first has failed and finished its undo, so the undo
      // cannot run in the middle of the second write.
      await store.settle();
      await expect(first).resolves.toBe(false);
      await expect(second).resolves.toBe(true);
      expect(store.snapshot()).toEqual({ 'board;8': '2,1;1,2', 'score;8': '20' });
    });
  });

  test('RemoveGame removes both keys of that level in one multi-remove', async () => {
    // "9" holds the level's best score and "board;10" another level's game; both must outlive the
    // removal.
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
    await expect(AddCoins(store, 1, 100)).resolves.toBeNull();
    await expect(SaveGame(store, 8, [[1]], 3)).resolves.toBe(false);
    RemoveGame(store, 8);
    await SaveScore(store, 8, 3);
    await store.settle();
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so a
    // timer turn has to pass before the listener is taken off.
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

  // Board and score are not treated alike. A missing board still lets its score through, as with
  // 55, but a board that is refused takes its score with it, so the 9 beside a board holding an 8
  // is dropped.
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
    // A refused board stays in the store; LoadBoard only reads.
    expect(store.snapshot()).toEqual(initial);
  });

  test('a failed read loads nothing', async () => {
    const store = createFakeStore({ 'board;8': SAVED, 'score;8': '340' });
    store.failNext('multiGet');
    await expect(LoadBoard(store, 8, 5)).resolves.toEqual({ board: null, score: null });
  });
});

describe('SaveScore', () => {
  // A missing best is not a best of 0: a first score of 0 is still stored. An empty text does read
  // as 0, so 5 beats it.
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
    // An equal or higher best must cause no write at all, which the snapshot alone could not show.
    expect(store.calls.filter((c) => c.op === 'set')).toHaveLength(after === best ? 0 : 1);
  });

  test('a failed read writes nothing', async () => {
    // After a failed read the stored best is unknown and might be higher than 500, so nothing may
    // be written over it.
    const store = createFakeStore({});
    store.failNext('get');
    await SaveScore(store, 14, 500);
    await store.settle();
    expect(store.snapshot()).toEqual({});
  });
});
