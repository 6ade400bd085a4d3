import type { Cell } from './types';

/** Orthogonal steps in the order a group walk looks at them: above, below, left, right. */
export const NEIGHBOUR_OFFSETS: readonly Cell[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
];

/** True when (r, c) lies on an n x n board. */
export function inside(n: number, r: number, c: number): boolean {
  return r >= 0 && r < n && c >= 0 && c < n;
}

/** The cells of an n x n board reached from (r, c) by the given offsets, in their order. */
export function around(n: number, r: number, c: number, offsets: readonly Cell[]): Cell[] {
  return offsets.map(([dr, dc]): Cell => [r + dr, c + dc]).filter(([nr, nc]) => inside(n, nr, nc));
}

/** Every cell of an n x n board, row by row from the top, each row from the left. */
export function cellsInRowOrder(n: number): Cell[] {
  const cells: Cell[] = [];
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) cells.push([r, c]);
  }
  return cells;
}
