/*
 * Checks the two ways of reading the fifteen best scores, the promised one and the one that
 * answers at once, over fake stores filled with hand-picked texts. Expected arrays are positional:
 * the entry at index i belongs to key 8 + i, so "13" lands at index 5 and "22" at index 14.
 */
import { answeringAtOnce, createFakeStore } from '@/platform/testing/fakeStore';

import { BestScoresNow, GetBestScores } from './menuStore';

const zeros = (count: number) => Array.from({ length: count }, () => 0);

describe('GetBestScores', () => {
  test('one multi-get of "8" to "22"; only "8" stored gives 35 then fourteen zeros', async () => {
    const store = createFakeStore({ '8': '35' });
    await expect(GetBestScores(store)).resolves.toEqual([35, ...zeros(14)]);
    const keys = ['8', '9', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20'];
    expect(store.calls).toEqual([{ op: 'multiGet', args: [[...keys, '21', '22']] }]);
  });

  test('each entry is the stored number when above 0, else 0', async () => {
    // An empty text reads as 0, "abc" as NaN and "1e400" as Infinity, which is no safe integer, so
    // all three end as 0. The spaces around 77 are trimmed. Keys "23" and "score;8" must leave no
    // trace, since neither is among the keys asked for.
    const store = createFakeStore({
      '9': '',
      '10': '0',
      '11': '-5',
      '12': 'abc',
      '13': ' 77 ',
      '14': '1e400',
      '22': '1000',
      '23': '999',
      'score;8': '60',
    });
    const scores = await GetBestScores(store);
    expect(scores).toEqual([0, 0, 0, 0, 0, 77, 0, ...zeros(7), 1000]);
  });

  test('a failed read gives fifteen zeros', async () => {
    const store = createFakeStore({ '8': '35' });
    store.failNext('multiGet');
    await expect(GetBestScores(store)).resolves.toEqual(zeros(15));
  });
});

describe('BestScoresNow', () => {
  const stored = { '8': '35', '9': '', '10': '-5', '13': ' 77 ', '14': '1e400', '22': '1000' };
  const answeringNow = (fail = false) => answeringAtOnce(createFakeStore(stored), { fail });

  test('gives at once what GetBestScores gives later', async () => {
    const store = answeringNow();
    const now = BestScoresNow(store);
    expect(now).toEqual([35, 0, 0, 0, 0, 77, 0, ...zeros(7), 1000]);
    await expect(GetBestScores(store)).resolves.toEqual(now);
  });

  test('is null where the store cannot answer at once, or its read fails', () => {
    // The plain fake store gives null although its scores are readable: null means "use
    // GetBestScores", not "no scores".
    expect(BestScoresNow(createFakeStore(stored))).toBeNull();
    expect(BestScoresNow(answeringNow(true))).toBeNull();
  });
});
