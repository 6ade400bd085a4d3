// Drives game boards through long random runs of everything that can happen to them
// (taps, drops, buttons, dialog answers, timers, late store answers, closing and
// opening again) and checks after every step what must always hold.
import * as fc from 'fast-check';

import type { AdUnitName } from '@/platform/testing/fakeAdsClient';
import { createFakeServices, type FakeServices } from '@/platform/testing/fakeServices';
import { createFakeStore, type StoreOp } from '@/platform/testing/fakeStore';
import { initialLevelConfig, maxval, seededRandom, startLevel } from '@/rules';

import { CoinBank } from './coinBank';
import { Price, STARTING_COINS, VIDEO_REWARD, WIN_AWARD_PER_LEVEL } from './economy';
import { Choice, RewardText, Title } from './texts';
import { GameBoard } from './GameBoard';
import { GRID } from './gameFixtures';
import type { GameState, PowerUp } from './gameState';
import { CLEAR_DELAY_MS, COIN_RETRY_MS, WON_DIALOG_DELAY_MS } from './timing';

const RUNS = Number(process.env.MODEL_RUNS ?? 200);
const STEPS = 500;

type Action =
  | { kind: 'tap'; r: number; c: number }
  | { kind: 'tapSelected'; at: number }
  | { kind: 'drop'; token: PowerUp; onGrid: boolean; fx: number; fy: number }
  | { kind: 'drag'; token: PowerUp; dx: number; dy: number }
  | { kind: 'pick'; token: PowerUp }
  | { kind: 'putBack' }
  | { kind: 'tileDrop'; token: PowerUp; r: number; c: number }
  | { kind: 'restart' | 'save' | 'getCoins' | 'measure' | 'flush' | 'settle' | 'close' }
  | { kind: 'answer'; choice: number }
  | { kind: 'advance'; ms: number }
  | { kind: 'reopen'; level: number }
  | { kind: 'adRequest'; unit: AdUnitName; loads: boolean }
  | { kind: 'adClose'; unit: AdUnitName }
  | { kind: 'adReward' }
  | { kind: 'storeFaults'; faults: StoreFaults };

/** How the store misbehaves for a while: not at all, every call, writes, reads, or a full storage. */
type StoreFaults = 'none' | 'all' | 'writes' | 'reads' | 'full';
const FAULTS: StoreFaults[] = ['none', 'all', 'writes', 'reads', 'full'];
const FAILING: Record<StoreFaults, StoreOp[]> = {
  none: [],
  all: ['get', 'set', 'multiGet', 'multiSet', 'multiRemove'],
  writes: ['set', 'multiSet', 'multiRemove'],
  reads: ['get', 'multiGet'],
  full: [],
};

const LEVELS = [4, 5, 8, 8, 9, 12, 16, 22, 30];
const token = fc.constantFrom<PowerUp>('bomb', 'eraser');
const unit = fc.constantFrom<AdUnitName>('interstitial', 'rewarded');
const fraction = fc.double({ min: 0.001, max: 0.999, noNaN: true });

const action: fc.Arbitrary<Action> = fc.oneof(
  { weight: 20, arbitrary: fc.record({ kind: fc.constant('tap'), r: fc.nat(9), c: fc.nat(9) }) },
  { weight: 20, arbitrary: fc.record({ kind: fc.constant('tapSelected'), at: fc.nat(20) }) },
  {
    weight: 8,
    arbitrary: fc.record({
      kind: fc.constant('drop'),
      token,
      onGrid: fc.boolean(),
      fx: fraction,
      fy: fraction,
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('drag'), token, dx: fc.integer(), dy: fc.integer() }),
  },
  // A key or a screen reader: picked up and dropped on the next tile tapped, or dropped by a
  // tile's own action.
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('pick'), token }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'putBack' } as const) },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('tileDrop'), token, r: fc.nat(9), c: fc.nat(9) }),
  },
  {
    weight: 8,
    arbitrary: fc.record({
      kind: fc.constantFrom('restart', 'save', 'getCoins', 'measure', 'flush', 'flush', 'settle'),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'close' } as const) },
  { weight: 8, arbitrary: fc.record({ kind: fc.constant('answer'), choice: fc.nat(1) }) },
  {
    weight: 10,
    arbitrary: fc.record({
      kind: fc.constant('advance'),
      ms: fc.constantFrom(CLEAR_DELAY_MS, WON_DIALOG_DELAY_MS, 1, 100, 3000),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('reopen'), level: fc.constantFrom(...LEVELS) }),
  },
  {
    weight: 6,
    arbitrary: fc.record({ kind: fc.constant('adRequest'), unit, loads: fc.boolean() }),
  },
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('adClose'), unit }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'adReward' } as const) },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('storeFaults'), faults: fc.constantFrom(...FAULTS) }),
  },
);

