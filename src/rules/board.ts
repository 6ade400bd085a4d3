import { inside } from './grid';
import { probability } from './levels';
import type { Board, RandomSource } from './types';

/** True when the tile at (r, c) has an orthogonal neighbour of the same value. */
export function adjacent(n: number, board: Board, r: number, c: number): boolean {
  const value = board[r][c];
  const equal = (nr: number, nc: number) => inside(n, nr, nc) && board[nr][nc] === value;
  return equal(r - 1, c) || equal(r + 1, c) || equal(r, c - 1) || equal(r, c + 1);
}

/** True when some tile of the board can still be merged. */
export function possible(n: number, board: Board): boolean {
  for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) if (adjacent(n, board, r, c)) return true;
  return false;
}

/** The largest value on the board. */
export function maxval(n: number, board: Board): number {
  let largest = -Infinity;
  for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) largest = Math.max(largest, board[r][c]);
  return largest;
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
