/*
 * Checks the account of where each tile of a settled board came from, first by its own rules and
 * then against gravity itself. Both properties take a full board and a set of places to empty. The
 * first proves that sources and survivors pair up one to one, and the second compares values after
 * a real fall and refill.
 */
import * as fc from 'fast-check';

import { boardArbitrary, check } from './boardFixtures';
import { gravity } from './gravity';
import { THREE_THRESHOLDS } from './levels';
import { tileSources, type TileSource } from './motion';
import type { Board, Cell } from './types';

/** A board of every playable size with some of its places emptied (no repeats). */
const boardAndEmptied = boardArbitrary(1, 6).chain((board) => {
  const n = board.length;
  const cell = fc.tuple(fc.nat(n - 1), fc.nat(n - 1));
  // Places are made unique because the test counts emptied entries per column, while tileSources
  // only marks them: a repeat would raise one count and not the other. The limit of n * n lets the
  // whole board be emptied.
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
  // The draw at position k gives CYCLE.values[k % 3], so a new tile's value can be predicted from
  // its order alone.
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
        // For a column of five with rows 1 and 3 emptied, survivors 0, 2 and 4 land on rows 2, 3
        // and 4, having fallen 2, 1 and 0 rows. The new tiles take rows 0 and 1, each falling 2.
        for (let c = 0; c < n; c++) {
          const emptiedHere = emptied.filter(([, ec]) => ec === c).length;
          let fresh = 0;
          for (let r = 0; r < n; r++) {
            const source: TileSource = sources[r][c];
            if (source.kind === 'new') {
              fresh++;
              check(source.rows === emptiedHere, `a new tile at ${r},${c} falls ${source.rows}`);
              check(r < emptiedHere, `a new tile at ${r},${c} below the refill`);
              refill.push([r * n + c, source.order]);
              continue;
            }
            const rows = source.kind === 'fell' ? source.rows : 0;
            check(source.kind !== 'fell' || rows > 0, `${r},${c} fell ${rows} rows`);
            const from = r - rows;
            check(from >= 0, `${r},${c} came from above the board`);
            check(!isEmptied(from, c), `${r},${c} came from an emptied place`);
            check(!used.has(from * n + c), `${from},${c} is the source of two tiles`);
            used.add(from * n + c);
          }
          check(fresh === emptiedHere, `column ${c} takes ${fresh} new tiles`);
        }
        // No source was used twice and none was an emptied place, so a matching count means that
        // no survivor is lost.
        check(used.size === n * n - emptied.length, `${used.size} survivors`);
        // numbered row by row from the top, as the refill draws them
        const orders = refill.sort(([a], [b]) => a - b).map(([, order]) => order);
        // The entries were gathered column by column, so they had to be sorted by place before
        // their orders could read 0, 1, 2 and so on.
        check(
          orders.every((order, i) => order === i),
          `refill orders ${orders}`,
        );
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
              check(after[r][c] === CYCLE.values[source.order % 3], `new tile ${r},${c}`);
              continue;
            }
            const rows = source.kind === 'fell' ? source.rows : 0;
            // The untouched board is read at the source row, which works because settle empties
            // and refills a copy.
            check(after[r][c] === before[r - rows][c], `${r},${c} is not its source's value`);
          }
      }),
    );
  });
});
