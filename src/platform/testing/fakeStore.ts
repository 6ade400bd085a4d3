// A key-value store for tests, held in memory: it records the game's store calls, answers
// them when told, and fails them, fills up or changes behind the game's back on demand. Over
// one set of data it acts as the game's tabs in one browser, each of which may be closed.
import { Keys, type KeyValueStore, type PendingChanges } from '@/storage';

import { drain } from './drain';

export type StoreOp = 'get' | 'set' | 'multiGet' | 'multiSet' | 'multiRemove' | 'update' | 'keep';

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
  /**
   * The store keeps the tabs' journal of changes not stored yet, as the browser's does where
   * it has Web Locks (`journal`): each tab's notes are under `Keys.pending(key, name)`, the
   * tab named by its place ("tab0", "tab1", ...). A note of a tab that is not open (closed,
   * or of an earlier run) is a closed tab's. Off by default.
   */
  journal?: boolean;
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

/** A change another tab made (a key and what it holds now), or word that a tab is gone. */
type TabEvent = [string, string | null] | 'gone';

class InMemoryFakeStore implements FakeStore {
  readonly calls: StoreCall[] = [];
  readonly name: string;
  readonly journal?: PendingChanges;
  private readonly data: Map<string, string>;
  private readonly queue: (() => void)[] = [];
  /** Changes of the other tabs, not yet heard. */
  private readonly events: TabEvent[] = [];
  private gone = false;
  /** The journal's listeners for closed tabs. */
  private readonly goneWatchers = new Set<() => void>();
  private readonly failOnce: StoreOp[] = [];
  private failing = new Set<StoreOp>();
  private readonly manual: boolean;
  private readonly record: boolean;
  private quota: number | null;
  private readonly watchers = new Set<(key: string, value: string | null) => void>();
  readonly transient: boolean;

  constructor(
    private readonly backing: Backing,
    private readonly options: FakeStoreOptions,
  ) {
    this.name = `tab${backing.tabs.length}`;
    backing.tabs.push(this);
    this.data = backing.data;
    if (options.journal) this.journal = this.makeJournal();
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
    for (const event of this.events.splice(0)) {
      if (event === 'gone') [...this.goneWatchers].forEach((listener) => listener());
      else this.tell(...event);
    }
  }

  openBeside(options: FakeStoreOptions = this.options): FakeStore {
    return new InMemoryFakeStore(this.backing, options);
  }

  get closed(): boolean {
    return this.gone;
  }

  die(): void {
    this.gone = true;
    this.queue.splice(0);
    this.events.splice(0);
    this.watchers.clear();
    this.goneWatchers.clear();
    const noted = [...this.data.keys()].some((key) => key.endsWith(`;pending;${this.name}`));
    if (noted) for (const tab of this.backing.tabs) if (tab !== this) tab.push('gone');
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

  /** The journal of this tab: its notes are written at once, its updates in turn. */
  private makeJournal(): PendingChanges {
    return {
      keep: (key, entry) => {
        if (this.closed) return;
        if (this.record) this.calls.push({ op: 'keep', args: [key, entry] });
        if (this.takeFailure('keep') || this.failing.has('set'))
          throw new Error('memory store: keep failed');
        this.writeAll([[Keys.pending(key, this.name), entry]]);
      },
      update: (key, change, own) => {
        const readFails = this.takeFailure('get');
        const writeFails = this.takeFailure('set');
        return this.issue('update', [key], () => {
          if (readFails) throw new Error('memory store: the read of update failed');
          const stored = this.read(checkText(key));
          const gone = this.goneNotes(key);
          const next = change(
            stored,
            gone.map(([, entry]) => entry),
          );
          const pairs: [string, string | null][] = [];
          if (next !== null) {
            if (next !== stored) pairs.push([key, checkText(next)]);
            gone.forEach(([name]) => pairs.push([name, null]));
          }
          if (own) {
            const mine = own();
            pairs.push([Keys.pending(key, this.name), mine === null ? null : checkText(mine)]);
          }
          if (writeFails && pairs.length > 0)
            throw new Error('memory store: the write of update failed');
          this.writeAll(pairs);
          return next ?? stored;
        });
      },
      watchGone: (key, listener) => {
        const entry = () => listener();
        this.goneWatchers.add(entry);
        if (this.goneNotes(key).length > 0) this.push('gone');
        return () => this.goneWatchers.delete(entry);
      },
    };
  }

  /** The notes of `key` whose tab is closed: [their key, what they say]. */
  private goneNotes(key: string): [string, string][] {
    const open = new Set(this.backing.tabs.filter((tab) => !tab.closed).map((tab) => tab.name));
    const prefix = Keys.pending(key, '');
    return [...this.data].filter(
      ([name]) => name.startsWith(prefix) && !open.has(name.slice(prefix.length)),
    );
  }

  /** Writes (null: removes) the pairs in one step, all or none: none where the quota says no. */
  private writeAll(pairs: readonly [string, string | null][]): void {
    if (this.quota !== null) {
      const after = new Map(this.data);
      pairs.forEach(([key, value]) => (value === null ? after.delete(key) : after.set(key, value)));
      if (sizeOf(after) > this.quota) throw new Error('memory store: quota exceeded');
    }
    pairs.forEach(([key, value]) => (value === null ? this.remove(key) : this.write(key, value)));
  }

  /** This tab is to hear of `event`: in hear(), or on a later microtask in "auto" completion. */
  private push(event: TabEvent): void {
    if (this.closed) return;
    this.events.push(event);
    if (!this.manual) void Promise.resolve().then(() => this.hear());
  }

  /** Records a call and queues its completion behind every call issued before it. */
  private issue<T>(op: StoreOp, args: unknown[], apply: () => T): Promise<T> {
    if (this.closed) return new Promise<T>(() => undefined);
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
    for (const tab of this.backing.tabs) if (tab !== this) tab.push([key, value]);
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
    return sizeOf(this.data);
  }
}

/** The characters a store's keys and values take. */
function sizeOf(data: ReadonlyMap<string, string>): number {
  let chars = 0;
  data.forEach((value, key) => (chars += key.length + value.length));
  return chars;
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
