import * as fc from 'fast-check';

import { boardToText } from './boardText';
import { gravity } from './gravity';
import { THREE_THRESHOLDS } from './levels';
import { seededRandom } from './random';
import { boardArbitrary } from './boardFixtures';
import type { Board } from './types';

const column = (board: Board, c: number) => board.map((row) => row[c]);

describe('gravity on random boards of every size', () => {
  test('leaves no empty place and drops each column’s tiles straight down, in order', () => {
    fc.assert(
      fc.property(boardArbitrary(0, 4), fc.integer(), (board, seed) => {
        const n = board.length;
        const before = board.map((row) => [...row]);
        const random = jest.fn(seededRandom(seed));
        gravity(n, board, THREE_THRESHOLDS, random);

        expect(board.flat().includes(0)).toBe(false);
        expect(random).toHaveBeenCalledTimes(before.flat().filter((v) => v === 0).length);
        for (let c = 0; c < n; c++) {
          const survivors = column(before, c).filter((v) => v !== 0);
          expect(column(board, c).slice(n - survivors.length)).toEqual(survivors);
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
    expect(boardToText(gravity(2, board, THREE_THRESHOLDS, random))).toBe('1,2;3,4');
    expect(random).not.toHaveBeenCalled();
  });
});
