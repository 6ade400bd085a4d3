/*
 * Settles and refills random boards with gravity and compares each column with the column as
 * drawn. A wrapper around the random source counts the draws, which must equal the number of empty
 * places. A fixed full board then covers the case where nothing may move.
 */
import * as fc from 'fast-check';

import { ConvertBoardToString } from '@/storage/boardCodec';

import { gravity } from './gravity';
import { THREE_THRESHOLDS } from './levels';
import { seededRandom } from './random';
import { boardArbitrary, check } from './boardFixtures';
import type { Board } from './types';

const column = (board: Board, c: number) => board.map((row) => row[c]);

describe('gravity on random boards of every size', () => {
  test('leaves no empty place and drops each column’s tiles straight down, in order', () => {
    fc.assert(
      fc.property(boardArbitrary(0, 4), fc.integer(), (drawn, seed) => {
        const n = drawn.length;
        // Gravity works in place: on a copy, so a failing case is reported as it was drawn.
        const board = drawn.map((row) => [...row]);
        let draws = 0;
        const random = seededRandom(seed);
        gravity(n, board, THREE_THRESHOLDS, () => (draws++, random()));

        const seen = `${ConvertBoardToString(drawn)} became ${ConvertBoardToString(board)}`;
        check(!board.flat().includes(0), `an empty place is left: ${seen}`);
        check(draws === drawn.flat().filter((v) => v === 0).length, `${draws} draws: ${seen}`);
        for (let c = 0; c < n; c++) {
          const survivors = column(drawn, c).filter((v) => v !== 0);
          // Slicing from n - length also holds for a column without tiles: slice(n) gives an empty
          // list, where slice(-0) would give the whole column. For 2,0,3,0 the survivors 2,3 are
          // compared with the last two places, slice(2).
          const bottom = column(board, c).slice(n - survivors.length);
          check(bottom.join() === survivors.join(), `column ${c} fell out of order: ${seen}`);
        }
      }),
    );
  });

  test('a board without empty places stays as it is and takes no draws', () => {
    const board = [
      [1, 2],
      [3, 4],
    ];
    const random = jest.fn(() => 0.5);
    expect(ConvertBoardToString(gravity(2, board, THREE_THRESHOLDS, random))).toBe('1,2;3,4');
    expect(random).not.toHaveBeenCalled();
  });
});
