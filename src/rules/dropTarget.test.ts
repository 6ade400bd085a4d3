/*
 * Checks how a drop point becomes a board cell, given the rectangle the grid is drawn in and the
 * number of cells per side. Results are [row, column], so y decides the first number and x the
 * second. Fixed points pin down the cell borders and the misses, and a property then covers
 * arbitrary rectangles and sizes.
 */
import * as fc from 'fast-check';

import { getIndexDropped } from './dropTarget';
import type { GridRect } from './types';

// The grid as drawn in a 400 x 800 window: 380 wide, 570 high, so 5 x 5 cells of 76 x 114.
const GRID: GridRect = { xMin: 10, xMax: 390, yMin: 140, yMax: 710 };

describe('getIndexDropped', () => {
  // A point on an inner border belongs to the cell after it: y = 254 is (254 - 140) / 114 = 1, so
  // row 1, while 253.9 is still row 0.
  test.each([
    [200, 400, [2, 2]],
    [67, 254, [1, 0]],
    [66, 253.9, [0, 0]],
    [86, 254, [1, 1]],
    [85.99, 253.99, [0, 0]],
    [389, 709, [4, 4]],
    [10.01, 709.99, [4, 0]],
    [389.99, 140.01, [0, 4]],
  ])('(%d, %d) lands on %j', (x, y, cell) => {
    expect(getIndexDropped(x, y, GRID, 5)).toEqual(cell);
  });

  // All four outer edges miss, unlike the inner borders. NaN compares false with everything, so it
  // has to fail a test for being inside.
  test.each([
    [10, 400],
    [390, 400],
    [200, 140],
    [200, 710],
    [5, 400],
    [200, 750],
    [NaN, 400],
  ])('(%d, %d) on the edge or outside misses', (x, y) => {
    expect(getIndexDropped(x, y, GRID, 5)).toBeNull();
  });

  // For n = 6 the cells are 63.3 x 95, so (150, 400) gives column 140 / 63.3 = 2.2 and row 260 /
  // 95 = 2.7, hence [2, 2].
  test.each([
    [5, [2, 1]],
    [6, [2, 2]],
    [10, [4, 3]],
  ])('n = %i: cells follow the board size', (n, cell) => {
    expect(getIndexDropped(150, 400, GRID, n)).toEqual(cell);
  });

  test('a grid with no height or width takes no drop', () => {
    expect(getIndexDropped(200, 140, { ...GRID, yMax: 140 }, 5)).toBeNull();
    // Here yMax is below yMin, so the height is negative rather than zero.
    expect(getIndexDropped(200, 400, { ...GRID, yMax: 100 }, 5)).toBeNull();
    expect(getIndexDropped(10, 400, { ...GRID, xMax: 10 }, 5)).toBeNull();
  });

  test('any point strictly inside any grid lands on a cell of the board', () => {
    const coordinate = fc.double({ min: -1e6, max: 1e6, noNaN: true });
    fc.assert(
      fc.property(
        fc.tuple(coordinate, coordinate, coordinate, coordinate),
        fc.tuple(fc.double({ min: 0, max: 1, noNaN: true }), fc.double({ min: 0, max: 1 })),
        fc.integer({ min: 5, max: 10 }),
        ([a, b, c, d], [fx, fy], n) => {
          const grid = {
            xMin: Math.min(a, b),
            xMax: Math.max(a, b),
            yMin: Math.min(c, d),
            yMax: Math.max(c, d),
          };
          const x = grid.xMin + fx * (grid.xMax - grid.xMin);
          // Only fx's generator rules out NaN; a NaN fy makes y NaN, which must miss.
          const y = grid.yMin + fy * (grid.yMax - grid.yMin);
          const cell = getIndexDropped(x, y, grid, n);
          // Worked out from the final x and y, since a fraction of 0 or 1, or rounding, can put
          // the point on an edge.
          const strictlyInside = x > grid.xMin && x < grid.xMax && y > grid.yMin && y < grid.yMax;
          if (!strictlyInside) return cell === null;
          return cell !== null && cell.every((i) => Number.isInteger(i) && i >= 0 && i < n);
        },
      ),
    );
  });
});

describe('drop targeting follows the grid as drawn', () => {
  test('columns follow the drawn width, so the last column is reachable', () => {
    // The grid is 380 wide and 570 high: a column is a fifth of the width, never of the height.
    expect(getIndexDropped(389, 400, GRID, 5)).toEqual([2, 4]);
    // By width the column is 310 / 76 = 4.08, so 4; dividing by the cell height of 114 would give
    // 2.
    expect(getIndexDropped(320, 400, GRID, 5)).toEqual([2, 4]);
  });

  test('rows follow where the grid is drawn, not a fixed 140 below the top', () => {
    // This grid's cells are 76 x 76 and start at y = 200, so y = 150 lies above it, though a top
    // fixed at 140 would make it row 0.
    const lower: GridRect = { xMin: 10, xMax: 390, yMin: 200, yMax: 580 };
    expect(getIndexDropped(200, 150, lower, 5)).toBeNull();
    expect(getIndexDropped(200, 201, lower, 5)).toEqual([0, 2]);
    expect(getIndexDropped(200, 579, lower, 5)).toEqual([4, 2]);
  });
});
