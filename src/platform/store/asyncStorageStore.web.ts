// The browser's persistent store: AsyncStorage over window.localStorage, under the game's own
// key names, or memory where the browser does not let the page read its storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Keys, type KeyValueStore } from '@/storage';

import { createMemoryStore } from './memoryStore';
import { createPendingChanges } from './pendingChanges.web';

/**
 * The lock every tab of the game takes for an update, so that one tab's read and write of a
 * key never straddle another's.
 */
const UPDATE_LOCK = 'merglow-store-update';

/** How long a tab keeps the lock after its write, for the write to reach the other tabs. */
const PASS_ON_MS = 50;

/**
 * The store the app keeps its state in. On the web AsyncStorage does each call on
 * localStorage as it is issued, so calls apply in order as they stand. A storage that can be
 * read but not written (a full one) is kept: what is stored shows, and each write fails.
 */
export function createAsyncStorageStore(): KeyValueStore {
  if (!localStorageReads()) return createMemoryStore();
  return {
    get: (key) => AsyncStorage.getItem(key),
    set: (key, value) => AsyncStorage.setItem(key, value),
    multiGet: (keys) => AsyncStorage.multiGet(keys).then((pairs) => pairs.map(([k, v]) => [k, v])),
    multiSet: async (pairs) => void (await AsyncStorage.multiSet(pairs)),
    multiRemove: async (keys) => void (await AsyncStorage.multiRemove(keys)),
    update: (key, change) => betweenTabs(() => updateNow(key, change)),
    watch: watchOtherTabs,
    // AsyncStorage's calls reach localStorage as they are issued, so it holds every write made.
    readNow: (keys) => keys.map((key) => window.localStorage.getItem(key)),
    ...tabsJournal(),
  };
}

/**
 * The tabs' journal of what they changed and did not store yet, where the browser has Web
 * Locks, which tell a closed tab from an open one. Without them a tab's coins are stored in
 * its turn and noted nowhere else: a tab closed in the moment before is a loss, never a note
 * taken twice from a tab still open.
 */
function tabsJournal(): Pick<KeyValueStore, 'journal'> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? { journal: createPendingChanges(locks, betweenTabs, PASS_ON_MS) } : {};
}

/** Reads and writes the key in one go: nothing else runs on this page in between. */
function updateNow(key: string, change: (stored: string | null) => string | null): string | null {
  const storage = window.localStorage;
  const stored = storage.getItem(key);
  const next = change(stored);
  if (next === null || next === stored) return stored;
  storage.setItem(key, next);
  return next;
}

/**
 * Runs `task` while this tab holds the update lock, where the browser has Web Locks: each
 * tab's storage is its own view of one store, and the lock keeps their updates one after
 * another. Without Web Locks the task still runs whole: nothing of this page comes between
 * its read and its write.
 */
function betweenTabs<T>(task: () => T): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve().then(task);
  return new Promise<T>((resolve, reject) => {
    locks
      .request(UPDATE_LOCK, () => {
        try {
          resolve(task());
        } catch (error) {
          reject(error);
          return undefined;
        }
        // A write reaches the other tabs' views of the storage a little after it is made:
        // the lock is held a while longer, so the next tab's read finds it there.
        return new Promise((passed) => setTimeout(passed, PASS_ON_MS));
      })
      .catch(reject);
  });
}

/**
 * The game open in another tab writes the same localStorage; the browser tells every other
 * tab of each change with a "storage" event (a clear of the whole storage has no key).
 */
function watchOtherTabs(listener: (key: string, value: string | null) => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key !== null && event.storageArea === window.localStorage)
      listener(event.key, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

/**
 * False where reaching or reading localStorage throws (blocked cookies, a sandboxed page). A
 * storage that refuses writes still holds the player's progress, so it is not tested here.
 */
function localStorageReads(): boolean {
  try {
    window.localStorage.getItem(Keys.coins);
    return true;
  } catch {
    return false;
  }
}
