/*
 * Checks which kept game the start opens for two ways of keeping them: one key on the phone, and a
 * key for each board in the browser, where open tabs hold claims on theirs. The cases fill a fake
 * store, build claims over it and hand both to the readers, then look at the answer, the keys held
 * or the entries left. Tabs of one browser are modelled by claims built on the same lock map, so a
 * key held through one is refused to the others.
 */
import { fakeBoardClaims, type FakeTabLocks } from '@/platform/testing/fakeServices';
import { answeringAtOnce, createFakeStore, type FakeStore } from '@/platform/testing/fakeStore';
import { Keys } from '@/storage';

import { readStartingGame, startingGameNow } from './startingGame';

/** A kept game of the level, on an n x n board with tiles 1 and 2 only. */
function keptAt(level: number, n: number, score = 12): string {
  const board = Array.from({ length: n }, (_, r) =>
    Array.from({ length: n }, (_, c) => ((r + c) % 2) + 1).join(','),
  ).join(';');
  return JSON.stringify({ level, score, board });
}

/** The phone's start: one copy of the app, its one key. */
const phone = (store: FakeStore) => fakeBoardClaims(store);

describe('a kept game on the phone', () => {
  const read = (store: FakeStore) => readStartingGame(store, phone(store));
  const WON_22 = { 22: '90' };
  // Past level 22 the rows hinge on 22's own best score: level 30 opens with { 22: '90' } but not
  // with { 21: '80' }. The board must fit as well, 10 x 10 for levels 23 and 30 here, and the
  // score may be 0 but not below.
  test.each<[string, [level: number, n: number, score?: number], Record<string, string>, boolean]>([
    ['level 8, always open: opened', [8, 5], {}, true],
    ['level 8 at a score of 0, no merge made yet: opened', [8, 5, 0], {}, true],
    ['level 9 once level 8 has a best score: opened', [9, 6], { 8: '35' }, true],
    ['level 9 while level 8 was never won: dropped', [9, 6], {}, false],
    ['level 23, gone on to from a won level 22: opened', [23, 10], WON_22, true],
    ['level 30, level after level past 22: opened', [30, 10], WON_22, true],
    ['level 30 while level 22 was never won: dropped', [30, 10], { 21: '80' }, false],
    ['level 7, below the first level: dropped', [7, 5], {}, false],
    ['level 8 on a board that is not its size: dropped', [8, 6], {}, false],
    ['level 30 on a board that is not its size: dropped', [30, 9], WON_22, false],
    ['level 30 with a score below 0: dropped', [30, 10, -4], WON_22, false],
  ])('a kept game of %s', async (_, [level, n, score], bests, opened) => {
    const store = createFakeStore({ [Keys.inPlay]: keptAt(level, n, score), ...bests });
    const game = await read(store);
    // `??` replaces only a missing score, so the row kept at 0 expects 0 and not 12.
    expect(game && { level: game.level, score: game.score }).toEqual(
      opened ? { level, score: score ?? 12 } : null,
    );
    await store.settle();
    // An opened game goes once its board opens; one that cannot open goes at once.
    expect(Keys.inPlay in store.snapshot()).toBe(opened);
  });

  test('with nothing kept there is nothing to open', async () => {
    await expect(read(createFakeStore({ [Keys.best(8)]: '35' }))).resolves.toBeNull();
  });
});

test("the phone's start reads its one key later, and writes nothing when nothing is kept", async () => {
  const store = createFakeStore({ [Keys.best(8)]: '35' });
  expect(startingGameNow(store, phone(store))).toBeUndefined();
  await expect(readStartingGame(store, phone(store))).resolves.toBeNull();
  // The exact list covers both calls above: the immediate attempt left no store call behind, and
  // the stored best score was not read.
  expect(store.calls).toEqual([{ op: 'get', args: [Keys.inPlay] }]);
});

describe('kept games in the browser, one key a board', () => {
  const tab = (store: FakeStore, tabs: FakeTabLocks) => fakeBoardClaims(store, tabs);
  const A = Keys.inPlayOf('a');
  const B = Keys.inPlayOf('b');

  test('with nothing kept the start knows at once, and reads nothing', () => {
    const store = answeringAtOnce(createFakeStore({ [Keys.best(8)]: '35' }));
    expect(startingGameNow(store, tab(store, new Map()))).toBeNull();
  });

  test('a game an open tab holds is left to it; one whose tab is gone opens in one start only', async () => {
    const store = createFakeStore({ [A]: keptAt(8, 5), [B]: keptAt(8, 5) });
    // One map for the whole test makes every claims object below a tab of the same browser; with a
    // fresh map the first tab's holds would not be seen.
    const tabs: FakeTabLocks = new Map();
    const first = tab(store, tabs);
    first.hold(A);
    first.hold(B);
    // Something is kept: the start takes its time to see who holds it.
    expect(startingGameNow(answeringAtOnce(store), tab(store, tabs))).toBeUndefined();
    await expect(readStartingGame(store, tab(store, tabs))).resolves.toBeNull();
    first.release(B); // B's board closed with its tab
    const second = tab(store, tabs);
    await expect(readStartingGame(store, second)).resolves.toMatchObject({ key: B, level: 8 });
    expect(second.holding).toEqual([B]);
    // B is now held by the second tab and A still by the first, so a third start finds neither
    // free. Opening B left its entry stored, as the last check shows.
    await expect(readStartingGame(store, tab(store, tabs))).resolves.toBeNull();
    await store.settle();
    expect(Object.keys(store.snapshot()).sort()).toEqual([A, B]);
  });

  test('a kept game that cannot open goes, its key let go, and the next one opens', async () => {
    // Level 8 has no best score here, so A's level 9 is locked while B's level 8 is open.
    const store = createFakeStore({ [A]: keptAt(9, 6), [B]: keptAt(8, 5) });
    const claims = tab(store, new Map());
    await expect(readStartingGame(store, claims)).resolves.toMatchObject({ key: B });
    expect(claims.holding).toEqual([B]);
    await store.settle();
    expect(Object.keys(store.snapshot())).toEqual([B]);
  });
});

test('where the best scores cannot be read, the kept game opens, and nothing is removed', async () => {
  const stored = { [Keys.inPlay]: keptAt(9, 6), [Keys.best(8)]: '35' };
  const store = createFakeStore(stored);
  const reading = readStartingGame(store, phone(store));
  store.failNext('multiGet');
  await expect(reading.then((game) => game?.level)).resolves.toBe(9);
  await store.settle();
  expect(store.snapshot()).toEqual(stored);
});