const startArb = fc.record({
  level: fc.constantFrom(...LEVELS),
  coins: fc.constantFrom(null, '0', '100', '250', '', '1000'),
  saved: fc.constantFrom(null, 'valid', 'corrupt'),
  seed: fc.integer(),
  measured: fc.boolean(),
  faults: fc.constantFrom<StoreFaults>('none', 'none', 'none', 'all', 'writes', 'reads', 'full'),
});
type Start = typeof startArb extends fc.Arbitrary<infer T> ? T : never;

/** One opened board and what the run has seen of it. */
interface Visit {
  game: GameBoard;
  services: FakeServices;
  startLevel: number;
  wonShown: number;
  wonAnswered: number;
  /** Won dialogs answered "Heck yeah!" while the board was open. */
  raises: number;
  /** From a winning merge until its dialog is answered. */
  winPending: boolean;
  /** When the won dialog of the pending win is due; null once it has opened. */
  wonDueAt: number | null;
  closedAt: { state: GameState; dialogs: number; notices: number; felt: number } | null;
}

/** The app as the run sees it: one store, clock, random source, ads client and balance for all visits. */
class Run {
  readonly base: FakeServices;
  readonly bank: CoinBank;
  readonly visits: Visit[] = [];
  private previous!: GameState;
  /** The balance the player must have: the one stored at the start, and every award, reward and price since. */
  private ledger: number;
  private faults: StoreFaults = 'none';
  private everFailed = false;

  constructor(start: Start) {
    const stored: Record<string, string> = {};
    if (start.coins !== null) stored.coins = start.coins;
    if (start.saved)
      stored[`board;${start.level}`] = start.saved === 'valid' ? savedBoard(start.level) : '1,x';
    if (start.saved) stored[`score;${start.level}`] = '37';
    const store = createFakeStore(stored, { completion: 'manual', record: false });
    this.base = createFakeServices({ store, random: seededRandom(start.seed) });
    this.bank = new CoinBank(store, this.base.timers);
    this.ledger = start.coins === null ? STARTING_COINS : Number(start.coins);
    this.setFaults(start.faults);
    this.visit(start.level, start.measured);
  }

  get current(): Visit {
    return this.visits[this.visits.length - 1];
  }

  /** Opens a new board on the shared services; its dialogs and toasts are its own. */
  visit(level: number, measured = true): void {
    const own = createFakeServices({
      store: this.base.store,
      ads: this.base.ads,
      random: this.base.random,
    });
    const services = { ...own, timers: this.base.timers };
    const visit: Visit = {
      game: null!,
      services,
      startLevel: level,
      wonShown: 0,
      wonAnswered: 0,
      raises: 0,
      winPending: false,
      wonDueAt: null,
      closedAt: null,
    };
    visit.game = new GameBoard(level, services, this.bank, {
      goHome: () => this.close(visit),
    });
    this.visits.push(visit);
    visit.game.open();
    if (measured) visit.game.setGridRect(GRID);
    this.previous = visit.game.getState();
  }

