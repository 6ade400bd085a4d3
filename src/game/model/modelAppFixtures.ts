// The app a random run of the game board plays on: one store, clock, random source, ads client
// and coin bank for every visit, the other tab over the same store, the tab reloaded or killed,
// the store's faults, and the ledger of the coins the player must have.
import type { AdUnitName } from '@/platform/testing/fakeAdsClient';
import {
  createFakeServices,
  type FakeServices,
  type FakeTabLocks,
} from '@/platform/testing/fakeServices';
import { createFakeTabs, type FakeStore } from '@/platform/testing/fakeStore';
import { seededRandom } from '@/rules';
import { readStartingGame } from '@/start/startingGame';

import { CoinBank } from './coinBank';
import { STARTING_COINS } from './economy';
import { GRID } from './gameFixtures';
import type { GameState } from './gameState';
import type { ResumedGame } from './keptGame';
import { FAILING, ensure, savedBoard, type Start, type StoreFaults } from './modelStepsFixtures';
import { checkSilentOnceClosed, closeVisit, newVisit, type Visit } from './modelVisitFixtures';
import { COIN_RETRY_MS } from './timing';

/** The app as the run sees it: one store, clock, random source, ads client and balance for all visits. */
export class RunApp {
  /** The tab in play's services and balance: a reload puts a new tab's in their place. */
  base: FakeServices;
  bank: CoinBank;
  /** Who holds each kept game's key, across this tab, the tabs after it, and the other one. */
  protected readonly tabLocks: FakeTabLocks = new Map();
  protected readonly seed: number;
  protected reloads = 0;
  /** The store failed this tab at some time in its life. */
  protected faultsThisTab = false;
  /** The game open in another tab over the same store: only its balance takes part. */
  protected readonly other: { store: FakeStore; bank: CoinBank };
  readonly visits: Visit[] = [];
  protected previous!: GameState;
  /** The balance the player must have: the one stored at the start, and every award, reward and price since. */
  protected ledger: number;
  protected faults: StoreFaults = 'none';
  protected everFailed = false;
  /**
   * The other tab stored a change since this tab last showed the ledger. Where the store has
   * failed this tab, a read of it may have failed too: this tab shows it at its next retry.
   */
  protected otherUnshown = false;

  constructor(start: Start) {
    const stored: Record<string, string> = {};
    if (start.coins !== null) stored.coins = start.coins;
    if (start.saved)
      stored[`board;${start.level}`] = start.saved === 'valid' ? savedBoard(start.level) : '1,x';
    if (start.saved) stored[`score;${start.level}`] = '37';
    const [store, otherStore] = createFakeTabs(2, stored, {
      completion: 'manual',
      record: false,
      journal: true,
    });
    this.seed = start.seed;
    this.base = createFakeServices({
      store,
      random: seededRandom(start.seed),
      tabs: this.tabLocks,
    });
    this.bank = new CoinBank(store, this.base.timers);
    this.other = { store: otherStore, bank: new CoinBank(otherStore, this.base.timers) };
    this.other.bank.read();
    this.ledger = start.coins === null ? STARTING_COINS : Number(start.coins);
    this.setFaults(start.faults);
    this.visit(start.level, start.measured);
  }

  get current(): Visit {
    return this.visits[this.visits.length - 1];
  }

  /** Opens a new board on the shared services; its dialogs and toasts are its own. */
  visit(level: number, measured = true, resumed: ResumedGame | null = null): void {
    const visit = newVisit(level, this.base, this.bank, () => this.close(visit), resumed);
    this.visits.push(visit);
    visit.game.open();
    if (measured) visit.game.setGridRect(GRID);
    this.previous = visit.game.getState();
  }

  close(visit: Visit): void {
    closeVisit(visit);
  }

  /**
   * The tab goes at this moment: told first (a reload, a tab closed by the player) or not at
   * all (killed). Whatever it had out is never answered, its clock stops and its locks go. A
   * new tab starts over the same data, on the game kept for it if one is to open, else on a
   * fresh board of the level: its balance must come to the ledger, the dead tab's coins in it.
   */
  protected async reload(hidden: boolean): Promise<void> {
    const dead = this.current;
    // A storage that refused writes in this tab's life may have refused its notes too: with
    // nothing kept, nothing can outlast the tab. It is let store everything before it goes.
    if (this.faultsThisTab) await this.quietDown();
    this.faultsThisTab = this.faults !== 'none';
    if (hidden && !dead.closedAt) dead.services.background.send();
    const level = dead.game.getState().level;
    this.base.store.die();
    this.base.boardClaims.gone();
    const store = this.base.store.openBeside();
    const random = seededRandom(this.seed + ++this.reloads);
    this.base = createFakeServices({ store, random, tabs: this.tabLocks });
    this.bank = new CoinBank(store, this.base.timers);
    const reading = readStartingGame(store, this.base.boardClaims);
    await store.settle();
    const kept = await reading;
    this.visit(kept?.level ?? level, true, kept);
  }

  /** The store works again and this tab stores all it has to, retries included. */
  protected async quietDown(): Promise<void> {
    this.setFaults('none');
    for (let round = 0; round < 3; round++) {
      this.base.timers.advance(COIN_RETRY_MS);
      await this.base.store.settle();
    }
  }

  /** The other tab earns: a win or a reward of the game open there. */
  protected otherTab(delta: number): void {
    this.other.bank.change(delta);
    this.ledger += delta;
  }

  /** The other tab has stored all it changed, and this one has heard of it. */
  protected otherQuiet(): boolean {
    return this.other.store.pending === 0 && this.base.store.unheard === 0;
  }

  protected setFaults(faults: StoreFaults): void {
    const { store } = this.base;
    this.faults = faults;
    if (faults !== 'none') this.faultsThisTab = true;
    if (faults !== 'none') this.everFailed = true;
    store.setFailing(FAILING[faults]);
    const used = Object.entries(store.snapshot()).reduce((n, [k, v]) => n + k.length + v.length, 0);
    store.setQuota(faults === 'full' ? used : null);
  }

  /**
   * A new board opens from the level selector, after its read of the best scores; the
   * store answers in order, so every call of the closed board has been answered by then.
   */
  protected async reopen(level: number): Promise<void> {
    if (!this.current.closedAt) return;
    await this.base.store.settle();
    this.visit(level);
  }

  /** The ads client answers the oldest request of the unit, if one is out. */
  protected async completeRequest(unit: AdUnitName, loads: boolean): Promise<void> {
    const { ads } = this.base;
    if (ads[unit].pendingRequests === 0) return;
    await (loads ? ads.resolveRequest(unit) : ads.failRequest(unit));
  }

  dialogCount(): number {
    return this.current.services.dialogs.shown.length;
  }

  /** At the end: close whatever is open, let time and the store run out, and look again. */
  async finish(): Promise<void> {
    this.close(this.current);
    this.setFaults('none');
    for (let round = 0; round < 3; round++) {
      this.base.timers.advance(COIN_RETRY_MS);
      await this.base.store.settle();
      await this.other.store.settle();
    }
    await this.base.store.settle();
    ensure(
      this.other.bank.shown === this.ledger,
      `the other tab shows ${this.other.bank.shown}, ledger ${this.ledger}, stored ${JSON.stringify(this.base.store.snapshot())}`,
    );
    this.visits.forEach(checkSilentOnceClosed);
    ensure(this.base.timers.pending() === 0, 'timers outlived their boards');
    const stored = this.base.store.snapshot().coins;
    const same = stored !== undefined && Number(stored) === this.ledger;
    ensure(same, `stored coins "${stored}", ledger ${this.ledger}`);
  }
}
