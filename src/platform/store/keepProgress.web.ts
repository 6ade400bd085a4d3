// A browser may clear a site's storage when its disk runs short, unless the site was granted
// persistent storage. The game asks once the player has something to lose, and keeps the
// browser's answer, so that it asks only once.
import { Keys, type KeyValueStore } from '@/storage';

/** What the game calls once the player has something to lose (a win, a saved game). */
export function createProgressKeeper(store: KeyValueStore): () => void {
  let asked = false;
  return () => {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    // A store the page holds in memory (the browser blocks its storage) has nothing to keep.
    if (asked || store.transient || typeof storage?.persist !== 'function') return;
    asked = true;
    void ask(store, storage).catch(() => undefined);
  };
}

async function ask(store: KeyValueStore, storage: StorageManager): Promise<void> {
  if ((await store.get(Keys.persistence)) !== null) return;
  const granted = await storage.persist();
  await store.set(Keys.persistence, granted ? 'granted' : 'denied');
}
