import type { AdFlags } from '@/ads/AdController';
import type { Board, Cell, CellList, GridRect } from '@/rules/types';
import type { DragOffset } from '@/platform/types';

/**
 * What the game screen draws; a new object after every change, so the screen redraws once per
 * action. The ad flags are the board's ad controller's, as they stood at that change.
 */
export interface GameState extends AdFlags {
  level: number;
  n: number;
  board: Board;
  listOfAdjacent: CellList;
  score: number;
  /** The level's best score as stored; null while the level has none (or it cannot be read). */
  best: number | null;
  /** The balance; null while it cannot be read from the store. */
  coins: number | null;
  shoot: boolean;
  /** The board's last merge or clearing, for the drawing to show; null after a new or loaded board. */
  change: BoardChange | null;
  /**
   * The power-up picked up without a drag (by a key or a screen reader): the next tile chosen is
   * where it drops. Null when neither is held.
   */
  held: PowerUp | null;
  /** The last merge or clearing can be taken back now (at a price). */
  canUndo: boolean;
  /** The first game's hint by the grid: shown until the first merge; its room stays for the visit. */
  hint: HintState;
}

/** No hint in this visit; the hint showing; or gone after the first merge, its room kept. */
export type HintState = 'none' | 'showing' | 'gone';

/**
 * A merge or a power-up's clearing, as the drawing shows it: the board just before, the places
 * emptied before the fall, the tapped tile that took a merge's new value (null for a
 * clearing), and the points it added to the score ("+6" by the score). A new object for every
 * such change.
 */
export interface BoardChange {
  before: Board;
  emptied: CellList;
  merged: Cell | null;
  gain: number;
}

export type PowerUp = 'bomb' | 'eraser';

/** The one way the game leaves its screen. */
export interface GameNavigator {
  goHome(): void;
}

/** The game object as the game screen sees it: what it draws, and what the player does to it. */
export interface GameModel {
  readonly bombCost: number;
  readonly eraseCost: number;
  /** Drawn offsets of the bomb and the row-eraser tokens. */
  readonly pan: DragOffset;
  readonly panErase: DragOffset;
  subscribe(listener: () => void): () => void;
  getState(): GameState;
  /** First shown: the saved game and balance reads, the drag handlers, then the ads. */
  open(): void;
  /** The player leaves the board (back, Home), before it closes: nothing of it is kept. */
  leave(): void;
  /** Leaving the screen: the closing steps, then timers and ad handlers are disposed. */
  close(): void;
  onMakeMove(row: number, column: number): void;
  onRestartPress(): void;
  onSavePress(): void;
  onGetCoinsPress(): void;
  /** Takes back the board's last merge or clearing, for a price; refused where there is none. */
  onUndoPress(): void;
  /** The grid's drawn rectangle in window coordinates, measured by the screen. */
  setGridRect(rect: GridRect): void;
  onTokenMove(kind: PowerUp, dx: number, dy: number): void;
  onTokenRelease(kind: PowerUp, x: number, y: number): void;
  onTokenCancel(kind: PowerUp): void;
  /** Picks the power-up up for the next tile chosen, or puts it back if it was already held. */
  onTokenPick(kind: PowerUp): void;
  /** Puts a held power-up back; nothing is paid. */
  onTokenPutBack(): void;
  /** Drops the power-up on the tile at (row, column), as a drag released over it would. */
  onTokenDrop(kind: PowerUp, row: number, column: number): void;
}
