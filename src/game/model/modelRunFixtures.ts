// The app as a random run of the game board sees it: one store, clock, random source, ads
// client and coin bank for every visit, each step of the run played on them, and the checks
// that follow the run across its visits (the level, the score, the win, the coins).
import type { AdUnitName } from '@/platform/testing/fakeAdsClient';
import {
  createFakeServices,
  type FakeServices,
  type FakeTabLocks,
} from '@/platform/testing/fakeServices';
import { createFakeTabs, type FakeStore } from '@/platform/testing/fakeStore';
import { maxval, seededRandom } from '@/rules';
import { readStartingGame } from '@/start/startingGame';

import { CoinBank } from './coinBank';
import { Price, STARTING_COINS, UNDO_PRICE, VIDEO_REWARD, WIN_AWARD_PER_LEVEL } from './economy';
import { GRID } from './gameFixtures';
import type { GameState, PowerUp } from './gameState';
import type { ResumedGame } from './keptGame';
import {
  FAILING,
  NEW_GAME_STEPS,
  dropPoint,
  ensure,
  expectPlayable,
  savedBoard,
  type Action,
  type Start,
  type StoreFaults,
} from './modelStepsFixtures';
import {
  answerLatest,
  checkAds,
  checkDialogs,
  checkKept,
  checkSilentOnceClosed,
  closeVisit,
  newVisit,
  type Visit,
} from './modelVisitFixtures';
import { COIN_RETRY_MS, WON_DIALOG_DELAY_MS } from './timing';

/** The app as the run sees it: one store, clock, random source, ads client and balance for all visits. */
export class Run {
  /** The tab in play's services and balance: a reload puts a new tab's in their place. */
  base: FakeServices;
  bank: CoinBank;
  /** Who holds each kept game's key, across this tab, the tabs after it, and the other one. */
  private readonly tabLocks: FakeTabLocks = new Map();
  private readonly seed: number;
  private reloads = 0;
  /** The store failed this tab at some time in its life. */
  private faultsThisTab = false;
  /** The game open in another tab over the same store: only its balance takes part. */
  private readonly other: { store: FakeStore; bank: CoinBank };
  readonly visits: Visit[] = [];
  private previous!: GameState;
  /** The balance the player must have: the one stored at the start, and every award, reward and price since. */
  private ledger: number;
  private faults: StoreFaults = 'none';
  private everFailed = false;
  /**
   * The other tab stored a change since this tab last showed the ledger. Where the store has
   * failed this tab, a read of it may have failed too: this tab shows it at its next retry.
   */
  private otherUnshown = false;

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

  /** Runs a tap or an action that may drop `token`: an accepted drop starts its clearing's timer. */
  private paidFor(token: PowerUp | null, act: () => void): void {
    const started = this.base.timers.started();
    act();
    if (token && !this.current.closedAt && this.base.timers.started() > started)
      this.ledger -= Price[token];
  }

  async step(a: Action): Promise<void> {
    const { game } = this.current;
    const state = game.getState();
    const size = state.board.length;
    switch (a.kind) {
      case 'tap':
        return this.paidFor(state.held, () => game.onMakeMove(a.r % size, a.c % size));
      case 'tapSelected': {
        const list = state.listOfAdjacent;
        const [r, c] = list[a.at % Math.max(1, list.length)] ?? [a.at % size, 0];
        return this.paidFor(state.held, () => game.onMakeMove(r, c));
      }
      case 'drop': {
        // An accepted drop leaves its token where it was let go; a refused one springs it home.
        const offset = this.current.services.offsets[a.token === 'bomb' ? 0 : 1];
        const calls = offset.calls.length;
        game.onTokenRelease(a.token, ...dropPoint(a));
        if (!this.current.closedAt && offset.calls.length === calls) this.ledger -= Price[a.token];
        return;
      }
      case 'drag':
        return game.onTokenMove(a.token, a.dx, a.dy);
      case 'pick':
        return game.onTokenPick(a.token);
      case 'putBack':
        return game.onTokenPutBack();
      case 'tileDrop':
        return this.paidFor(a.token, () => game.onTokenDrop(a.token, a.r % size, a.c % size));
      case 'restart':
        return game.onRestartPress();
      case 'save':
        return game.onSavePress();
      case 'getCoins':
        return game.onGetCoinsPress();
      case 'undo':
        return this.undo();
      case 'measure':
        return game.setGridRect(GRID);
      case 'flush':
        return this.base.store.flush();
      case 'settle':
        return this.base.store.settle();
      case 'close':
        return this.close(this.current);
      case 'background':
        return this.current.services.background.send();
      case 'answer':
        return answerLatest(this.visits, a.choice);
      case 'advance':
        return this.base.timers.advance(a.ms);
      case 'reopen':
        return this.reopen(a.level);
      case 'adRequest':
        return this.completeRequest(a.unit, a.loads);
      case 'adClose':
        if (this.base.ads[a.unit].showing) this.base.ads.emit(a.unit, 'closed');
        return;
      case 'adReward':
        if (!this.current.closedAt) this.ledger += VIDEO_REWARD;
        return this.base.ads.emit('rewarded', 'rewarded');
      case 'storeFaults':
        return this.setFaults(a.faults);
      case 'otherTab':
        return this.otherTab(a.delta);
      case 'reload':
        return this.reload(a.hidden);
      case 'otherFlush':
        if (this.other.store.pending > 0) this.otherUnshown = true;
        return this.other.store.flush();
      case 'otherHears':
        return this.other.store.hear();
      case 'hearOther':
        return this.base.store.hear();
    }
  }

