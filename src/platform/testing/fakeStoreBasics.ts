// What the parts of the memory store for tests share: its operations and the calls it records,
// its options, what a test may do with it, and the checks of what it holds.
import type { KeyValueStore } from '@/storage';

/** The store's operations, as its calls are recorded and its failures told. */
export type StoreOp = 'get' | 'set' | 'multiGet' | 'multiSet' | 'multiRemove' | 'update' | 'keep';

/** A call of the store, with copies of its arguments. */
export interface StoreCall {
  op: StoreOp;
  args: unknown[];
}

/** How a store for tests completes its calls, and what it keeps and holds. */
export interface FakeStoreOptions {
  /**
   * "auto" (the default): each call completes on a later microtask, so it also
   * runs under fake timers. "manual": calls complete only in flush() or settle().
   */
  completion?: 'auto' | 'manual';
  /** Keep the list of calls (default true). */
  record?: boolean;
  /**
   * The most characters (keys and values) the store holds, like a browser's storage quota:
   * a write that would go beyond it fails, and a multi-set writes its pairs one by one, so
   * it may fail halfway. No limit by default.
   */
  quota?: number;
  /** The store lasts only as long as the page, as the browser's memory store (default false). */
  transient?: boolean;
  /**
   * The store keeps the tabs' journal of changes not stored yet, as the browser's does where
   * it has Web Locks (`journal`): each tab's notes are under `Keys.pending(key, name)`, the
   * tab named by its place ("tab0", "tab1", ...). A note of a tab that is not open (closed,
   * or of an earlier run) is a closed tab's. Off by default.
   */
  journal?: boolean;
}

/** The store the game is given, with what a test does to it and reads of it. */
export interface FakeStore extends KeyValueStore {
  /** Every call in the order issued, with copies of its arguments. */
  readonly calls: StoreCall[];
  /** How many calls have been issued and have not completed yet. */
  readonly pending: number;
  /** The contents as they stand after the calls completed so far. */
  snapshot(): Record<string, string>;
  /** The next call of `op` rejects and changes nothing. */
  failNext(op: StoreOp): void;
  /** Every call of these operations rejects until told otherwise; [] ends it. */
  setFailing(ops: readonly StoreOp[]): void;
  /** Changes the quota (null: none) for the calls completed from now on. */
  setQuota(quota: number | null): void;
  /** Another copy of the game writes (null: removes) a key: the change applies at once and watchers hear of it. */
  changeFromOutside(key: string, value: string | null): void;
  /** How many changes made by the other tabs over the same data this one has not heard of yet. */
  readonly unheard: number;
  /** Tells this store's watchers of the changes the other tabs made, in the order made. */
  hear(): void;
  /** Completes the calls issued so far, in order, and lets their continuations run. */
  flush(): Promise<void>;
  /** This tab's name in the journal's keys. */
  readonly name: string;
  /** Another tab opens over the same data, with these options (this tab's by default). */
  openBeside(options?: FakeStoreOptions): FakeStore;
  /**
   * The tab is closed at this moment: its calls out are never answered, nor any it makes
   * later, it hears nothing more and writes nothing more, and its lock is gone, so the other
   * tabs' journals hear that it is gone where it left a note.
   */
  die(): void;
  /** Whether the tab was closed (die). */
  readonly closed: boolean;
  /** Hears and flushes until no call and no change of another tab is left, follow-ups included. */
  settle(): Promise<void>;
}

/** A change another tab made (a key and what it holds now), or word that a tab is gone. */
export type TabEvent = [string, string | null] | 'gone';

/** The characters a store's keys and values take. */
function sizeOf(data: ReadonlyMap<string, string>): number {
  let chars = 0;
  data.forEach((value, key) => (chars += key.length + value.length));
  return chars;
}

/** Keys and values are texts; like the device store, anything else is refused. */
export function checkText(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`memory store: not a text: ${String(value)}`);
  return value;
}

/** A deep copy of call arguments (texts and lists of them), so later changes do not show. */
export function copy(value: unknown): unknown {
  return Array.isArray(value) ? value.map(copy) : value;
}

/** Writing (null: removing) the pairs would take the store beyond its `quota` (null: none): refused. */
export function checkRoom(
  data: ReadonlyMap<string, string>,
  quota: number | null,
  pairs: readonly (readonly [string, string | null])[],
): void {
  if (quota === null) return;
  const after = new Map(data);
  pairs.forEach(([key, value]) => (value === null ? after.delete(key) : after.set(key, value)));
  if (sizeOf(after) > quota) throw new Error('memory store: quota exceeded');
}

/** Resolves with what `apply` returns, or rejects with what it throws. */
export function settleWith<T>(
  apply: () => T,
  resolve: (v: T) => void,
  reject: (e: unknown) => void,
) {
  try {
    resolve(apply());
  } catch (error) {
    reject(error);
  }
}
