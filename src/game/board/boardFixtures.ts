// Test helpers for the board's drawers: states written as boards of text, the changes the
// drawers' tests play (each worked out by hand), and a stand-in game that shows them.
import type { Cell, CellList } from '@/rules';
import { ConvertStringToBoard } from '@/storage';

import type { BoardChange, GameModel, GameState } from '@/game/model/gameState';

/** A state of the game showing `board`, with `highlight` highlighted and no change to play. */
export function stateOf(board: string, highlight: CellList = []): GameState {
  const rows = ConvertStringToBoard(board);
  return {
    level: 8,
    n: rows.length,
    board: rows,
    listOfAdjacent: highlight,
    score: 0,
    best: null,
    coins: 0,
    shoot: false,
    change: null,
    held: null,
    canUndo: false,
    hint: 'none',
    isInterstitialLoaded: false,
    isRewardedLoaded: false,
    isRewardedClicked: false,
    hasRewarded: false,
  };
}

/** A board of text before and after a merge or a clearing. */
export interface Played {
  before: string;
  after: string;
  emptied: CellList;
  merged: Cell | null;
}

/** The state right after the change: the new board, nothing highlighted, the change to show. */
export function afterChange({ before, after, emptied, merged }: Played): GameState {
  const change: BoardChange = { before: ConvertStringToBoard(before), emptied, merged, gain: 0 };
  return { ...stateOf(after), change };
}

/**
 * The 1s of column 0 merged by a tap on the upper one: the 2 lands a row lower, on (1, 0), and
 * a new 3 drops in on (0, 0).
 */
export const VERTICAL_PAIR: Played = {
  before: '1,2,3;1,4,5;2,3,1',
  after: '3,2,3;2,4,5;2,3,1',
  emptied: [[1, 0]],
  merged: [0, 0],
};

/** The middle row erased: the top row falls one row, and a new row drops in above it. */
export const ROW_CLEARED: Played = {
  before: '1,2,3;4,5,6;7,8,9',
  after: '2,1,2;1,2,3;7,8,9',
  emptied: [
    [1, 0],
    [1, 1],
    [1, 2],
  ],
  merged: null,
};

/** A stand-in for the game: it shows the states it is given and notes the taps it takes. */
export class ShownGame implements GameModel {
  readonly bombCost = 100;
  readonly eraseCost = 150;
  readonly pan = { set() {}, springHome() {}, reset() {} };
  readonly panErase = this.pan;
  readonly taps: Cell[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private state: GameState) {}

  /** How many parts listen to it now. */
  get listening(): number {
    return this.listeners.size;
  }

  show(state: GameState): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getState(): GameState {
    return this.state;
  }

  onMakeMove(row: number, column: number): void {
    this.taps.push([row, column]);
  }

  open(): void {}
  leave(): void {}
  close(): void {}
  onRestartPress(): void {}
  onSavePress(): void {}
  onGetCoinsPress(): void {}
  onUndoPress(): void {}
  setGridRect(): void {}
  onTokenMove(): void {}
  onTokenRelease(): void {}
  onTokenCancel(): void {}
  onTokenPick(): void {}
  onTokenPutBack(): void {}
  onTokenDrop(): void {}
}
