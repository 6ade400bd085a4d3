/*
 * Checks the text form of a board in both directions, with fixed texts, malformed texts and random
 * boards. Decoding rejects nothing, so the shape check is tested on decoded text: it is the step
 * that turns a bad board away.
 */
import * as fc from 'fast-check';

import { ConvertBoardToString, ConvertStringToBoard, isPlayableBoard } from './boardCodec';

const EXAMPLE = [
  [1, 2, 2, 3, 1],
  [4, 1, 1, 2, 3],
  [2, 3, 5, 1, 1],
  [1, 1, 2, 4, 2],
  [3, 2, 1, 1, 10],
];
const EXAMPLE_TEXT = '1,2,2,3,1;4,1,1,2,3;2,3,5,1,1;1,1,2,4,2;3,2,1,1,10';

describe('board text form', () => {
  test('a 5 x 5 board is 25 values, 4 semicolons and 20 commas, and decodes back', () => {
    const text = ConvertBoardToString(EXAMPLE);
    expect(text).toBe(EXAMPLE_TEXT);
    expect(text.match(/;/g)).toHaveLength(4);
    expect(text.match(/,/g)).toHaveLength(20);
    expect(ConvertStringToBoard(text)).toEqual(EXAMPLE);
  });

  // An empty part reads as 0 and a part that is no number as NaN, and rows may differ in length.
  // toEqual counts NaN as equal to NaN.
  test.each([
    ['', [[0]]],
    ['7', [[7]]],
    ['1,2;3', [[1, 2], [3]]],
    ['1;2;3', [[1], [2], [3]]],
    [' 1 , 2 ;3', [[1, 2], [3]]],
    ['1,,2', [[1, 0, 2]]],
    [';', [[0], [0]]],
    ['1,x;2', [[1, NaN], [2]]],
  ])('decoding %j gives %j as it stands', (text, board) => {
    expect(ConvertStringToBoard(text)).toEqual(board);
  });

  test('every board of 5 x 5 to 10 x 10 with values 1 to 40 survives the round trip', () => {
    // The size is drawn first, so that the row count and the row length share one n.
    const board = fc.integer({ min: 5, max: 10 }).chain((n) =>
      fc.array(fc.array(fc.integer({ min: 1, max: 40 }), { minLength: n, maxLength: n }), {
        minLength: n,
        maxLength: n,
      }),
    );
    fc.assert(
      fc.property(board, (b) => {
        const text = ConvertBoardToString(b);
        expect(text).not.toMatch(/^[;,]|[;,]$|\s/);
        expect(ConvertStringToBoard(text)).toEqual(b);
      }),
    );
  });
});

describe('isPlayableBoard', () => {
  // "1e400" overflows to Infinity. The empty text decodes to [[0]], which has the right shape for
  // size 1 but fails because a tile is at least 1.
  test.each([
    ['1,2;2,1', 2, true],
    ['1,2;2,1', 3, false],
    ['1,2;2', 2, false],
    ['1,2;2,1;1,1', 2, false],
    ['1,2,3;2,1,3', 2, false],
    ['1,0;2,1', 2, false],
    ['1,-2;2,1', 2, false],
    ['1,1.5;2,1', 2, false],
    ['1,x;2,1', 2, false],
    ['1,1e400;2,1', 2, false],
    ['', 1, false],
  ])('%j as a board of size %p: %p', (text, n, playable) => {
    expect(isPlayableBoard(ConvertStringToBoard(text), n)).toBe(playable);
  });
});
