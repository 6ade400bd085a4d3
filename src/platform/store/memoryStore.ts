// A key-value store held in memory, for a browser that blocks its storage: the game plays on,
// and what it stores lasts as long as the page, which it says of itself (`transient`).
import type { KeyValueStore } from '@/storage';

/** A store over a plain map. Each call applies at once, in the order issued; its answer comes later. */
export function createMemoryStore(): KeyValueStore {
  const data = new Map<string, string>();
  const answer = <T>(value: T) => Promise.resolve(value);
  return {
    get: (key) => answer(data.get(key) ?? null),
    set: (key, value) => answer(void data.set(key, value)),
    multiGet: (keys) => answer(keys.map((key) => [key, data.get(key) ?? null])),
    multiSet: (pairs) => answer(pairs.forEach(([key, value]) => data.set(key, value))),
    multiRemove: (keys) => answer(keys.forEach((key) => data.delete(key))),
    update: (key, change) => {
      const stored = data.get(key) ?? null;
      const next = change(stored);
      if (next !== null) data.set(key, next);
      return answer(next ?? stored);
    },
    // Nothing else can write a page's memory.
    watch: () => () => undefined,
    transient: true,
  };
}
