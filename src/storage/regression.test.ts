// Faults found in the saved state, each reproduced by the case that showed it.
import { createFakeStore } from '@/platform/testing/fakeStore';

import { GetCoins, LoadBoard, SaveScore } from './gameStore';
import { GetBestScores } from './menuStore';

/** Past the safe whole numbers: such a value can neither be held exactly nor written as plain digits. */
const UNSAFE = ['9007199254740992', '4400000000000000000000000', '1e21', '1e300'];

// Each text breaks the form LoadBoard is asked for here, five rows of five safe whole numbers. The
// six by six board is well formed in itself and fails only because the size asked is 5.
describe('a corrupt saved board', () => {
  test.each([
    ['an empty text', ''],
    ['too few rows', '1,2,3,4,5;1,2,3,4,5'],
    ['a short row', '1,2,3,4,5;1,2,3,4,5;1,2,3,4;1,2,3,4,5;1,2,3,4,5'],
    [
      'a board of another level',
      '1,2,3,4,5,6;1,2,3,4,5,6;1,2,3,4,5,6;1,2,3,4,5,6;1,2,3,4,5,6;1,2,3,4,5,6',
    ],
    ['a part that is not a number', '1,2,3,4,5;1,2,x,4,5;1,2,3,4,5;1,2,3,4,5;1,2,3,4,5'],
    ['an empty place', '1,2,3,4,5;1,2,,4,5;1,2,3,4,5;1,2,3,4,5;1,2,3,4,5'],
    ['a fraction', '1,2,3,4,5;1,2,3.5,4,5;1,2,3,4,5;1,2,3,4,5;1,2,3,4,5'],
    ...UNSAFE.map((tile) => [
      `a tile of ${tile}`,
      `1,2,3,4,5;1,2,${tile},4,5;1,2,3,4,5;1,2,3,4,5;1,2,3,4,5`,
    ]),
  ])('%s leaves the fresh board and score, and the store as it is', async (_, text) => {
    // The score "340" is readable on its own, so getting null for it shows that a score is not
    // handed out when its board is refused.
    const saved = { 'board;8': text, 'score;8': '340' };
    const store = createFakeStore(saved);
    await expect(LoadBoard(store, 8, 5)).resolves.toEqual({ board: null, score: null });
    await store.settle();
    // Loading only reads: the refused texts stay under their keys, neither removed nor replaced.
    expect(store.snapshot()).toEqual(saved);
  });
});

describe('a balance that is not a number', () => {
  test.each(['abc', 'NaN', '12abc', 'Infinity', '1e400', ...UNSAFE])(
    'stored %j reads as no balance, like a missing one',
    async (text) => {
      const store = createFakeStore({ coins: text });
      // The read itself worked, so ok is true; the null balance says only that the text gave no
      // usable number.
      await expect(GetCoins(store)).resolves.toEqual({ ok: true, coins: null });
    },
  );
});

describe('a best score that is not a number', () => {
  test.each(['abc', 'NaN', '1,5', 'Infinity', '420.5', ...UNSAFE])(
    'stored %j is replaced by the won score',
    async (text) => {
      const store = createFakeStore({ '15': text });
      await SaveScore(store, 15, 420);
      await store.settle();
      // Taken as plain numbers, "420.5" and "1e21" are above 420 and would win a comparison, so
      // these cases pass only if such a text does not count as a higher best.
      expect(store.snapshot()).toEqual({ '15': '420' });
    },
  );
});

describe('a saved score or best score that is not a safe whole number', () => {
  test.each(['2.5', ...UNSAFE])(
    'saved score %j: the score stays, and so does the store',
    async (text) => {
      const store = createFakeStore({ 'score;8': text });
      await expect(LoadBoard(store, 8, 5)).resolves.toEqual({ board: null, score: null });
      expect(store.snapshot()).toEqual({ 'score;8': text });
    },
  );

  test('each such best shows as no best in the level selector', async () => {
    // The four unsafe texts go under levels 8 to 11 and "77.5" under level 12. Level 22 holds the
    // largest safe integer, which must still be shown, so the limit itself is accepted.
    const bests = Object.fromEntries([...UNSAFE, '77.5'].map((text, i) => [String(8 + i), text]));
    const store = createFakeStore({ ...bests, '22': String(Number.MAX_SAFE_INTEGER) });
    const scores = await GetBestScores(store);
    expect(scores).toEqual([...Array<number>(14).fill(0), Number.MAX_SAFE_INTEGER]);
  });
});
