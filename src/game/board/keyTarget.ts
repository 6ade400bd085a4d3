// The board's keys in the browser: the grid has one focus stop, and these keys move it.
import type { Cell } from '@/rules';

/**
 * Where a key moves the focus from `cell` on an n x n board: the arrows by one tile, Home and
 * End to the row's ends (with Control, the board's first and last tiles), Page Up and Page Down
 * to the column's ends; at an edge, the tile itself. Null for any other key.
 */
export function keyTarget(key: string, control: boolean, [r, c]: Cell, n: number): Cell | null {
  const last = n - 1;
  const moves: Record<string, Cell> = {
    ArrowUp: [Math.max(r - 1, 0), c],
    ArrowDown: [Math.min(r + 1, last), c],
    ArrowLeft: [r, Math.max(c - 1, 0)],
    ArrowRight: [r, Math.min(c + 1, last)],
    Home: control ? [0, 0] : [r, 0],
    End: control ? [last, last] : [r, last],
    PageUp: [0, c],
    PageDown: [last, c],
  };
  return Object.hasOwn(moves, key) ? moves[key] : null;
}
