import type { Cell, GridRect } from './types';

/** The cell under a drop point in window coordinates, or null off the drawn grid. */
export function getIndexDropped(x: number, y: number, grid: GridRect, n: number): Cell | null {
  const { xMin, xMax, yMin, yMax } = grid;
  if (!(x > xMin && x < xMax && y > yMin && y < yMax)) return null;
  return [band(y - yMin, yMax - yMin, n), band(x - xMin, xMax - xMin, n)];
}

/** Which of n equal bands of a length holds an offset; kept in range against rounding. */
function band(offset: number, length: number, n: number): number {
  return Math.min(n - 1, Math.floor(offset / (length / n)));
}
