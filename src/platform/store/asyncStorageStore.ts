// The device's persistent store, over AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '@/storage';

/**
 * The store the app keeps its state in. Calls run one after another in the
 * order issued: AsyncStorage holds reads back to batch them, and a write
 * issued after a read must not reach the device before it.
 */
export function createAsyncStorageStore(): KeyValueStore {
  const inOrder = series();
  return {
    // One-key reads go through multiGet: getItem turns a stored "" into null.
    get: (key) => inOrder(() => readPairs([key])).then(([[, value]]) => value),
    set: (key, value) => inOrder(() => AsyncStorage.setItem(key, value)),
    multiGet: (keys) => inOrder(() => readPairs(keys)),
    multiSet: (pairs) => inOrder(() => AsyncStorage.multiSet(pairs)),
    multiRemove: (keys) => inOrder(() => AsyncStorage.multiRemove(keys)),
    // The calls run one at a time, so nothing comes between the read and the write.
    update: (key, change) =>
      inOrder(async () => {
        const [[, stored]] = await readPairs([key]);
        const next = change(stored);
        if (next === null || next === stored) return stored;
        await AsyncStorage.setItem(key, next);
        return next;
      }),
    // One copy of the game runs on a phone: nobody else writes its store.
    watch: () => () => undefined,
  };
}

/** The stored pairs of these keys in their order; a key that holds nothing gives null. */
async function readPairs(keys: readonly string[]): Promise<[string, string | null][]> {
  const pairs = await AsyncStorage.multiGet(keys);
  return keys.map((key, i) => [key, pairs[i]?.[1] ?? null]);
}

/** Runs tasks one at a time in the order given; a failed task does not hold up the next. */
function series() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };
}
