// The player's coin balance for the whole run of the app, over the store it is kept in. The
// app's root makes one and every board of the run spends and earns through it. The bank keeps
// two things apart: the balance last known to be stored, and the coins earned or spent since
// that the store has not taken yet. Each change reaches the store as one step that adds it to
// whatever is stored then, so a balance another tab stored is built upon, never overwritten;
// a change the store refused is kept and tried again, on top of whatever is heard meanwhile;
// and a balance that could not be read is never taken for the starting coins. In the browser,
// where a tab may be closed at any moment, the coins not stored yet are also noted beside the
// balance the moment they change, and the next tab to store the balance adds those of a
// closed tab to it (KeyValueStore's `journal`).
import type { TimerHandle, Timers } from '@/platform/types';
import type { KeyValueStore } from '@/storage';
import { addCapped } from '@/rules';
import * as Store from '@/storage';

import { STARTING_COINS } from './economy';
import { COIN_RETRY_MS } from './timing';

export class CoinBank {
  /** The balance last read from the store or written to it; null until one is known. */
  private stored: number | null = null;
  /** Coins earned (or, negative, spent) that the store has not taken yet. */
  private unstored = 0;
  /** The store holds no balance, or none that reads as one: the balance shown is to be stored. */
  private storeShown = false;
  /** A read or a change of the store is out; one at a time, in the order needed. */
  private busy = false;
  /** The balance is to be read again once the call that is out is answered. */
  private readAgain = false;
  /** The last read failed and the balance is still unknown. */
  private readFailed = false;
  private retry: TimerHandle | null = null;
  /**
   * Counts the changes of the coins not stored yet; `noted` is the count the tab's note (the
   * journal's entry) last told of. A note the store refused leaves an old one in its place,
   * which a closed tab would leave behind: it is written again until it tells the truth.
   */
  private changes = 0;
  private noted = 0;
  private readonly listeners = new Set<() => void>();
  /** What the listeners were last told was shown. */
  private told: number | null | undefined = undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly timers: Timers,
  ) {
    store.watch((key, value) => {
      if (key === Store.Keys.coins) this.changedOutside(value);
    });
    // A tab closed before it stored its coins left them noted: reading the balance adds them.
    store.journal?.watchGone(Store.Keys.coins, () => this.read());
  }

  /**
   * The balance to show: null once a read has failed and until one succeeds. Before the
   * first answer, a new player's starting coins with what was earned since.
   */
  get shown(): number | null {
    if (this.stored !== null) return addCapped(this.stored, this.unstored);
    return this.readFailed ? null : addCapped(STARTING_COINS, this.unstored);
  }

  /** Whether the balance is known, so that something may be bought with it. */
  get known(): boolean {
    return this.stored !== null;
  }

  /** Hears of every change of what is shown; returns the remover. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Reads the stored balance. Where none is stored (or none that reads as a balance), a new
   * player's starting coins are stored, or the balance this run already knows.
   */
  read(): void {
    if (this.busy) {
      this.readAgain = true;
      return;
    }
    this.busy = true;
    this.readAgain = false;
    void Store.GetCoins(this.store).then((answer) => {
      this.busy = false;
      if (answer.ok) {
        this.adopt(answer.coins);
        this.next();
      } else if (this.stored === null) this.readFailedOnce();
      else this.readLater();
    });
  }

  /** The balance changes by `delta`; the store takes it at once, or once the balance is known. */
  change(delta: number): void {
    if (delta === 0) return;
    this.unstored = addCapped(this.unstored, delta);
    this.changes++;
    this.note();
    this.notify();
    this.next();
  }

  /** A read answered with the stored balance (null: none that reads as one). */
  private adopt(coins: number | null): void {
    this.readFailed = false;
    this.storeShown = coins === null;
    this.stored = coins ?? this.stored ?? STARTING_COINS;
    this.notify();
  }

  /** A read failed while the balance was known: what another tab stored is read at the retry. */
  private readLater(): void {
    this.readAgain = true;
    this.retryLater();
  }

  private readFailedOnce(): void {
    this.readFailed = true;
    this.notify();
    this.retryLater();
  }

  /**
   * The game in another tab stored a balance: it is read again, in turn with this tab's own
   * calls, rather than taken as told, since a late word may tell of a balance that a later
   * change (this tab's own, or a third tab's) has already built on.
   */
  private changedOutside(text: string | null): void {
    if (text !== null) this.read();
  }

  /** Notes the coins not stored yet beside the balance, for a closed tab to leave behind. */
  private note(): void {
    if (Store.NoteUnstoredCoins(this.store, this.unstored)) this.noted = this.changes;
  }

  /**
   * Whatever is still to do, once nothing is out: store what changed, or read again; and a
   * note the store refused is written again.
   */
  private next(): void {
    if (this.noted !== this.changes) this.note();
    if (this.busy || this.stored === null) return; // a known balance, or its read, comes first
    if (this.unstored !== 0 || this.storeShown) this.add(this.stored);
    else if (this.readAgain) this.read();
    else if (this.noted !== this.changes) this.retryLater();
  }

  /**
   * Stores what changed on top of what is stored now (on top of `known` where nothing that
   * reads as a balance is). A refusal is tried again later; what is heard meanwhile is read.
   */
  private add(known: number): void {
    const delta = this.unstored;
    this.busy = true;
    // What is still to store once `delta` is in, as the step that adds it sees it: the tab's
    // note of it changes in that same step.
    let noting: number | null = null;
    const left = () => {
      noting = this.changes;
      return this.unstored - delta;
    };
    void Store.AddCoins(this.store, delta, known, left).then((coins) => {
      this.busy = false;
      if (coins === null) {
        this.retryLater();
        if (this.readAgain) this.read();
        return;
      }
      this.stored = coins;
      this.unstored -= delta;
      // The step wrote the note as of the changes it saw.
      if (noting !== null) this.noted = Math.max(this.noted, noting);
      this.storeShown = false;
      this.notify();
      this.next();
    });
  }

  /** One retry at a time; when it comes, it does what is still needed then. */
  private retryLater(): void {
    if (this.retry) return;
    this.retry = this.timers.after(COIN_RETRY_MS, () => {
      this.retry = null;
      if (this.stored === null) this.read();
      else this.next();
    });
  }

  /** Tells the listeners when what is shown changed. */
  private notify(): void {
    const shown = this.shown;
    if (shown === this.told) return;
    this.told = shown;
    [...this.listeners].forEach((listener) => listener());
  }
}
