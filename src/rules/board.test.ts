/*
 * Checks the rules that decide whether a board can be played: which tiles count as neighbours,
 * whether a move is left, the largest value, and how a fresh board is drawn. Boards are written as
 * text and parsed, and the draws come either from a script that fixes each value or from a seeded
 * source over many sizes.
 */
import * as fc from 'fast-check';

import { ConvertStringToBoard } from '@/storage/boardCodec';

import { adjacent, maxval, newBoard, possible } from './board';
import { THREE_THRESHOLDS } from './levels';
import { seededRandom } from './random';
import { drawsFor, scriptedSource } from './boardFixtures';

/**
 * Values 1 and 2 alternate both ways, so no tile has an equal neighbour and newBoard must reject
 * it.
 */
const CHEQUER = '1,2,1,2,1;2,1,2,1,2;1,2,1,2,1;2,1,2,1,2;1,2,1,2,1';

describe('adjacent and possible', () => {
  // Only orthogonal neighbours inside the board count.
  test.each([
    ['corner, pair below', '1,2,3;1,3,2;2,1,3', [0, 0], true],
    ['corner, pair right', '4,4,3;1,3,2;2,1,3', [0, 0], true],
    ['edge, pair left', '1,2,1;2,3,3;1,2,1', [1, 2], true],
    ['inside, pair above', '1,2,3;3,2,1;1,3,2', [1, 1], true],
    ['diagonal only', '1,2,3;2,1,2;3,2,1', [1, 1], false],
    ['no wrap across the row', '1,2,1;2,3,2;3,1,3', [0, 0], false],
    ['no wrap across the column', '1,2,3;2,3,1;1,1,2', [0, 0], false],
  ])('%s', (_, text, [r, c], expected) => {
    const board = ConvertStringToBoard(text);
    expect(adjacent(3, board, r, c)).toBe(expected);
  });

  // The last board's only pair is in its bottom right corner, so a scan that stopped short of the
  // last row or column would miss it.
  test.each([
    ['1,2,3;1,3,2;2,1,3', true],
    ['1,2,3;2,1,2;3,2,4', false],
    [CHEQUER, false],
    ['2,1,2,1,2;1,2,1,2,1;2,1,2,1,2;1,2,1,2,1;2,1,2,1,1', true],
  ])('possible on %s is %s', (text, expected) => {
    const board = ConvertStringToBoard(text);
    expect(possible(board.length, board)).toBe(expected);
  });
});

test('maxval finds the largest tile anywhere', () => {
  expect(maxval(3, ConvertStringToBoard('1,2,1;2,1,2;1,2,7'))).toBe(7);
});

describe('newBoard', () => {
  test('a board without a move is discarded whole and redrawn from row 0, column 0', () => {
    const second = '3,1,2,4,1;1,1,2,3,4;2,3,4,1,2;4,2,1,2,3;1,4,3,2,1';
    const random = scriptedSource([
      ...drawsFor(ConvertStringToBoard(CHEQUER)),
      ...drawsFor(ConvertStringToBoard(second)),
    ]);
    // The script holds exactly two boards of 25 draws. A redraw that kept part of the first would
    // shift the second's values, and a third attempt would run out and throw.
    expect(newBoard(5, THREE_THRESHOLDS, random)).toEqual(ConvertStringToBoard(second));
    expect(random.taken()).toBe(50);
  });

  test('every size always has a move and takes n x n draws per attempt', () => {
    fc.assert(
      fc.property(fc.integer({ min: 5, max: 10 }), fc.integer(), (n, seed) => {
        const seeded = seededRandom(seed);
        // The wrapper counts the draws without changing the seeded sequence.
        const random = jest.fn(seeded);
        const board = newBoard(n, THREE_THRESHOLDS, random);
        expect(board).toHaveLength(n);
        board.forEach((row) => expect(row).toHaveLength(n));
        expect(board.flat().every((v) => v >= 1 && v <= 4)).toBe(true);
        expect(possible(n, board)).toBe(true);
        // The number of attempts varies with the seed, but each is drawn in full: for n = 5 the
        // count is 25, 50, 75 and so on.
        expect(random.mock.calls.length % (n * n)).toBe(0);
      }),
    );
  });
});
