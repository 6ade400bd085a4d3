// What the player is told of a store that refuses writes and of one that keeps nothing past
// the page, and the browser's persistent storage, asked for once there is something to lose.
import { createFakeServices } from '@/platform/testing/fakeServices';
import { answeringAtOnce, createFakeStore } from '@/platform/testing/fakeStore';
import type { KeyValueStore } from '@/storage';

import { tellingFailedWrites } from './failedWrites';
import { createProgressKeeper } from './keepProgress.web';
import { tellWhenNotKept } from './notKept';

describe('a store that keeps nothing past the page', () => {
  const words = { title: 'Not kept', message: 'Nothing outlasts the page.', ok: 'OK' };

  test('is told of once, in a dialog that the player closes, and only where it is so', () => {
    const { dialogs } = createFakeServices();
    // Goes through the wrapper on purpose: `tellingFailedWrites` builds a new object, so
    // `transient` reaches `tellWhenNotKept` only because the wrapper copies it.
    const fleeting = tellingFailedWrites(createFakeStore({}, { transient: true }), jest.fn());
    tellWhenNotKept(fleeting, dialogs, () => words);
    // This store is not transient, so the call returns before it asks for the words, and the list
    // below holds one dialog, not two.
    tellWhenNotKept(createFakeStore(), dialogs, () => words);
    expect(dialogs.shown).toEqual([
      {
        title: 'Not kept',
        message: 'Nothing outlasts the page.',
        cancelable: true,
        choices: [{ text: 'OK', cancel: true }],
      },
    ]);
    dialogs.choose('OK');
    expect(dialogs.open).toEqual([]);
  });
});

