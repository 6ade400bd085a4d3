// Where the tiles of a settled board came from: what the drawing needs to show a merge's or a
// power-up's fall and refill. Gravity keeps each column's order, so the places emptied in a
// column are all the board needs: the survivors close up downwards in order, and as many new
// tiles drop in above them.
import { cellsInRowOrder } from './grid';
import type { Cell, CellList } from './types';

/**
 * The tile now at a place: still where it was, fallen `rows` rows down its column, or new,
 * dropped in from `rows` rows higher (above the board) as the `order`-th tile of the refill,
 * counted row by row from the top as the refill draws them.
 */
export type TileSource =
  | { kind: 'stayed' }
  | { kind: 'fell'; rows: number }
  | { kind: 'new'; rows: number; order: number };

const STAYED: TileSource = { kind: 'stayed' };

/** The places a merge empties: its group but the tapped tile, which takes the new value. */
export function emptiedByMerge(group: CellList): CellList {
  return group.slice(1);
}

/** For every place of the n x n board after gravity, where its tile came from. */
export function tileSources(n: number, emptied: readonly Cell[]): TileSource[][] {
  const empty = Array.from({ length: n }, () => new Array<boolean>(n).fill(false));
  for (const [r, c] of emptied) empty[r][c] = true;
  const sources = Array.from({ length: n }, () => new Array<TileSource>(n).fill(STAYED));
  const refilled = new Array<number>(n).fill(0);
  for (let c = 0; c < n; c++) {
    // The column's survivors, top to bottom, land in the same order at its bottom.
    const survivors: number[] = [];
    for (let r = 0; r < n; r++) if (!empty[r][c]) survivors.push(r);
    const fresh = n - survivors.length;
    refilled[c] = fresh;
    survivors.forEach((from, i) => {
      const rows = fresh + i - from;
      if (rows > 0) sources[fresh + i][c] = { kind: 'fell', rows };
    });
  }
  // The refill fills the emptied tops row by row from the top, as gravity draws them.
  let order = 0;
  for (const [r, c] of cellsInRowOrder(n)) {
    if (r < refilled[c]) sources[r][c] = { kind: 'new', rows: refilled[c], order: order++ };
  }
  return sources;
}