  /**
   * An undo the board offers takes its change back (the score falls by what it scored) and is
   * paid for, and none is offered straight after; one it does not offer changes nothing.
   */
  private undo(): void {
    const { game } = this.current;
    const before = game.getState();
    game.onUndoPress();
    const after = game.getState();
    const undone = after.score !== before.score;
    ensure(before.canUndo || after === before, 'an undo the board did not offer changed it');
    if (undone && !this.current.closedAt) this.ledger -= UNDO_PRICE;
    ensure(!undone || !after.canUndo, 'a second undo offered in a row');
  }

  /**
   * The tab goes at this moment: told first (a reload, a tab closed by the player) or not at
   * all (killed). Whatever it had out is never answered, its clock stops and its locks go. A
   * new tab starts over the same data, on the game kept for it if one is to open, else on a
   * fresh board of the level: its balance must come to the ledger, the dead tab's coins in it.
   */
  private async reload(hidden: boolean): Promise<void> {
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
  private async quietDown(): Promise<void> {
    this.setFaults('none');
    for (let round = 0; round < 3; round++) {
      this.base.timers.advance(COIN_RETRY_MS);
      await this.base.store.settle();
    }
  }

  /** The other tab earns: a win or a reward of the game open there. */
  private otherTab(delta: number): void {
    this.other.bank.change(delta);
    this.ledger += delta;
  }

  /** The other tab has stored all it changed, and this one has heard of it. */
  private otherQuiet(): boolean {
    return this.other.store.pending === 0 && this.base.store.unheard === 0;
  }

  private setFaults(faults: StoreFaults): void {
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
  private async reopen(level: number): Promise<void> {
    if (!this.current.closedAt) return;
    await this.base.store.settle();
    this.visit(level);
  }

  /** The ads client answers the oldest request of the unit, if one is out. */
  private async completeRequest(unit: AdUnitName, loads: boolean): Promise<void> {
    const { ads } = this.base;
    if (ads[unit].pendingRequests === 0) return;
    await (loads ? ads.resolveRequest(unit) : ads.failRequest(unit));
  }

  /** What must hold after every step. */
  check(a: Action, dialogsBefore: number): void {
    const visit = this.current;
    const state = visit.game.getState();
    expectPlayable(state);
    ensure(state.level === visit.startLevel + visit.raises, 'the level rose without a won dialog');
    const fell = state.score < this.previous.score;
    ensure(!fell || NEW_GAME_STEPS.has(a.kind), 'the score fell within a game');
    checkDialogs(visit, a, dialogsBefore);
    this.checkWin(visit, a);
    this.checkCoins(visit, a);
    checkAds(visit, this.base.ads);
    checkKept(visit, a, this.base.store.snapshot(), this.everFailed);
    this.visits.forEach(checkSilentOnceClosed);
    this.previous = state;
  }

  /** A merge that reaches the goal with no win pending is paid, and its dialog opens when the confetti is done. */
  private checkWin(visit: Visit, a: Action): void {
    const state = visit.game.getState();
    const merged = a.kind.startsWith('tap') && state.score > this.previous.score;
    if (merged && !visit.winPending && maxval(state.n, state.board) >= state.level) {
      ensure(state.shoot, 'a merge reached the goal without confetti');
      visit.winPending = true;
      visit.wonDueAt = this.base.timers.now() + WON_DIALOG_DELAY_MS;
      this.ledger += WIN_AWARD_PER_LEVEL * state.level;
    }
    const late = visit.wonDueAt !== null && this.base.timers.now() >= visit.wonDueAt;
    ensure(!late || visit.closedAt !== null, 'no won dialog when the confetti of a win was done');
  }

  /** No coin is made or lost: what the game shows is the ledger, and so is what it stored. */
  private checkCoins(visit: Visit, a: Action): void {
    const state = visit.game.getState();
    if (a.kind !== 'settle' || visit.closedAt || this.faults !== 'none' || state.coins === null)
      return;
    if (!this.otherQuiet()) return;
    if (state.coins === this.ledger) this.otherUnshown = false;
    else if (this.otherUnshown && this.everFailed) return;
    ensure(state.coins === this.ledger, `coins ${state.coins}, ledger ${this.ledger}`);
    const stored = this.base.store.snapshot().coins;
    ensure(
      this.everFailed || Number(stored) === state.coins,
      `coins ${state.coins}, stored "${stored}"`,
    );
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
