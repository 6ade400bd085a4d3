import { around } from './grid';
import { isArrayInArray } from './moves';
import type { CellList } from './types';

/** The bomb's square around the drop cell, in the order it is laid out. */
const BOMB_OFFSETS = [
  [-1, 0], // above
  [-1, -1], // above left
  [1, 0], // below
  [1, 1], // below right
  [0, -1], // left
  [1, -1], // below left
  [0, 1], // right
  [-1, 1], // above right
] as const;

/** Appends each cell the list does not hold yet and returns the list. */
function appendNew(list: CellList, cells: CellList): CellList {
  for (const cell of cells) if (!isArrayInArray(list, cell)) list.push(cell);
  return list;
}

/** Extends the drop cell's list to the 3 x 3 square around it, clipped to the board. */
export function propagationDroppedBomb(n: number, list: CellList): CellList {
  const [r, c] = list[0];
  return appendNew(list, around(n, r, c, BOMB_OFFSETS));
}

/** Extends the drop cell's list to its whole row, left to right. */
export function propagationDroppedErase(n: number, list: CellList): CellList {
  const r = list[0][0];
  return appendNew(
    list,
    Array.from({ length: n }, (_, c) => [r, c] as const),
  );
}
