import { cellsInRowOrder } from './grid';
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
  for (const [r, c] of cellsInRowOrder(n)) {
    if (board[r][c] === 0) board[r][c] = probability(prob, random);
  }
  return board;
}

/** n - 1 downward passes: each empty place pulls down the value above it. */
function settle(n: number, board: Board): void {
  for (let pass = 1; pass < n; pass++) {
    for (const [r, c] of cellsInRowOrder(n)) {
      if (r > 0 && board[r][c] === 0) {
        board[r][c] = board[r - 1][c];
        board[r - 1][c] = 0;
      }
    }
  }
}
