// Which tiles a new state of the game asks to be drawn again: those whose value or highlight
// changed. Cheap enough for every tap: rows the two boards share are not looked into, and only
// the cells of the two highlights are compared.
import { isArrayInArray, type Board, type Cell, type CellList } from '@/rules';

/** The part of the game's state the board's tiles show. */
export interface BoardLook {
  readonly board: Board;
  readonly listOfAdjacent: CellList;
}

/** The cells whose value or highlight differs from `before` to `after`, each once. */
export function repaints(before: BoardLook, after: BoardLook): Cell[] {
  const n = after.board.length;
  const cells: Cell[] = [];
  for (let r = 0; r < n; r++) {
    const was = before.board[r];
    const is = after.board[r];
    if (was === is) continue;
    for (let c = 0; c < n; c++) if (was?.[c] !== is[c]) cells.push([r, c]);
  }
  const a = before.listOfAdjacent;
  const b = after.listOfAdjacent;
  if (a !== b) {
    addMissing(cells, a, b);
    addMissing(cells, b, a);
  }
  return cells;
}

/** Adds the cells of `list` that `other` lacks, unless already there. */
function addMissing(cells: Cell[], list: CellList, other: CellList): void {
  for (const cell of list)
    if (!isArrayInArray(other, cell) && !isArrayInArray(cells, cell)) cells.push(cell);
}
