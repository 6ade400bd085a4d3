// A random run of the game board: each step of the run played on the app it runs on (one
// store, clock, random source, ads client and coin bank for every visit), and the checks that
// follow the run across its visits (the level, the score, the win, the coins).
import { maxval } from '@/rules';

import { Price, UNDO_PRICE, VIDEO_REWARD, WIN_AWARD_PER_LEVEL } from './economy';
import { GRID } from './gameFixtures';
import type { PowerUp } from './gameState';
import {
  NEW_GAME_STEPS,
  dropPoint,
  ensure,
  expectPlayable,
  type Action,
} from './modelStepsFixtures';
import {
  answerLatest,
  checkAds,
  checkDialogs,
  checkKept,
  checkSilentOnceClosed,
  type Visit,
} from './modelVisitFixtures';
import { RunApp } from './modelAppFixtures';
import { WON_DIALOG_DELAY_MS } from './timing';

/** The run: each step played on the app, and what must hold after it. */
export class Run extends RunApp {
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
}
