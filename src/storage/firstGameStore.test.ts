/*
 * Checks that the flag is read by its presence, not its content, and that neither call passes a
 * storage failure on to its caller.
 */
import { createFakeStore } from '@/platform/testing/fakeStore';

import { GetTaught, SetTaught } from './firstGameStore';

describe('the first merge flag', () => {
  test.each([
    ['no value: not taught', {}, true, false],
    ['"done": taught', { taught: 'done' }, true, true],
    ['the empty text: taught', { taught: '' }, true, true],
    ['a failed read: taught', {}, false, true],
  ])('%s', async (_, initial: Record<string, string>, readWorks, taught) => {
    const store = createFakeStore(initial);
    // The store is as empty as in the first row; the failed read alone turns the answer to true.
    if (!readWorks) store.failNext('get');
    await expect(GetTaught(store)).resolves.toBe(taught);
  });

  test('SetTaught stores "done", and a failed write is dropped quietly', async () => {
    const store = createFakeStore();
    store.failNext('set');
    SetTaught(store);
    // SetTaught returns nothing to await, so the write has to settle before the snapshot.
    await store.settle();
    expect(store.snapshot()).toEqual({});
    SetTaught(store);
    await store.settle();
    expect(store.snapshot()).toEqual({ taught: 'done' });
  });
});
