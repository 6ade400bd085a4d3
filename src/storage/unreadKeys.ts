// The keys whose last read failed, store by store. What such a key holds is not known: the
// board the player sees was laid because the saved game could not be read, not because there
// was none. So what the game removes when a board ends (its saved game, its kept game) is left
// alone while the key is unread; a read that works, or a write of the player's own game, ends
// the mark.
import type { KeyValueStore } from './keyValueStore';

const unread = new WeakMap<KeyValueStore, Set<string>>();

/** The read of these keys failed: what they hold is unknown. */
export function markUnread(store: KeyValueStore, keys: readonly string[]): void {
  const marked = unread.get(store) ?? new Set<string>();
  keys.forEach((key) => marked.add(key));
  unread.set(store, marked);
}

/** These keys were read, or written by the game: the game knows what they hold. */
export function markKnown(store: KeyValueStore, keys: readonly string[]): void {
  const marked = unread.get(store);
  keys.forEach((key) => marked?.delete(key));
}

/** Whether any of these keys is unread, so that removing them could lose what the player kept. */
export function anyUnread(store: KeyValueStore, keys: readonly string[]): boolean {
  const marked = unread.get(store);
  return marked !== undefined && keys.some((key) => marked.has(key));
}
