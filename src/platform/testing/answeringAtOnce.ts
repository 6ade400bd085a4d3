// A store for tests that answers reads at once, as the browser's store does.
import type { FakeStore } from './fakeStoreBasics';

/**
 * The store given, answering reads at once from what it holds, as the browser's store does
 * (`fail`: each read at once throws, as a storage the page may not read).
 */
export function answeringAtOnce<S extends FakeStore>(store: S, { fail = false } = {}): S {
  return Object.assign(store, {
    readNow: (keys: readonly string[]) => {
      if (fail) throw new Error('fake store: the read at once failed');
      const held = store.snapshot();
      return keys.map((key) => held[key] ?? null);
    },
  });
}
