import * as fc from 'fast-check';

import { boardArbitrary } from './boardFixtures';
import { gravity } from './gravity';
import { THREE_THRESHOLDS } from './levels';
import { tileSources, type TileSource } from './motion';
import type { Board, Cell } from './types';

/** A board of every playable size with some of its places emptied (no repeats). */
const boardAndEmptied = boardArbitrary(1, 6).chain((board) => {
  const n = board.length;
  const cell = fc.tuple(fc.nat(n - 1), fc.nat(n - 1));
  const emptied = fc.uniqueArray(cell, { selector: ([r, c]) => r * n + c, maxLength: n * n });
  return fc.tuple(fc.constant(board), emptied as fc.Arbitrary<Cell[]>);
});

/** The values the draws 0.7, 0.3, 0.1 give with the small-board thresholds. */
const CYCLE = { draws: [0.7, 0.3, 0.1], values: [1, 2, 3] };

/** Empties the places and lets gravity settle the board, drawing 1, 2, 3, 1, 2, 3, ... */
function settle(before: Board, emptied: Cell[]): Board {
  const board = before.map((row) => [...row]);
  for (const [r, c] of emptied) board[r][c] = 0;
  let draws = 0;
  gravity(board.length, board, THREE_THRESHOLDS, () => CYCLE.draws[draws++ % 3]);
  return board;
}

describe('where the tiles of a settled board came from', () => {
  test('every survivor is accounted for once, falls only downwards, and the refill fills exactly the emptied count', () => {
    fc.assert(
      fc.property(boardAndEmptied, ([before, emptied]) => {
        const n = before.length;
        const sources = tileSources(n, emptied);
        const isEmptied = (r: number, c: number) =>
          emptied.some(([er, ec]) => er === r && ec === c);
        const refill: [place: number, order: number][] = [];
        const used = new Set<number>();
        for (let c = 0; c < n; c++) {
          const emptiedHere = emptied.filter(([, ec]) => ec === c).length;
          let fresh = 0;
          for (let r = 0; r < n; r++) {
            const source: TileSource = sources[r][c];
            if (source.kind === 'new') {
              fresh++;
              expect(source.rows).toBe(emptiedHere);
              expect(r).toBeLessThan(emptiedHere);
              refill.push([r * n + c, source.order]);
              continue;
            }
            const rows = source.kind === 'fell' ? source.rows : 0;
            if (source.kind === 'fell') expect(rows).toBeGreaterThan(0);
            const from = r - rows;
            expect(from).toBeGreaterThanOrEqual(0);
            expect(isEmptied(from, c)).toBe(false);
            expect(used.has(from * n + c)).toBe(false);
            used.add(from * n + c);
          }
          expect(fresh).toBe(emptiedHere);
        }
        expect(used.size).toBe(n * n - emptied.length);
        // numbered row by row from the top, as the refill draws them
        const orders = refill.sort(([a], [b]) => a - b).map(([, order]) => order);
        expect(orders).toEqual(orders.map((_, i) => i));
      }),
    );
  });

  test('agrees with gravity: each survivor lands where its source says, each new tile is the draw of its order', () => {
    fc.assert(
      fc.property(boardAndEmptied, ([before, emptied]) => {
        const n = before.length;
        const after = settle(before, emptied);
        const sources = tileSources(n, emptied);
        for (let r = 0; r < n; r++)
          for (let c = 0; c < n; c++) {
            const source = sources[r][c];
            if (source.kind === 'new') {
              expect(after[r][c]).toBe(CYCLE.values[source.order % 3]);
              continue;
            }
            const rows = source.kind === 'fell' ? source.rows : 0;
            expect(after[r][c]).toBe(before[r - rows][c]);
          }
      }),
    );
  });
});
