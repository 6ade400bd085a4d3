// What the parts of a board (its taps, its power-up drops, its saved game and the end of its
// game) share of it: its own state, and the ways to change it and to speak.
import type { AdFlags } from '@/ads/AdController';
import type { Board, LevelConfig } from '@/rules';

import type { GameState } from './gameState';
import type { Notice } from './texts';

/**
 * The state the board keeps itself; the level, the balance, the ads' flags, the undo and the
 * hint have their owners.
 */
export type LiveState = Omit<
  GameState,
  'level' | 'n' | 'coins' | 'canUndo' | 'hint' | keyof AdFlags
>;

/** The board as each of its parts sees it. */
export interface BoardHost {
  /** The level in play: the goal a tile must reach. */
  readonly level: number;
  /** The size of the level's board (n) and the thresholds its new tiles are drawn with (prob). */
  readonly config: Readonly<LevelConfig>;
  readonly live: Readonly<LiveState>;
  /** The board as last shown: every change shows when its action ends. */
  shownBoard(): Board;
  /** Runs a callback (a timer's, a store answer, a dialog's) as one update, unless the board has closed. */
  act(action: () => void): void;
  /** Changes the state; the screen hears of it when the action ends. */
  set(patch: Partial<LiveState>): void;
  toast(notice: Notice): void;
  /** Changes the balance, which is stored with it. */
  addCoins(delta: number): void;
}
