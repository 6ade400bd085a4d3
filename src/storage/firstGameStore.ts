// The first game's hint: whether the player has made a merge yet.
import type { KeyValueStore } from './keyValueStore';

import { Keys, TAUGHT_DONE } from './keys';
import { issue, readOr } from './quietly';

/**
 * True once the player has merged a group: "taught" holds any value, the empty text included.
 * A failed read counts as taught, so a seasoned player is never shown the hint again.
 */
export function GetTaught(store: KeyValueStore): Promise<boolean> {
  return readOr(() => store.get(Keys.taught).then((text) => text !== null), true);
}

/** Marks the first merge as made. */
export function SetTaught(store: KeyValueStore): void {
  issue(() => store.set(Keys.taught, TAUGHT_DONE));
}
