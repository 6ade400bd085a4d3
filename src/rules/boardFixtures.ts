// Helpers for the rules' tests: scripted draws and random boards.
import * as fc from 'fast-check';

import type { Board, CellList, RandomSource } from './types';

/** A source that hands out the given numbers in order, counts them, and fails when they run out. */
export function scriptedSource(draws: readonly number[]): RandomSource & { taken: () => number } {
  let next = 0;
  const source = () => {
    if (next >= draws.length) throw new Error(`only ${draws.length} draws were scripted`);
    return draws[next++];
  };
  return Object.assign(source, { taken: () => next });
}

/** A number that the small-board thresholds turn into each value 1 to 4. */
const DRAW_FOR_VALUE: Record<number, number> = { 1: 0.7, 2: 0.3, 3: 0.1, 4: 0.01 };

/** The draws that make a board with the small-board thresholds, row by row. */
export function drawsFor(board: Board): number[] {
  return board.flat().map((value) => DRAW_FOR_VALUE[value]);
}

/**
 * Fails a property's run with `what`. Hot properties throw plainly instead of building an
 * expectation's message for each of the many runs their shrinking tries.
 */
export function check(ok: boolean, what: string): asserts ok {
  if (!ok) throw new Error(what);
}

/** Square boards of every playable size with values in the given range. */
export function boardArbitrary(minValue: number, maxValue: number): fc.Arbitrary<Board> {
  return fc.integer({ min: 5, max: 10 }).chain((n) => {
    const row = fc.array(fc.integer({ min: minValue, max: maxValue }), {
      minLength: n,
      maxLength: n,
    });
    return fc.array(row, { minLength: n, maxLength: n });
  });
}

/** The worked example's board, and its group of 2s as the walk from (2, 2) finds it. */
export const EXAMPLE = '1,2,2,3,1;4,2,1,2,2;3,2,2,2,1;1,3,1,2,4;2,1,3,1,2';
export const GROUP_FROM_2_2: CellList = [
  [2, 2],
  [2, 1],
  [2, 3],
  [1, 1],
  [1, 3],
  [3, 3],
  [0, 1],
  [1, 4],
  [0, 2],
];
