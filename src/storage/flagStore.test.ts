/*
 * Puts both one-way marks through the same cases on a fake store: how ReadFlag takes a missing,
 * "done", empty or unreadable value, and what SetFlag leaves in the store after a failed write and
 * then after a good one.
 */
import { createFakeStore } from '@/platform/testing/fakeStore';

import { ReadFlag, SetFlag, type Flag } from './flagStore';

describe.each<Flag>(['tutorial', 'taught'])('the one-way mark "%s"', (flag) => {
  test.each([
    ['no value: not set', {}, true, false],
    ['"done": set', { [flag]: 'done' }, true, true],
    ['the empty text: set', { [flag]: '' }, true, true],
    ['a failed read: set', {}, false, true],
  ])('%s', async (_, initial: Record<string, string>, readWorks, set) => {
    const store = createFakeStore(initial);
    if (!readWorks) store.failNext('get');
    await expect(ReadFlag(store, flag)).resolves.toBe(set);
  });

  test('SetFlag stores "done" under its own key alone, and a failed write is dropped quietly', async () => {
    const store = createFakeStore();
    store.failNext('set');
    SetFlag(store, flag);
    // SetFlag returns nothing to await, so the store has to settle before its snapshot shows the
    // outcome.
    await store.settle();
    expect(store.snapshot()).toEqual({});
    SetFlag(store, flag);
    await store.settle();
    expect(store.snapshot()).toEqual({ [flag]: 'done' });
  });
});
