import { addCapped } from './capped';
import { NEIGHBOUR_OFFSETS, around } from './grid';
import type { Board, Cell, CellList } from './types';

/** True when the list holds a cell with the same row and column. */
export function isArrayInArray(list: readonly Cell[], cell: Cell): boolean {
  return list.some((entry) => entry[0] === cell[0] && entry[1] === cell[1]);
}

/** Grows the origin's group breadth-first onto the list itself and returns that list. */
export function propagation(n: number, board: Board, list: CellList): CellList {
  for (let i = 0; i < list.length; i++) {
    const [r, c] = list[i];
    for (const next of around(n, r, c, NEIGHBOUR_OFFSETS)) {
      if (board[next[0]][next[1]] === board[r][c] && !isArrayInArray(list, next)) list.push(next);
    }
  }
  return list;
}

/** Raises the first listed tile by one (or empties it when clearing) and empties the rest. */
export function modification(n: number, board: Board, list: CellList, clear = false): Board {
  list.forEach(([r, c], i) => {
    board[r][c] = i === 0 && !clear ? board[r][c] + 1 : 0;
  });
  return board;
}

/** The score plus the values at the listed cells, read before the board changes (see addCapped). */
export function updateScore(score: number, board: Board, list: CellList): number {
  return list.reduce((sum, [r, c]) => addCapped(sum, board[r][c]), score);
}
