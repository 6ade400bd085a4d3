// The level in play and the board's own state (tiles, selection, score, confetti, last change,
// held power-up), with a fresh board of the level and the move to another. The board's parts
// see the board through it.
import type { RandomSource } from '@/platform/types';
import { initialLevelConfig, newBoard, startLevel, type Board, type LevelConfig } from '@/rules';

import type { BoardHost, LiveState } from './boardParts';
import type { ResumedGame } from './keptGame';
import type { Notice } from './texts';

/** What the parts reach through the state, which the board itself does. */
export interface PlayHooks {
  /** The state changed: the screen hears of it when the action ends. */
  touch(): void;
  act(action: () => void): void;
  toast(notice: Notice): void;
  addCoins(delta: number): void;
  shownBoard(): Board;
}

export class LevelPlay implements BoardHost {
  readonly config: LevelConfig;
  readonly live: LiveState;
  private current: number;

  /** A fresh board of `level`, score 0, nothing selected; or the game given, as it stood. */
  constructor(
    level: number,
    private readonly random: RandomSource,
    private readonly hooks: PlayHooks,
    resumed: ResumedGame | null = null,
  ) {
    this.current = level;
    this.config = startLevel(level, initialLevelConfig());
    this.live = {
      board: resumed ? resumed.board.map((row) => [...row]) : this.freshBoard(),
      listOfAdjacent: [],
      score: resumed?.score ?? 0,
      best: null,
      shoot: false,
      change: null,
      held: null,
    };
  }

  get level(): number {
    return this.current;
  }

  set(patch: Partial<LiveState>): void {
    Object.assign(this.live, patch);
    this.hooks.touch();
  }

  /**
   * A fresh board with score 0 and nothing selected: of the level in play, or of the level
   * given (the same again, or the next), with that level's size and draws.
   */
  newGame(level?: number): void {
    const fresh = { listOfAdjacent: [], score: 0, change: null, held: null };
    if (level === undefined) return this.set({ board: this.freshBoard(), ...fresh });
    this.current = level;
    startLevel(level, this.config);
    // The level before's best is not this one's: none shows until it is read.
    this.set({ board: this.freshBoard(), ...fresh, best: null });
  }

  act(action: () => void): void {
    this.hooks.act(action);
  }

  toast(notice: Notice): void {
    this.hooks.toast(notice);
  }

  addCoins(delta: number): void {
    this.hooks.addCoins(delta);
  }

  shownBoard(): Board {
    return this.hooks.shownBoard();
  }

  /** A new board of the level's size, drawn with its thresholds. */
  private freshBoard(): Board {
    return newBoard(this.config.n, this.config.prob, this.random);
  }
}
