/*
 * Checks which cells a dropped power-up covers and in what order they are listed. Each case starts
 * from a list holding only the drop cell, which the area function extends in place.
 */
import { propagationDroppedBomb, propagationDroppedErase } from './powerups';
import type { Cell, CellList } from './types';

/** Cells written as "r,c r,c ...", the drop cell first. */
const cells = (text: string): CellList =>
  text.split(' ').map((pair) => pair.split(',').map(Number) as unknown as Cell);

describe('power-up areas on a 5 x 5 board', () => {
  test.each([
    ['bomb', propagationDroppedBomb, [0, 0], '0,0 1,0 1,1 0,1'],
    ['bomb', propagationDroppedBomb, [2, 2], '2,2 1,2 1,1 3,2 3,3 2,1 3,1 2,3 1,3'],
    ['bomb', propagationDroppedBomb, [0, 2], '0,2 1,2 1,3 0,1 1,1 0,3'],
    ['bomb', propagationDroppedBomb, [2, 0], '2,0 1,0 3,0 3,1 2,1 1,1'],
    ['bomb', propagationDroppedBomb, [4, 4], '4,4 3,4 3,3 4,3'],
    ['row-eraser', propagationDroppedErase, [3, 2], '3,2 3,0 3,1 3,3 3,4'],
    ['row-eraser', propagationDroppedErase, [0, 0], '0,0 0,1 0,2 0,3 0,4'],
  ] satisfies [string, typeof propagationDroppedBomb, Cell, string][])(
    '%s at %j',
    (_, area, drop, expected) => {
      const list: CellList = [drop];
      expect(area(5, list)).toBe(list);
      // Order counts here. At (0, 0) only below, below right and right stay on the board, and an
      // eraser's row skips the drop cell already listed first.
      expect(list).toEqual(cells(expected));
    },
  );
});