  close(visit: Visit): void {
    visit.game.close();
    if (visit.closedAt) return;
    const { dialogs, notices, haptics } = visit.services;
    visit.closedAt = {
      state: visit.game.getState(),
      dialogs: dialogs.shown.length,
      notices: notices.shown.length,
      felt: haptics.felt.length,
    };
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
      case 'measure':
        return game.setGridRect(GRID);
      case 'flush':
        return this.base.store.flush();
      case 'settle':
        return this.base.store.settle();
      case 'close':
        return this.close(this.current);
      case 'answer':
        return this.answer(a.choice);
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
    }
  }

  private setFaults(faults: StoreFaults): void {
    const { store } = this.base;
    this.faults = faults;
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

  /** Answers the latest open dialog of the board in play, else one left open by a closed board. */
  private answer(choice: number): void {
    const visit = [...this.visits].reverse().find((v) => v.services.dialogs.open.length > 0);
    if (!visit) return;
    const dialog = visit.services.dialogs.open[visit.services.dialogs.open.length - 1];
    const text = dialog.choices[Math.min(choice, dialog.choices.length - 1)].text;
    if (dialog.title === Title.won && !visit.closedAt) {
      visit.wonAnswered++;
      visit.winPending = false;
      if (text === Choice.goOn) visit.raises++;
    }
    visit.services.dialogs.choose(text, dialog);
  }

  /** What must hold after every step. */
  check(a: Action, dialogsBefore: number): void {
    const visit = this.current;
    const state = visit.game.getState();
    expectPlayable(state);
    ensure(state.level === visit.startLevel + visit.raises, 'the level rose without a won dialog');
    const fell = state.score < this.previous.score;
    ensure(!fell || NEW_GAME_STEPS.has(a.kind), 'the score fell within a game');
    this.checkDialogs(visit, a, dialogsBefore);
    this.checkWin(visit, a);
    this.checkCoins(visit, a);
    this.checkAds(visit);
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
    ensure(state.coins === this.ledger, `coins ${state.coins}, ledger ${this.ledger}`);
    const stored = this.base.store.snapshot().coins;
    ensure(
      this.everFailed || Number(stored) === state.coins,
      `coins ${state.coins}, stored "${stored}"`,
    );
  }

  /** Only an open board has handlers; it counts an ad as ready only while the unit holds one. */
  private checkAds(visit: Visit): void {
    const { ads } = this.base;
    const open = visit.closedAt ? 0 : 1;
    const handlers = [ads.handlerCount('interstitial'), ads.handlerCount('rewarded')];
    ensure(handlers[0] === open && handlers[1] === 4 * open, `ad handlers ${handlers.join(', ')}`);
    if (!open) return;
    const state = visit.game.getState();
    const held = (u: AdUnitName) => ads[u].ready || ads[u].showing;
    ensure(!state.isInterstitialLoaded || held('interstitial'), 'an interstitial taken as ready');
    ensure(!state.isRewardedLoaded || held('rewarded'), 'a video taken as ready');
  }

  private checkDialogs(visit: Visit, a: Action, before: number): void {
    const state = visit.game.getState();
    for (const dialog of visit.services.dialogs.shown.slice(before)) {
      ensure(a.kind !== 'drop', `a drop opened "${dialog.title}"`);
      if (dialog.title === Title.won) {
        visit.wonShown++;
        visit.wonDueAt = null;
      }
      if (dialog.title === RewardText.title)
        ensure(a.kind === 'adClose', `thanks after a ${a.kind}`);
      if (dialog.title !== Title.lost) continue;
      ensure(a.kind.startsWith('tap'), `"${Title.lost}" after a ${a.kind}`);
      ensure(maxval(state.n, state.board) < state.level, `"${Title.lost}" with the goal reached`);
    }
    const unanswered = visit.wonShown - visit.wonAnswered;
    ensure(unanswered <= 1, 'a second won dialog before the first was answered');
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
    }
    this.visits.forEach(checkSilentOnceClosed);
    ensure(this.base.timers.pending() === 0, 'timers outlived their boards');
    const stored = this.base.store.snapshot().coins;
    const same = stored !== undefined && Number(stored) === this.ledger;
    ensure(same, `stored coins "${stored}", ledger ${this.ledger}`);
  }
}

