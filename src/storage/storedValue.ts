// One reader for each stored value, run in either of the two ways a store answers: at once,
// where it can (the browser's, so that the first screen is drawn from what is stored), or as
// its answer comes (the phone's). Both ways decode the same texts with the same function.
import type { KeyValueStore } from './keyValueStore';

import { valueOf } from './pairs';
import { readOr } from './quietly';

/** A value kept under some keys, and what their texts make of it. */
export interface StoredValue<T> {
  readonly keys: readonly string[];
  /** The value of the texts the keys hold, in their order; null where a key holds nothing. */
  decode(texts: readonly (string | null)[]): T;
}

/**
 * The value read at once, where the store can tell at once (the browser's); null where it
 * cannot, or its read failed: `readStored` is then the way.
 */
export function readStoredNow<T>(store: KeyValueStore, value: StoredValue<T>): T | null {
  if (!store.readNow) return null;
  let texts: (string | null)[];
  try {
    texts = store.readNow(value.keys);
  } catch {
    return null;
  }
  return value.decode(value.keys.map((_, i) => texts[i] ?? null));
}

/** The value read as the store answers; null when the read failed. */
export async function readStored<T>(
  store: KeyValueStore,
  value: StoredValue<T>,
): Promise<T | null> {
  const pairs = await readOr(() => store.multiGet(value.keys), null);
  return pairs && value.decode(value.keys.map((key) => valueOf(pairs, key)));
}
