import { probability } from './levels';
import type { Board, RandomSource } from './types';

/** Lets tiles fall into the empty places, then refills the board row by row from the top. */
export function gravity(
  n: number,
  board: Board,
  prob: readonly number[],
  random: RandomSource,
): Board {
  settle(n, board);
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) if (board[r][c] === 0) board[r][c] = probability(prob, random);
  return board;
}

/**
 * Closes each column's empty places from below: its tiles keep their order and come to rest at
 * its bottom, the empty places at its top. This is where n - 1 passes of each empty place
 * pulling down the value above it end, found in one pass up each column.
 */
function settle(n: number, board: Board): void {
  for (let c = 0; c < n; c++) {
    let to = n - 1;
    for (let r = n - 1; r >= 0; r--) {
      const value = board[r][c];
      if (value === 0) continue;
      board[r][c] = 0;
      board[to--][c] = value;
    }
  }
}