/** Steps after which the score may start again: a new board, or a saved game arriving. */
const NEW_GAME_STEPS = new Set<Action['kind']>(['restart', 'answer', 'flush', 'settle', 'reopen']);

/** A saved game of the level's size, pairs side by side. */
function savedBoard(level: number): string {
  const { n } = startLevel(level, initialLevelConfig());
  const row = (r: number) => Array.from({ length: n }, (_, c) => ((r + (c >> 1)) % 3) + 1);
  return Array.from({ length: n }, (_, r) => row(r).join(',')).join(';');
}

function dropPoint(a: Extract<Action, { kind: 'drop' }>): [number, number] {
  if (!a.onGrid) return a.fx < 0.5 ? [GRID.xMin - 5, 300] : [200, GRID.yMax + a.fy * 100];
  return [GRID.xMin + a.fx * (GRID.xMax - GRID.xMin), GRID.yMin + a.fy * (GRID.yMax - GRID.yMin)];
}

/** An n x n board of whole tile values, and nothing that is not a number. */
function expectPlayable(state: GameState): void {
  const { board, n } = state;
  const wrong =
    board.length !== n ||
    board.some((row) => row.length !== n || row.some((v) => !(Number.isInteger(v) && v >= 1)));
  if (wrong) throw new Error(`not a playable board: ${JSON.stringify(board)}`);
  const numbers = [state.score, state.coins ?? 0, state.level, n];
  ensure(numbers.every(Number.isInteger), `not whole numbers: ${numbers.join(', ')}`);
  ensure((state.coins ?? 0) >= 0, `coins ${state.coins}: a purchase on credit`);
}

/** A plain check: jest's expect is too slow for a hundred thousand steps. */
function ensure(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/** A closed board shows no dialog and no toast, asks for no touch feedback and changes no more. */
function checkSilentOnceClosed(visit: Visit): void {
  if (!visit.closedAt) return;
  const { dialogs, notices, haptics } = visit.services;
  ensure(dialogs.shown.length === visit.closedAt.dialogs, 'a dialog after close');
  ensure(notices.shown.length === visit.closedAt.notices, 'a toast after close');
  ensure(haptics.felt.length === visit.closedAt.felt, 'touch feedback after close');
  ensure(visit.game.getState() === visit.closedAt.state, 'a closed board changed');
}

/** On a failure, the broken step and how to replay it, without the 500 steps in full. */
async function reportCause<T>(details: fc.RunDetails<T>): Promise<void> {
  if (!details.failed) return;
  const replay = `fc seed ${details.seed}, path "${details.counterexamplePath}"`;
  throw new Error(`${replay}\n${String(details.errorInstance)}`);
}

test('random runs keep the game sound', async () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  await fc
    .assert(
      fc.asyncProperty(
        startArb,
        fc.array(action, { minLength: STEPS, maxLength: STEPS }),
        async (start, actions) => {
          const run = new Run(start);
          for (const [i, a] of actions.entries()) {
            const before = run.dialogCount();
            try {
              await run.step(a);
              run.check(a, before);
            } catch (error) {
              const recent = actions
                .slice(Math.max(0, i - 15), i + 1)
                .map((x) => JSON.stringify(x));
              throw new Error(
                `step ${i} (${JSON.stringify(a)}) broke: ${String(error)}\nlast steps:\n${recent.join('\n')}`,
              );
            }
          }
          await run.finish();
        },
      ),
      { numRuns: RUNS, endOnFailure: true, asyncReporter: reportCause },
    )
    .finally(() => process.off('unhandledRejection', onUnhandled));
  expect(unhandled).toEqual([]);
}, 120_000);
