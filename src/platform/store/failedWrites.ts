// The player is told, once in a run, when the store refuses a write: a full storage can still
// be read, so everything stored shows, but what is done from then on may not outlast the app.
import type { KeyValueStore } from '@/storage';

/** `store`, calling `tell` the first time one of its writes, removals or updates fails. */
export function tellingFailedWrites(store: KeyValueStore, tell: () => void): KeyValueStore {
  let told = false;
  const tellOnce = () => {
    if (told) return;
    told = true;
    tell();
  };
  const heard = <T>(call: Promise<T>): Promise<T> => {
    call.catch(tellOnce);
    return call;
  };
  const { readNow, journal } = store;
  return {
    get: (key) => store.get(key),
    multiGet: (keys) => store.multiGet(keys),
    watch: (listener) => store.watch(listener),
    set: (key, value) => heard(store.set(key, value)),
    multiSet: (pairs) => heard(store.multiSet(pairs)),
    multiRemove: (keys) => heard(store.multiRemove(keys)),
    update: (key, change) => heard(store.update(key, change)),
    // A store that answers at once still does: the first screens are drawn from it.
    ...(readNow && { readNow: (keys: readonly string[]) => readNow.call(store, keys) }),
    ...(store.transient && { transient: true }),
    ...(journal && {
      journal: {
        keep: (key, entry) => {
          try {
            journal.keep(key, entry);
          } catch (error) {
            tellOnce();
            throw error;
          }
        },
        update: (key, change, own) => heard(journal.update(key, change, own)),
        watchGone: (key, listener) => journal.watchGone(key, listener),
      },
    }),
  };
}
