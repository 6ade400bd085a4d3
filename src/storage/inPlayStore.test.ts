/*
 * Checks KeepInPlay, ReadInPlay and RemoveInPlay on a fake store, by the game read back and by the
 * calls made or texts left. The refused games are mostly one valid level 8 game with a single
 * field spoiled, so that each refusal has one cause. Writes are issued without being awaited, so
 * the store is settled before it is looked at.
 */
import { createFakeStore } from '@/platform/testing/fakeStore';

import { ConvertStringToBoard } from './boardCodec';
import { KeepInPlay, ReadInPlay, RemoveInPlay } from './inPlayStore';
import { Keys } from './keys';

/** A level 8 board (5 x 5) short of its goal. */
const BOARD = '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4';
/**
 * JSON.stringify leaves out a field that is undefined, so kept({ level: undefined }) is a text
 * with no level at all.
 */
const kept = (fields: Record<string, unknown>) =>
  JSON.stringify({ level: 8, score: 40, board: BOARD, ...fields });

test('a kept game is one set of documented JSON, read back as it was, without coins', async () => {
  const store = createFakeStore({ coins: '300' });
  const key = Keys.inPlayOf('k7');
  KeepInPlay(store, key, { level: 8, score: 40, board: ConvertStringToBoard(BOARD) });
  await store.settle();
  expect(store.calls).toEqual([
    { op: 'set', args: ['inPlay;k7', `{"level":8,"score":40,"board":"${BOARD}"}`] },
  ]);
  await expect(ReadInPlay(store, key)).resolves.toEqual({
    level: 8,
    score: 40,
    board: ConvertStringToBoard(BOARD),
  });
  RemoveInPlay(store, key);
  await store.settle();
  expect(store.snapshot()).toEqual({ coins: '300' });
});

// "[8,40]" parses and passes as an object, then falls for want of a level. Turning the 7 into 8
// makes the highest tile equal the level, and 8 < 8 is false.
test.each([
  ['not JSON', '{level:8'],
  ['JSON that is no object', '[8,40]'],
  ['no level', kept({ level: undefined })],
  ['a level that is a text', kept({ level: '8' })],
  ['a level of 0', kept({ level: 0 })],
  ['a fraction of a score', kept({ score: 2.5 })],
  ['a negative score', kept({ score: -1 })],
  ['no board', kept({ board: undefined })],
  ["a board of another size than the level's (9 plays on 6 x 6)", kept({ level: 9 })],
  ['a board with a tile that is no number', kept({ board: BOARD.replace('7,3', 'x,3') })],
  [
    'a board at its goal, which would pay its win again',
    kept({ board: BOARD.replace('7,3', '8,3') }),
  ],
])('%s gives no game, and the text is removed', async (_, text) => {
  // The level's saved game sits beside the kept text to show that only the key read is removed.
  const store = createFakeStore({ [Keys.inPlay]: text, 'board;8': BOARD });
  await expect(ReadInPlay(store, Keys.inPlay)).resolves.toBeNull();
  await store.settle();
  expect(store.snapshot()).toEqual({ 'board;8': BOARD });
});

test('nothing kept, or a failed read, gives null and writes nothing', async () => {
  const empty = createFakeStore();
  await expect(ReadInPlay(empty, Keys.inPlay)).resolves.toBeNull();
  const failing = createFakeStore({ [Keys.inPlay]: kept({}) });
  failing.failNext('get');
  await expect(ReadInPlay(failing, Keys.inPlay)).resolves.toBeNull();
  await Promise.all([empty.settle(), failing.settle()]);
  // A removal would show up here as a second call after either get.
  expect([...empty.calls, ...failing.calls].map((c) => c.op)).toEqual(['get', 'get']);
  expect(failing.snapshot()).toEqual({ [Keys.inPlay]: kept({}) });
});
