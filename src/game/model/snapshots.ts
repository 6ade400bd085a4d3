// One frozen picture of the game per update, handed to the screen; subscribers hear of an
// action's changes once, when it ends.
import type { Board } from '@/rules/types';

import type { GameState } from './gameState';

export class Snapshots {
  private readonly listeners = new Set<() => void>();
  private current: GameState | null = null;
  private dirty = false;

  /**
   * `read` gives the live state; every snapshot is a frozen copy of it. Nothing is read until
   * the first `get` or `publish`, so the parts the state is read from may be built after it.
   */
  constructor(private readonly read: () => GameState) {}

  /** The last snapshot; the first is taken when first asked for. */
  get(): GameState {
    this.current ??= freeze(this.read(), null);
    return this.current;
  }

  /** Adds a listener; the returned function removes it again. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Marks the live state as changed; the next snapshot goes out at the next `publish`. */
  touch(): void {
    this.dirty = true;
  }

  /** A new snapshot, if anything changed since the last one, and subscribers hear of it. */
  publish(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.current = freeze(this.read(), this.current);
    for (const listener of [...this.listeners]) listener();
  }
}

/** A frozen copy of the state, keeping the previous snapshot's rows wherever they are unchanged. */
function freeze(state: GameState, previous: GameState | null): GameState {
  return Object.freeze({
    ...state,
    board: copyBoard(state.board, previous?.board ?? null),
    listOfAdjacent: Object.freeze([...state.listOfAdjacent]) as GameState['listOfAdjacent'],
  });
}

function copyBoard(board: Board, previous: Board | null): Board {
  const rows = board.map((row, r) => {
    const before = previous?.[r];
    return before && sameRow(row, before) ? before : (Object.freeze([...row]) as number[]);
  });
  const unchanged = previous?.length === rows.length && rows.every((row, r) => row === previous[r]);
  return unchanged ? previous : (Object.freeze(rows) as Board);
}

function sameRow(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}
