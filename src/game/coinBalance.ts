// The stored side of a board's coin balance. Every change is written at once. The stored
// balance arrives a moment after the board opens; what the player earned or spent before it
// arrived is added on top of it and written again, so that no coin is lost or made.
import type { KeyValueStore } from '@/platform/types';
import { addCapped } from '@/rules';
import * as Store from '@/storage';

export class CoinBalance {
  /** Coins earned (or, negative, spent) while the stored balance is being read; null when no read is out. */
  private unread: number | null = null;

  constructor(private readonly store: KeyValueStore) {}

  /** False while the stored balance is still being read: nothing may be bought on credit. */
  get known(): boolean {
    return this.unread === null;
  }

  /**
   * Reads the stored balance. `adopt` gets the balance to show, unless the one shown stays
   * (nothing stored); `shown` gives the balance the game shows at the moment the read ends.
   */
  read(shown: () => number, adopt: (coins: number) => void): void {
    this.unread ??= 0;
    void Store.GetCoins(this.store).then((stored) => {
      const earned = this.unread ?? 0;
      this.unread = null;
      const coins = stored === null ? shown() : addCapped(stored, earned);
      if (earned !== 0) Store.SaveCoins(this.store, coins);
      if (stored !== null) adopt(coins);
    });
  }

  /** The balance went from `before` to `after`: it is stored at once. */
  changed(before: number, after: number): void {
    if (this.unread !== null) this.unread += after - before;
    Store.SaveCoins(this.store, after);
  }
}
