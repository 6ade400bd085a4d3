/*
 * Checks which kept game the start opens, and what becomes of its stored entry, against a fake
 * store. The table runs each row through both readers, the immediate one wrapped in a promise, so
 * the two must agree on the answer and on the removal. The tests after it cover nothing kept, a
 * store without an immediate answer, and best scores that fail to load.
 */
import { answeringAtOnce, createFakeStore, type FakeStore } from '@/platform/testing/fakeStore';
import { Keys } from '@/storage';

import { readStartingGame, startingGameNow } from './startingGame';

/** A kept game of the level, on a board of its size with tiles 1 and 2 only. */
function keptAt(level: number, n: number): string {
  // (r + c) % 2 alternates the tiles, so no two neighbours in a row or column match: n = 2 gives
  // "1,2;2,1".
  const board = Array.from({ length: n }, (_, r) =>
    Array.from({ length: n }, (_, c) => ((r + c) % 2) + 1).join(','),
  ).join(';');
  return JSON.stringify({ level, score: 12, board });
}

// The phone's store answers later; the browser's at once, and the start reads it there and then.
const reads = [
  ['read later', (store: FakeStore) => readStartingGame(store)],
  ['read at once', async (store: FakeStore) => startingGameNow(answeringAtOnce(store))],
] as const;

describe.each(reads)('%s', (_, read) => {
  test.each<[string, number, number, Record<string, string>, boolean]>([
    ['level 8, always open: opened', 8, 5, {}, true],
    ['level 9 once level 8 has a best score: opened', 9, 6, { 8: '35' }, true],
    ['level 9 while level 8 was never won: dropped', 9, 6, {}, false],
    ['level 23, which the selector does not offer: dropped', 23, 10, { 22: '90' }, false],
    ['level 8 on a board that is not its size: dropped', 8, 6, {}, false],
  ])('a kept game of %s', async (_, level, n, bests, opened) => {
    const store = createFakeStore({ [Keys.inPlay]: keptAt(level, n), ...bests });
    const game = await read(store);
    expect(game && { level: game.level, score: game.score }).toEqual(
      opened ? { level, score: 12 } : null,
    );
    // The reader starts the removal without awaiting it, so pending writes must finish before the
    // snapshot is taken.
    await store.settle();
    // An opened game goes once its board opens; one that cannot open goes at once.
    expect(Keys.inPlay in store.snapshot()).toBe(opened);
  });

  test('with nothing kept there is nothing to open', async () => {
    await expect(read(createFakeStore({ [Keys.best(8)]: '35' }))).resolves.toBeNull();
  });
});

test('a store that cannot answer at once, or fails to, leaves the start to the later read', () => {
  const store = createFakeStore({ [Keys.inPlay]: keptAt(8, 5) });
  // undefined means not known yet; null would tell useStartingGame that no game is kept, and it
  // would skip the later read.
  expect(startingGameNow(store)).toBeUndefined();
  expect(startingGameNow(answeringAtOnce(store, { fail: true }))).toBeUndefined();
});

test('with nothing kept the start reads one key and writes nothing', async () => {
  const store = createFakeStore({ [Keys.best(8)]: '35' });
  await expect(readStartingGame(store)).resolves.toBeNull();
  expect(store.calls).toEqual([{ op: 'get', args: [Keys.inPlay] }]);
});

test('where the best scores cannot be read, the kept game opens, and nothing is removed', async () => {
  const stored = { [Keys.inPlay]: keptAt(9, 6), [Keys.best(8)]: '35' };
  const store = createFakeStore(stored);
  const reading = readStartingGame(store);
  // readStartingGame has run only to its first await, so the failure is armed before the best
  // scores are asked for.
  store.failNext('multiGet');
  await expect(reading.then((game) => game?.level)).resolves.toBe(9);
  await store.settle();
  expect(store.snapshot()).toEqual(stored);
});
