import { NEIGHBOUR_OFFSETS, around, cellsInRowOrder } from './grid';
import { probability } from './levels';
import type { Board, RandomSource } from './types';

/** True when the tile at (r, c) has an orthogonal neighbour of the same value. */
export function adjacent(n: number, board: Board, r: number, c: number): boolean {
  return around(n, r, c, NEIGHBOUR_OFFSETS).some(([nr, nc]) => board[nr][nc] === board[r][c]);
}

/** True when some tile of the board can still be merged. */
export function possible(n: number, board: Board): boolean {
  return cellsInRowOrder(n).some(([r, c]) => adjacent(n, board, r, c));
}

/** The largest value on the board. */
export function maxval(n: number, board: Board): number {
  return Math.max(...cellsInRowOrder(n).map(([r, c]) => board[r][c]));
}

/** Draws a fresh n x n board row by row, starting over until it has a move. */
export function newBoard(n: number, prob: readonly number[], random: RandomSource): Board {
  for (;;) {
    const board = Array.from({ length: n }, () =>
      Array.from({ length: n }, () => probability(prob, random)),
    );
    if (possible(n, board)) return board;
  }
}
