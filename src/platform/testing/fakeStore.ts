// A key-value store for tests, held in memory: it records the game's store calls, answers
// them when told, and fails them, fills up or changes behind the game's back on demand. Over
// one set of data it acts as the game's tabs in one browser, each of which may be closed.
import { Keys, type PendingChanges } from '@/storage';

import { drain } from './drain';
import {
  checkRoom,
  checkText,
  copy,
  settleWith,
  type FakeStore,
  type FakeStoreOptions,
  type StoreCall,
  type StoreOp,
  type TabEvent,
} from './fakeStoreBasics';
import { tabJournal, type JournalTab } from './fakeJournal';

export { answeringAtOnce } from './answeringAtOnce';
export type { FakeStore, FakeStoreOptions, StoreOp } from './fakeStoreBasics';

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

class InMemoryFakeStore implements FakeStore, JournalTab {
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
    if (options.journal) this.journal = tabJournal(this);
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

  /** The notes of `key` whose tab is closed: [their key, what they say]. */
  goneNotes(key: string): [string, string][] {
    const open = new Set(this.backing.tabs.filter((tab) => !tab.closed).map((tab) => tab.name));
    const prefix = Keys.pending(key, '');
    return [...this.data].filter(
      ([name]) => name.startsWith(prefix) && !open.has(name.slice(prefix.length)),
    );
  }

  /** Writes (null: removes) the pairs in one step, all or none: none where the quota says no. */
  writeAll(pairs: readonly [string, string | null][]): void {
    checkRoom(this.data, this.quota, pairs);
    pairs.forEach(([key, value]) => (value === null ? this.remove(key) : this.write(key, value)));
  }

  /** This tab is to hear of `event`: in hear(), or on a later microtask in "auto" completion. */
  push(event: TabEvent): void {
    if (this.closed) return;
    this.events.push(event);
    if (!this.manual) void Promise.resolve().then(() => this.hear());
  }

  /** Records a call and queues its completion behind every call issued before it. */
  issue<T>(op: StoreOp, args: unknown[], apply: () => T): Promise<T> {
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

  takeFailure(op: StoreOp): boolean {
    const once = this.failOnce.indexOf(op);
    if (once >= 0) this.failOnce.splice(once, 1);
    return once >= 0 || this.failing.has(op);
  }

  isFailing(op: StoreOp): boolean {
    return this.failing.has(op);
  }

  recordCall(call: StoreCall): void {
    if (this.record) this.calls.push(call);
  }

  hearGone(listener: () => void): () => void {
    const entry = () => listener();
    this.goneWatchers.add(entry);
    return () => this.goneWatchers.delete(entry);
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

  read(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  /** Sets one key, unless that would take the store beyond its quota. */
  private write(key: string, value: string): void {
    checkRoom(this.data, this.quota, [[key, value]]);
    const old = this.data.get(key);
    this.data.set(key, value);
    if (old !== value) this.changed(key, value);
  }
}
