// The browser's persistent store: AsyncStorage over window.localStorage, under
// the game's own key names, or memory where the browser blocks storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '@/storage';

import { createMemoryStore } from './memoryStore';

const PROBE_KEY = 'merglow-storage-probe';

/**
 * The store the app keeps its state in. On the web AsyncStorage does each call
 * on localStorage as it is issued, so calls apply in order as they stand.
 */
export function createAsyncStorageStore(): KeyValueStore {
  if (!localStorageWorks()) return createMemoryStore();
  return {
    get: (key) => AsyncStorage.getItem(key),
    set: (key, value) => AsyncStorage.setItem(key, value),
    multiGet: (keys) => AsyncStorage.multiGet(keys).then((pairs) => pairs.map(([k, v]) => [k, v])),
    multiSet: async (pairs) => void (await AsyncStorage.multiSet(pairs)),
    multiRemove: async (keys) => void (await AsyncStorage.multiRemove(keys)),
    watch: watchOtherTabs,
  };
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

/** False where reaching, writing or clearing localStorage throws (blocked cookies, no quota). */
function localStorageWorks(): boolean {
  try {
    const storage = window.localStorage;
    storage.setItem(PROBE_KEY, PROBE_KEY);
    storage.removeItem(PROBE_KEY);
    return true;
  } catch {
    return false;
  }
}
