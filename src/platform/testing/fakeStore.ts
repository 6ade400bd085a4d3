// A key-value store for tests, held in memory: it records the game's store calls, answers
// them when told, and fails them, fills up or changes behind the game's back on demand.
import type { KeyValueStore } from '@/storage';

import { drain } from './drain';

export type StoreOp = 'get' | 'set' | 'multiGet' | 'multiSet' | 'multiRemove' | 'update';

export interface StoreCall {
  op: StoreOp;
  args: unknown[];
}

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
}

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
  /** Hears and flushes until no call and no change of another tab is left, follow-ups included. */
  settle(): Promise<void>;
}

/** A settle that needs more rounds than this has a caller that never stops calling. */
const MAX_SETTLE_ROUNDS = 1000;

/** A store over `initial` whose calls apply in the order issued and complete later. */
export function createFakeStore(
  initial: Record<string, string> = {},
  options: FakeStoreOptions = {},
): FakeStore {
  return new InMemoryFakeStore(newBacking(initial), options);
}

/**
 * `count` stores over one set of data, as the game's tabs in one browser: each has its own
 * calls, failures, quota and completion, the data is shared, and each hears of the others'
 * writes in `hear()` (also in each round of `settle()`, and in "auto" completion on a
 * later microtask), as a tab hears "storage" events.
 */
export function createFakeTabs(
  count: number,
  initial: Record<string, string> = {},
  options: FakeStoreOptions = {},
): FakeStore[] {
  const backing = newBacking(initial);
  return Array.from({ length: count }, () => new InMemoryFakeStore(backing, options));
}

/** What the tabs share: the data, and each tab, to be told of the others' writes. */
interface Backing {
  data: Map<string, string>;
  tabs: InMemoryFakeStore[];
}

function newBacking(initial: Record<string, string>): Backing {
  return { data: new Map(Object.entries(initial)), tabs: [] };
}

class InMemoryFakeStore implements FakeStore {
  readonly calls: StoreCall[] = [];
  private readonly data: Map<string, string>;
  private readonly queue: (() => void)[] = [];
  /** Changes of the other tabs, not yet heard. */
  private readonly events: [string, string | null][] = [];
  private readonly failOnce: StoreOp[] = [];
  private failing = new Set<StoreOp>();
  private readonly manual: boolean;
  private readonly record: boolean;
  private quota: number | null;
  private readonly watchers = new Set<(key: string, value: string | null) => void>();
  readonly transient: boolean;

  constructor(
    private readonly backing: Backing,
    options: FakeStoreOptions,
  ) {
    backing.tabs.push(this);
    this.data = backing.data;
    this.manual = options.completion === 'manual';
    this.record = options.record ?? true;
    this.quota = options.quota ?? null;
    this.transient = options.transient ?? false;
  }

  get pending(): number {
    return this.queue.length;
  }

  get(key: string): Promise<string | null> {
    return this.issue('get', [key], () => this.read(checkText(key)));
  }

  set(key: string, value: string): Promise<void> {
    return this.issue('set', [key, value], () => this.write(checkText(key), checkText(value)));
  }

  multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    return this.issue('multiGet', [keys], () =>
      keys.map((key) => [key, this.read(checkText(key))]),
    );
  }

  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
    return this.issue('multiSet', [pairs], () => {
      const checked = pairs.map(([key, value]) => [checkText(key), checkText(value)] as const);
      checked.forEach(([key, value]) => this.write(key, value));
    });
  }

  multiRemove(keys: readonly string[]): Promise<void> {
    return this.issue('multiRemove', [keys], () => {
      keys.forEach((key) => this.remove(checkText(key)));
    });
  }

  /** Fails where it is told to, or where a get (its read) or a set (its write) is told to. */
  update(key: string, change: (stored: string | null) => string | null): Promise<string | null> {
    const readFails = this.takeFailure('get');
    const writeFails = this.takeFailure('set');
    return this.issue('update', [key], () => {
      if (readFails) throw new Error('memory store: the read of update failed');
      const stored = this.read(checkText(key));
      const next = change(stored);
      if (next === null || next === stored) return stored;
      if (writeFails) throw new Error('memory store: the write of update failed');
      this.write(key, checkText(next));
      return next;
    });
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  failNext(op: StoreOp): void {
    this.failOnce.push(op);
  }

  setFailing(ops: readonly StoreOp[]): void {
    this.failing = new Set(ops);
  }

  setQuota(quota: number | null): void {
    this.quota = quota;
  }

  watch(listener: (key: string, value: string | null) => void): () => void {
    const entry = (key: string, value: string | null) => listener(key, value);
    this.watchers.add(entry);
    return () => this.watchers.delete(entry);
  }

  changeFromOutside(key: string, value: string | null): void {
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
    this.tell(key, value);
  }

  get unheard(): number {
    return this.events.length;
  }

  hear(): void {
    this.events.splice(0).forEach(([key, value]) => this.tell(key, value));
  }

  async flush(): Promise<void> {
    for (let due = this.queue.length; due > 0; due--) this.completeNext();
    await drain();
  }

  async settle(): Promise<void> {
    for (let round = 0; round < MAX_SETTLE_ROUNDS; round++) {
      this.hear();
      await this.flush();
      if (this.queue.length === 0 && this.events.length === 0) return;
    }
    throw new Error('memory store: calls keep coming, it never settles');
  }

  /** Records a call and queues its completion behind every call issued before it. */
  private issue<T>(op: StoreOp, args: unknown[], apply: () => T): Promise<T> {
    if (this.record) this.calls.push({ op, args: copy(args) as unknown[] });
    const fails = this.takeFailure(op);
    return new Promise<T>((resolve, reject) => {
      this.queue.push(() => {
        if (fails) reject(new Error(`memory store: ${op} failed`));
        else settleWith(apply, resolve, reject);
      });
      if (!this.manual) void Promise.resolve().then(() => this.completeNext());
    });
  }

  private takeFailure(op: StoreOp): boolean {
    const once = this.failOnce.indexOf(op);
    if (once >= 0) this.failOnce.splice(once, 1);
    return once >= 0 || this.failing.has(op);
  }

  private completeNext(): void {
    this.queue.shift()?.();
  }

  private tell(key: string, value: string | null): void {
    [...this.watchers].forEach((watcher) => watcher(key, value));
  }

  /** Every other tab over the same data is to hear of this change. */
  private changed(key: string, value: string | null): void {
    for (const tab of this.backing.tabs) {
      if (tab === this) continue;
      tab.events.push([key, value]);
      if (!tab.manual) void Promise.resolve().then(() => tab.hear());
    }
  }

  private remove(key: string): void {
    if (!this.data.has(key)) return;
    this.data.delete(key);
    this.changed(key, null);
  }

  private read(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  /** Sets one key, unless that would take the store beyond its quota. */
  private write(key: string, value: string): void {
    if (this.quota !== null) {
      const old = this.data.get(key);
      const grows = key.length + value.length - (old === undefined ? 0 : key.length + old.length);
      if (this.size() + grows > this.quota) throw new Error('memory store: quota exceeded');
    }
    const old = this.data.get(key);
    this.data.set(key, value);
    if (old !== value) this.changed(key, value);
  }

  private size(): number {
    let chars = 0;
    this.data.forEach((value, key) => (chars += key.length + value.length));
    return chars;
  }
}

/** Resolves with what `apply` returns, or rejects with what it throws. */
function settleWith<T>(apply: () => T, resolve: (v: T) => void, reject: (e: unknown) => void) {
  try {
    resolve(apply());
  } catch (error) {
    reject(error);
  }
}

/** Keys and values are texts; like the device store, anything else is refused. */
function checkText(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`memory store: not a text: ${String(value)}`);
  return value;
}

/** A deep copy of call arguments (texts and lists of them), so later changes do not show. */
function copy(value: unknown): unknown {
  return Array.isArray(value) ? value.map(copy) : value;
}

/**
 * The store given, answering reads at once from what it holds, as the browser's store does
 * (`fail`: each read at once throws, as a storage the page may not read).
 */
export function answeringAtOnce<S extends FakeStore>(store: S, { fail = false } = {}): S {
  return Object.assign(store, {
    readNow: (keys: readonly string[]) => {
      if (fail) throw new Error('fake store: the read at once failed');
      const held = store.snapshot();
      return keys.map((key) => held[key] ?? null);
    },
  });
}
