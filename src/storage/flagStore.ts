// The game's one-way marks: a key that is set once something has happened for the first time
// (the first-run tour opened, the first merge made) and is never cleared.
import type { KeyValueStore } from './keyValueStore';

import { FLAG_SET, Keys } from './keys';
import { issue, readOr } from './quietly';

/** The keys that hold a one-way mark. */
export type Flag = typeof Keys.tutorial | typeof Keys.taught;

/**
 * True once the mark is set: its key holds any value, the empty text included. A failed read
 * counts as set, so that nobody is shown a first time twice.
 */
export function ReadFlag(store: KeyValueStore, flag: Flag): Promise<boolean> {
  return readOr(() => store.get(flag).then((text) => text !== null), true);
}

/** Sets the mark; a failed write is dropped, and the first time may come again. */
export function SetFlag(store: KeyValueStore, flag: Flag): void {
  issue(() => store.set(flag, FLAG_SET));
}
