// The one thing the saved state needs of the device: a store of texts under text keys.

/** Persistent text store. Calls are applied in the order issued; reads resolve later, never within the call. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Results come back in the order the keys were asked. */
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /**
   * Changes one key in one step: reads what it holds and writes what `change` makes of that
   * (null: leaves it as it is), with no call of this store and no other copy of the game
   * coming between the read and the write. Resolves to what the key holds afterwards; rejects,
   * having changed nothing, when the read or the write fails. `change` only computes. Updates of a key apply in the order issued; a key that is
   * updated is never also written with `set`, whose order against them is not kept.
   */
  update(key: string, change: (stored: string | null) => string | null): Promise<string | null>;
  /**
   * Hears of changes made to the store by another copy of the game running beside this one
   * (another browser tab), never of this copy's own calls. Returns a way to stop listening.
   */
  watch(listener: (key: string, value: string | null) => void): () => void;
  /**
   * What the keys hold at this moment, in the order asked, where the store can tell without
   * waiting (the browser's, whose every call is applied as it is issued); a store that cannot
   * has none. Throws when the read fails.
   */
  readNow?(keys: readonly string[]): (string | null)[];
  /**
   * True where what the store holds lasts only as long as the page: a browser that lets the
   * game neither read nor keep its storage, so the game plays on from memory.
   */
  readonly transient?: boolean;
}
