// The random runs of the game board: the steps a run is made of, how it starts, and the
// plain checks of a state.
import * as fc from 'fast-check';

import type { AdUnitName } from '@/platform/testing/fakeAdsClient';
import type { StoreOp } from '@/platform/testing/fakeStore';
import { initialLevelConfig, startLevel } from '@/rules';

import { VIDEO_REWARD } from './economy';
import { GRID } from './gameFixtures';
import type { GameState, PowerUp } from './gameState';
import { CLEAR_DELAY_MS, MERGE_MOTION_MS, WON_DIALOG_DELAY_MS } from './timing';

export type Action =
  | { kind: 'tap'; r: number; c: number }
  | { kind: 'tapSelected'; at: number }
  | { kind: 'drop'; token: PowerUp; onGrid: boolean; fx: number; fy: number }
  | { kind: 'drag'; token: PowerUp; dx: number; dy: number }
  | { kind: 'pick'; token: PowerUp }
  | { kind: 'putBack' }
  | { kind: 'tileDrop'; token: PowerUp; r: number; c: number }
  | {
      kind:
        | 'restart'
        | 'save'
        | 'getCoins'
        | 'undo'
        | 'measure'
        | 'flush'
        | 'settle'
        | 'close'
        | 'background';
    }
  | { kind: 'answer'; choice: number }
  | { kind: 'advance'; ms: number }
  | { kind: 'reopen'; level: number }
  | { kind: 'adRequest'; unit: AdUnitName; loads: boolean }
  | { kind: 'adClose'; unit: AdUnitName }
  | { kind: 'adReward' }
  | { kind: 'storeFaults'; faults: StoreFaults }
  /**
   * The game in another tab earns (its spending is the coin bank's own tests'), stores what
   * it has, or hears this tab; or this tab hears it.
   */
  | { kind: 'otherTab'; delta: number }
  /** This tab goes (a reload, or a close: `hidden` first, or killed at once) and a new one starts. */
  | { kind: 'reload'; hidden: boolean }
  | { kind: 'otherFlush' | 'otherHears' | 'hearOther' };

/** How the store misbehaves for a while: not at all, every call, writes, reads, or a full storage. */
export type StoreFaults = 'none' | 'all' | 'writes' | 'reads' | 'full';
export const FAULTS: StoreFaults[] = ['none', 'all', 'writes', 'reads', 'full'];
export const FAILING: Record<StoreFaults, StoreOp[]> = {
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

export const action: fc.Arbitrary<Action> = fc.oneof(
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
  { weight: 4, arbitrary: fc.constant({ kind: 'undo' } as const) },
  { weight: 1, arbitrary: fc.constant({ kind: 'close' } as const) },
  { weight: 3, arbitrary: fc.constant({ kind: 'background' } as const) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('reload'), hidden: fc.boolean() }) },
  { weight: 8, arbitrary: fc.record({ kind: fc.constant('answer'), choice: fc.nat(1) }) },
  {
    weight: 10,
    arbitrary: fc.record({
      kind: fc.constant('advance'),
      ms: fc.constantFrom(CLEAR_DELAY_MS, MERGE_MOTION_MS, WON_DIALOG_DELAY_MS, 1, 100, 3000),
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
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('otherTab'),
      delta: fc.constantFrom(VIDEO_REWARD, 40),
    }),
  },
  {
    weight: 4,
    arbitrary: fc.record({ kind: fc.constantFrom('otherFlush', 'otherHears', 'hearOther') }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('storeFaults'), faults: fc.constantFrom(...FAULTS) }),
  },
);

export const startArb = fc.record({
  level: fc.constantFrom(...LEVELS),
  coins: fc.constantFrom(null, '0', '100', '250', '', '1000'),
  saved: fc.constantFrom(null, 'valid', 'corrupt'),
  seed: fc.integer(),
  measured: fc.boolean(),
  faults: fc.constantFrom<StoreFaults>('none', 'none', 'none', 'all', 'writes', 'reads', 'full'),
});
export type Start = typeof startArb extends fc.Arbitrary<infer T> ? T : never;

/** Steps after which the score may fall: a new board, a saved game arriving, an undo. */
export const NEW_GAME_STEPS = new Set<Action['kind']>([
  'restart',
  'undo',
  'answer',
  'flush',
  'settle',
  'reopen',
]);

/** A saved game of the level's size, pairs side by side. */
export function savedBoard(level: number): string {
  const { n } = startLevel(level, initialLevelConfig());
  const row = (r: number) => Array.from({ length: n }, (_, c) => ((r + (c >> 1)) % 3) + 1);
  return Array.from({ length: n }, (_, r) => row(r).join(',')).join(';');
}

export function dropPoint(a: Extract<Action, { kind: 'drop' }>): [number, number] {
  if (!a.onGrid) return a.fx < 0.5 ? [GRID.xMin - 5, 300] : [200, GRID.yMax + a.fy * 100];
  return [GRID.xMin + a.fx * (GRID.xMax - GRID.xMin), GRID.yMin + a.fy * (GRID.yMax - GRID.yMin)];
}

/** An n x n board of whole tile values, and nothing that is not a number. */
export function expectPlayable(state: GameState): void {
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
export function ensure(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}
