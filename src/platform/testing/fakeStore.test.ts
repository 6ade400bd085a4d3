/*
 * Checks the in-memory store that stands in for the real one in tests. Calls are queued when
 * issued and applied one by one in that order, either on later microtasks or when the test
 * flushes, and the tests look at the answers, the contents and the recorded calls. Failures are
 * set up before the call they should hit, because a call takes its failure when it is issued, not
 * when it completes.
 */
import { drain } from './drain';
import { createFakeStore, type FakeStoreOptions, type StoreOp } from './fakeStore';

const MODES: FakeStoreOptions['completion'][] = ['auto', 'manual'];

describe.each(MODES)('memory store, %s completion', (completion) => {
  test('a read completes later and sees every write issued before it, none after', async () => {
    const store = createFakeStore({ a: '1' }, { completion });
    const seen: (string | null)[] = [];
    // The calls are deliberately not awaited: all five are queued before any applies, so each read
    // shows exactly the writes queued ahead of it: '2', then '3', then null.
    store.set('a', '2');
    store.get('a').then((value) => seen.push(value));
    store.multiSet([['a', '3']]);
    store.multiGet(['a']).then(([[, value]]) => seen.push(value));
    store.multiRemove(['a']);
    store.get('a').then((value) => seen.push(value));
    expect(seen).toEqual([]);
    await store.settle();
    expect(seen).toEqual(['2', '3', null]);
    expect(store.snapshot()).toEqual({});
  });

  test('a missing key, the empty text and "0" stay apart, answered in key order', async () => {
    const store = createFakeStore({ zero: '0', empty: '' }, { completion });
    const pairs = store.multiGet(['none', 'empty', 'zero']);
    // In manual mode this has to come before awaiting `pairs`, which would otherwise never be
    // answered.
    await store.settle();
    await expect(pairs).resolves.toEqual([
      ['none', null],
      ['empty', ''],
      ['zero', '0'],
    ]);
  });
});

describe('memory store completion', () => {
  test('in manual mode nothing completes until flushed; settle also runs the follow-up calls', async () => {
    const store = createFakeStore({}, { completion: 'manual' });
    const answered = jest.fn();
    store.get('coins').then((value) => {
      answered(value);
      if (value === null) store.set('coins', '100');
    });
    // Gives the microtasks a chance to run, so that the check below would catch a call completing
    // by itself.
    await drain();
    expect(answered).not.toHaveBeenCalled();

    // Flush counts the queue before it starts, here one read. The `set` issued by that read's
    // continuation stays queued, hence one pending call and still no contents.
    await store.flush();
    expect(answered).toHaveBeenCalledWith(null);
    expect(store.pending).toBe(1);
    expect(store.snapshot()).toEqual({});

    await store.settle();
    expect(store.pending).toBe(0);
    expect(store.snapshot()).toEqual({ coins: '100' });
  });

  test('auto mode completes under fake timers', async () => {
    // Auto completion rests on promise continuations, not timers, so the awaited read is answered
    // though no clock is advanced.
    jest.useFakeTimers();
    try {
      const store = createFakeStore({ coins: '7' });
      await expect(store.get('coins')).resolves.toBe('7');
    } finally {
      jest.useRealTimers();
    }
  });

  test('settle gives up on calls that never stop coming', async () => {
    const store = createFakeStore({}, { completion: 'manual' });
    // Each answer issues the next read, so the queue is never empty after a round, and settle
    // throws once its 1000 rounds are used up.
    const poll = (): void => void store.get('x').then(poll);
    poll();
    await expect(store.settle()).rejects.toThrow('never settles');
  });
});

describe('memory store failures', () => {
  const calls: [StoreOp, (s: ReturnType<typeof createFakeStore>) => Promise<unknown>][] = [
    ['get', (s) => s.get('a')],
    ['set', (s) => s.set('a', '2')],
    ['multiGet', (s) => s.multiGet(['a'])],
    ['multiSet', (s) => s.multiSet([['a', '2']])],
    ['multiRemove', (s) => s.multiRemove(['a'])],
  ];

  test.each(calls)(
    'failNext(%j) rejects the next call only, changing nothing',
    async (op, call) => {
      const store = createFakeStore({ a: '1' });
      store.failNext(op);
      await expect(call(store)).rejects.toThrow(`${op} failed`);
      expect(store.snapshot()).toEqual({ a: '1' });
      // The failure was used up by the first call, so the same operation now goes through.
      await expect(call(store)).resolves.not.toThrow();
    },
  );

  test('setFailing fails those operations until it is given []', async () => {
    const store = createFakeStore({ a: '1' });
    store.setFailing(['set', 'get']);
    await expect(store.set('a', '2')).rejects.toThrow();
    await expect(store.get('a')).rejects.toThrow();
    await expect(store.multiGet(['a'])).resolves.toEqual([['a', '1']]);
    store.setFailing([]);
    await store.set('a', '3');
    await expect(store.get('a')).resolves.toBe('3');
  });

  test('a value that is not a text is refused', async () => {
    const store = createFakeStore({ a: '1' });
    // The text check runs when the queued call is applied, so the TypeError arrives as a
    // rejection, not as a throw from `set` itself.
    await expect(store.set('a', 5 as unknown as string)).rejects.toThrow(TypeError);
    // Every pair is checked before the first is written, so the valid 'b' is not stored either.
    await expect(
      store.multiSet([
        ['b', '2'],
        ['c', null as unknown as string],
      ]),
    ).rejects.toThrow();
    expect(store.snapshot()).toEqual({ a: '1' });
  });
});

describe('memory store records', () => {
  test('every call is listed in order with copies of its arguments', async () => {
    const store = createFakeStore();
    const pairs: [string, string][] = [['board;8', '1,2;2,1']];
    const keys = ['board;8', 'score;8'];
    store.multiSet(pairs);
    store.multiGet(keys);
    // Alters a nested pair, which a shallow copy of the arguments would let through to the record.
    pairs[0][1] = 'changed';
    keys.pop();
    expect(store.calls).toEqual([
      { op: 'multiSet', args: [[['board;8', '1,2;2,1']]] },
      { op: 'multiGet', args: [['board;8', 'score;8']] },
    ]);
    await store.settle();
  });

  test('with record off nothing is listed', async () => {
    const store = createFakeStore({}, { record: false });
    await store.set('a', '1');
    expect(store.calls).toEqual([]);
    expect(store.snapshot()).toEqual({ a: '1' });
  });
});
