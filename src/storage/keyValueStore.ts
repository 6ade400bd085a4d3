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
  /**
   * Where copies of the game run side by side and any of them may be closed at any moment
   * (the browser's tabs), each copy's changes of a key not stored yet, kept beside it; a store
   * with one copy of the game (the phone's) has none.
   */
  journal?: PendingChanges;
}

/**
 * A journal of changes not stored yet. Each copy of the game writes its own entry beside a key
 * the moment its change of the key is made, before its update takes its turn, so that a copy
 * closed in between leaves the entry behind; the next copy to update the key folds in the
 * entries of copies that are gone, and removes them, in the same step. A copy that is gone
 * never comes back, so no entry is folded in twice.
 */
export interface PendingChanges {
  /**
   * Writes this copy's own entry of `key` at once, within the call (null: removes it). Throws
   * when the store refuses it.
   */
  keep(key: string, entry: string | null): void;
  /**
   * Changes `key` in one step, as `update` does, taking in the entries of copies of the game
   * that are gone: `change` is given what `key` holds and their entries; what it makes is
   * stored and their entries removed (null: the key and their entries stay as they are), and
   * this copy's own entry is rewritten to what `own` gives at that moment (kept as it is
   * without `own`), all in that one step.
   * Resolves to what the key holds afterwards; rejects, having changed nothing, when the step
   * fails.
   */
  update(
    key: string,
    change: (stored: string | null, gone: readonly string[]) => string | null,
    own?: () => string | null,
  ): Promise<string | null>;
  /**
   * Hears when a copy of the game that left an entry of `key` is gone (closed, or never to
   * answer again), so that its entries may be folded in; soon after the call, also of those
   * gone before it. Returns a way to stop listening.
   */
  watchGone(key: string, listener: () => void): () => void;
}