describe('a store that refuses writes', () => {
  test('is told of once, at its first refused write, and reads go on', async () => {
    const inner = createFakeStore({ coins: '5000', '8': '120' });
    const told = jest.fn();
    const store = tellingFailedWrites(inner, told);
    // Writes that succeed come first, to show that a resolved call leaves the teller silent; they
    // also set the balance to 4900, which the refused updates must not change.
    await store.set('tutorial', 'done');
    await store.update('coins', () => '4900');
    expect(told).not.toHaveBeenCalled();

    inner.setFailing(['set', 'multiSet', 'multiRemove']);
    // `update` is not in the failing list, yet it is expected to reject along with `set`.
    await expect(store.update('coins', () => '4800')).rejects.toThrow();
    await expect(store.multiSet([['board;8', '1']])).rejects.toThrow();
    await expect(store.multiRemove(['board;8'])).rejects.toThrow();
    await expect(store.set('9', '40')).rejects.toThrow();
    await expect(store.multiGet(['coins', '8'])).resolves.toEqual([
      ['coins', '4900'],
      ['8', '120'],
    ]);
    // Four calls were refused, but the wrapper's `told` flag is shared by all its methods, so only
    // the first one tells.
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('answers at once where the store it tells of does, and not where it does not', () => {
    const stored = { coins: '5000', '8': '120' };
    const atOnce = tellingFailedWrites(answeringAtOnce(createFakeStore(stored)), jest.fn());
    // Answers come in the order of the keys asked for, with null for a key that is not stored.
    expect(atOnce.readNow?.(['8', 'coins', '9'])).toEqual(['120', '5000', null]);
    // The method must be absent, not present and empty, so that a caller can tell by `readNow?.`
    // whether the store answers at once.
    expect(tellingFailedWrites(createFakeStore(stored), jest.fn()).readNow).toBeUndefined();
  });
});

test("keeps the tabs' journal where the store it tells of does: a refused note is told of too", async () => {
  const inner = createFakeStore({ coins: '300' }, { journal: true });
  const told = jest.fn();
  const journal = tellingFailedWrites(inner, told).journal;
  // The note of 40 and the update stand for the same coins: 300 + 40 gives 340, and `own`
  // returning null says nothing is left to note.
  journal?.keep('coins', '40');
  await expect(
    journal?.update(
      'coins',
      (text) => `${Number(text) + 40}`,
      () => null,
    ),
  ).resolves.toBe('340');
  expect(inner.snapshot()).toEqual({ coins: '340' });
  expect(told).not.toHaveBeenCalled();
  inner.setFailing(['set']);
  // `keep` is synchronous, so its refusal is thrown rather than rejected; the wrapper catches it,
  // tells, and throws it again.
  expect(() => journal?.keep('coins', '25')).toThrow();
  expect(told).toHaveBeenCalledTimes(1);
  expect(tellingFailedWrites(createFakeStore(), jest.fn()).journal).toBeUndefined();
});

// Each row gets a fresh store and wrapper, since a shared `told` flag would let the first refusal
// hide a write path that does not tell.
test.each<[string, (store: KeyValueStore) => Promise<unknown> | void]>([
  ['a set', (store) => store.set('tutorial', 'done')],
  ['a multi-set', (store) => store.multiSet([['board;8', '1']])],
  ['a removal', (store) => store.multiRemove(['board;8'])],
  ['an update of the balance', (store) => store.update('coins', () => '340')],
  ["the journal's update of the balance", (store) => store.journal?.update('coins', () => '340')],
  ["the journal's note", (store) => store.journal?.keep('coins', '40')],
])('%s the storage refuses is told of', async (_, write) => {
  const inner = createFakeStore({ coins: '300' }, { journal: true });
  inner.setFailing(['set', 'multiSet', 'multiRemove', 'update']);
  const told = jest.fn();
  try {
    // Awaiting inside the `try` catches both a rejected promise and the error `keep` throws before
    // it returns anything.
    await write(tellingFailedWrites(inner, told));
  } catch {
    // the refusal reaches the caller too
  }
  // The wrapper attaches its own catch before it hands the promise back, so the teller has run by
  // the time the await above fails.
  expect(told).toHaveBeenCalledTimes(1);
  expect(inner.snapshot()).toEqual({ coins: '300' });
});

describe('persistent storage in the browser', () => {
  const persist = jest.fn<Promise<boolean>, []>();
  beforeEach(() => {
    persist.mockReset().mockResolvedValue(true);
    // `configurable` lets the next case define the property again and lets `afterEach` delete it.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { storage: { persist } },
    });
  });
  afterEach(() => delete (globalThis as { navigator?: unknown }).navigator);

  test.each([
    ['granted', true],
    ['denied', false],
  ])('is asked for once, and the answer is kept: %s', async (answer, granted) => {
    persist.mockResolvedValue(granted);
    const store = createFakeStore();
    const keep = createProgressKeeper(store);
    expect(persist).not.toHaveBeenCalled();
    keep();
    // The second call comes before the first has read or stored an answer; only the `asked` flag,
    // set synchronously, stops it from asking again.
    keep();
    // The keeper returns nothing to await, so the test waits for the store's pending work instead.
    await store.settle();
    expect(persist).toHaveBeenCalledTimes(1);
    expect(store.snapshot()).toEqual({ persistence: answer });
  });

  test('is not asked for where the store lasts only as long as the page', async () => {
    const store = createFakeStore({}, { transient: true });
    createProgressKeeper(store)();
    await store.settle();
    expect(persist).not.toHaveBeenCalled();
  });

  test('a kept answer is not asked again in a later run', async () => {
    const store = createFakeStore({ persistence: 'denied' });
    // A new keeper starts with `asked` false, so only the stored answer holds it back; any stored
    // value does, a denial included.
    createProgressKeeper(store)();
    await store.settle();
    expect(persist).not.toHaveBeenCalled();
  });

  test('a browser without it, or one that fails to answer, costs nothing', async () => {
    persist.mockRejectedValue(new Error('not allowed'));
    const store = createFakeStore();
    createProgressKeeper(store)();
    await store.settle();
    // The rejection comes before the write, so no answer is stored and a later keeper may ask
    // again.
    expect(store.snapshot()).toEqual({});
    delete (globalThis as { navigator?: unknown }).navigator;
    // A fresh keeper, whose `asked` is still false, so the call gets as far as the check for a
    // missing `navigator`.
    expect(() => createProgressKeeper(store)()).not.toThrow();
  });
});
