// The player's coin balance for the whole run of the app, over the store it is kept in. The
// app's root makes one and every board of the run spends and earns through it, so that a
// balance that could not be read is never taken for the starting coins, one that could not be
// written is not forgotten between visits, and a write made by the game open in another tab
// is built upon, not overwritten.
import type { TimerHandle, Timers } from '@/platform/types';
import type { KeyValueStore } from '@/storage';
import { addCapped } from '@/rules';
import * as Store from '@/storage';

import { STARTING_COINS } from './economy';
import { COIN_RETRY_MS } from './timing';

export class CoinBank {
  /** The balance as last read or written; null while it is unknown. */
  private balance: number | null = null;
  /** Coins earned (or, negative, spent) since the read that is out was issued. */
  private unread = 0;
  /** A read is out; its answer is taken only if it is the latest one issued. */
  private reading = 0;
  private readsIssued = 0;
  /** The last read failed and the balance is still unknown. */
  private readFailed = false;
  /** The balance has changed since the store last took a write of it. */
  private unwritten = false;
  private writesIssued = 0;
  private retry: TimerHandle | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly timers: Timers,
  ) {
    store.watch((key, value) => {
      if (key === Store.Keys.coins) this.changedOutside(value);
    });
  }

  /**
   * The balance to show: null once a read has failed and until one succeeds. Before the
   * first answer, a new player's starting coins with what was earned since.
   */
  get shown(): number | null {
    if (this.balance !== null) return this.balance;
    return this.readFailed ? null : addCapped(STARTING_COINS, this.unread);
  }

  /** Whether the balance is known, so that something may be bought with it. */
  get known(): boolean {
    return this.balance !== null;
  }

  /** Hears of every change of what is shown; returns the remover. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Reads the stored balance. Where none is stored (or none that reads as a balance) the
   * player starts from the starting coins, which are stored. A balance of this run that the
   * store has not taken yet is newer than the stored one: it stands, and its write is tried
   * again.
   */
  read(): void {
    if (this.reading || (this.known && this.unwritten)) return;
    const read = ++this.readsIssued;
    this.reading = read;
    // A known balance already holds every change; from now on they are counted for the answer.
    if (this.known) this.unread = 0;
    void Store.GetCoins(this.store).then((answer) => {
      if (this.reading !== read) return;
      this.reading = 0;
      if (answer.ok) this.adopt(answer.coins);
      else this.readFailedOnce();
    });
  }

  /** The balance changes by `delta`; it is stored at once, or once it is known. */
  change(delta: number): void {
    if (delta === 0) return;
    if (this.reading || this.balance === null) this.unread += delta;
    if (this.balance !== null) {
      this.balance = addCapped(this.balance, delta);
      this.write();
    }
    this.notify();
  }

  /** A read answered: the stored balance, plus what changed while it was out. */
  private adopt(stored: number | null): void {
    const next =
      stored !== null
        ? addCapped(stored, this.unread)
        : (this.balance ?? addCapped(STARTING_COINS, this.unread));
    const needsWrite = stored === null || this.unread !== 0;
    this.unread = 0;
    this.readFailed = false;
    this.balance = next;
    if (needsWrite) this.write();
    this.notify();
  }

  private readFailedOnce(): void {
    if (this.balance !== null) {
      // The balance this run holds stands; what changed meanwhile is in it already.
      this.unread = 0;
      return;
    }
    this.readFailed = true;
    this.notify();
    this.retryLater();
  }

  /** The game in another tab stored a balance: it is the latest, and this one builds on it. */
  private changedOutside(text: string | null): void {
    const stored = text === null ? null : Store.readBalance(text);
    if (stored === null) return;
    const earned = this.balance === null ? this.unread : 0;
    this.reading = 0;
    this.unread = 0;
    this.readFailed = false;
    this.unwritten = false;
    this.balance = addCapped(stored, earned);
    if (earned !== 0) this.write();
    this.notify();
  }

  /** Stores the balance; a failed write is tried again until one goes through. */
  private write(): void {
    const balance = this.balance;
    if (balance === null) return;
    this.unwritten = true;
    const write = ++this.writesIssued;
    void Store.SaveCoins(this.store, balance).then((stored) => {
      if (write !== this.writesIssued) return; // a later write settles it
      if (stored) this.unwritten = false;
      else this.retryLater();
    });
  }

  /** One retry at a time; when it comes, it does what is still needed then. */
  private retryLater(): void {
    if (this.retry) return;
    this.retry = this.timers.after(COIN_RETRY_MS, () => {
      this.retry = null;
      if (this.balance === null) this.read();
      else if (this.unwritten) this.write();
    });
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
