// The phone's store is the app's own: the system never clears it to make room, and Android's
// Auto Backup carries it to a new phone. Nothing to ask.
import type { KeyValueStore } from '@/storage';

/** What the game calls once the player has something to lose; here, nothing. */
export function createProgressKeeper(_store: KeyValueStore): () => void {
  return () => undefined;
}
