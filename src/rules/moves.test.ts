/*
 * Follows one merge through its steps, then tests each step alone. The worked case runs
 * propagation, updateScore, modification and gravity on one shared board, in the order a real
 * merge needs, and checks the board text between them. Small fixed boards pin down the walk order
 * and the clear flag, and random boards check that a group is complete.
 */
import * as fc from 'fast-check';

import { ConvertBoardToString, ConvertStringToBoard } from '@/storage/boardCodec';

import { NEIGHBOUR_OFFSETS, around } from './grid';
import { gravity } from './gravity';
import { THREE_THRESHOLDS } from './levels';
import { isArrayInArray, modification, propagation, updateScore } from './moves';
import { EXAMPLE, GROUP_FROM_2_2, boardArbitrary, check } from './boardFixtures';
import type { Board, Cell, CellList } from './types';

/** A source that notes the board before the first draw and the cell each draw fills. */
function watchingSource(board: Board, draws: number[]) {
  const filled: Cell[] = [];
  let settled = '';
  const random = () => {
    if (filled.length === 0) settled = ConvertBoardToString(board);
    // The source is called before its value is stored, so the first 0 in row order is the place
    // that should be filled next. On a 5 x 5 board, flat index 6 is (1, 1). A refill in another
    // order would leave that first 0 open, and the next draw would list it a second time.
    const flat = board.flat().indexOf(0);
    filled.push([Math.floor(flat / board.length), flat % board.length]);
    return draws[filled.length - 1];
  };
  // The text is handed out through a function because it is only set at the first draw, after this
  // object is built.
  return { random, filled, settled: () => settled };
}

describe('the worked merge on a 5 x 5 board', () => {
  test.each([
    [[2, 2] as Cell, GROUP_FROM_2_2],
    [
      [0, 1] as Cell,
      [
        [0, 1],
        [1, 1],
        [0, 2],
        [2, 1],
        [2, 2],
        [2, 3],
        [1, 3],
        [3, 3],
        [1, 4],
      ] as CellList,
    ],
  ])('the group grown from %j comes in walk order', (origin, group) => {
    expect(propagation(5, ConvertStringToBoard(EXAMPLE), [origin])).toEqual(group);
  });

  test('scores 18, merges into (2, 2), settles and refills row by row', () => {
    const board = ConvertStringToBoard(EXAMPLE);
    const group = propagation(5, board, [[2, 2]]);
    // The score has to be read before modification: nine 2s give 18, while afterwards the group
    // holds one 3 and eight zeros.
    expect(updateScore(0, board, group)).toBe(18);
    expect(modification(5, board, group)).toBe(board);
    expect(ConvertBoardToString(board)).toBe('1,0,0,3,1;4,0,1,0,0;3,0,3,0,1;1,3,1,0,4;2,1,3,1,2');

    // One draw for each of the eight empty places. Against the thresholds 0.05, 0.18 and 0.5 they
    // give 1, 2, 3, 4, 1, 2, 1, 1: 0.4 is first below the third threshold, so 3 - 2 + 1 = 2, and
    // 0.6 is below none, so 1.
    const source = watchingSource(board, [0.6, 0.4, 0.1, 0.04, 0.7, 0.2, 0.9, 0.55]);
    expect(gravity(5, board, THREE_THRESHOLDS, source.random)).toBe(board);
    expect(source.settled()).toBe('1,0,0,0,0;4,0,1,0,1;3,0,3,0,1;1,3,1,3,4;2,1,3,1,2');
    expect(source.filled).toEqual([
      [0, 1],
      [0, 2],
      [0, 3],
      [0, 4],
      [1, 1],
      [1, 3],
      [2, 1],
      [2, 3],
    ]);
    expect(ConvertBoardToString(board)).toBe('1,1,2,3,4;4,1,1,2,1;3,1,3,1,1;1,3,1,3,4;2,1,3,1,2');
  });
});

// The corners differ from the centre's 1, so the group is a plus and its order comes from the
// neighbour offsets alone.
test('the group walk looks above, below, left, then right', () => {
  expect(propagation(3, ConvertStringToBoard('2,1,3;1,1,1;3,1,2'), [[1, 1]])).toEqual([
    [1, 1],
    [0, 1],
    [2, 1],
    [1, 0],
    [1, 2],
  ]);
});

describe('isArrayInArray', () => {
  test('needs both row and column to match', () => {
    const list: CellList = [
      [1, 2],
      [3, 4],
    ];
    expect(isArrayInArray(list, [3, 4])).toBe(true);
    // Row 1 and column 4 both occur in the list, but in different entries.
    expect(isArrayInArray(list, [1, 4])).toBe(false);
    expect(isArrayInArray(list, [2, 1])).toBe(false);
    expect(isArrayInArray([], [0, 0])).toBe(false);
  });
});

describe('modification', () => {
  test('the clear flag empties the first cell too; values are not compared', () => {
    const board = ConvertStringToBoard('1,2,3;4,5,6;7,8,9');
    modification(3, board, [
      [1, 1],
      [0, 0],
      [2, 2],
    ]);
    expect(ConvertBoardToString(board)).toBe('0,2,3;4,6,6;7,8,0');
    // Works on the board the first call left: the 6 at (1, 1) becomes 0 instead of 7.
    modification(
      3,
      board,
      [
        [1, 1],
        [0, 1],
      ],
      true,
    );
    expect(ConvertBoardToString(board)).toBe('0,0,3;4,0,6;7,8,0');
  });
});

describe('propagation on random boards', () => {
  const sameCell = (a: Cell, b: Cell) => a[0] === b[0] && a[1] === b[1];

  test('gives the connected, closed, equal-valued group, origin first, no repeats', () => {
    // The origin is drawn after the board because its range depends on the board's size; fc.nat
    // includes its upper bound, hence length - 1.
    const boardAndOrigin = boardArbitrary(1, 3).chain((board) =>
      fc
        .tuple(fc.nat(board.length - 1), fc.nat(board.length - 1))
        .map((origin) => ({ board, origin: origin as Cell })),
    );
    fc.assert(
      fc.property(boardAndOrigin, ({ board, origin }) => {
        const n = board.length;
        const before = ConvertBoardToString(board);
        const group = propagation(n, board, [origin]);
        const value = board[origin[0]][origin[1]];
        const neighbours = ([r, c]: Cell) => around(n, r, c, NEIGHBOUR_OFFSETS);

        check(ConvertBoardToString(board) === before, 'the board changed');
        check(sameCell(group[0], origin), `the group starts at ${group[0]}`);
        // Cells are compared as text, since a Set would count two arrays with equal numbers as
        // different.
        check(new Set(group.map((cell) => cell.join())).size === group.length, 'a cell repeats');
        group.forEach((cell, i) => {
          check(board[cell[0]][cell[1]] === value, `${cell} holds another value`);
          const earlier = group.slice(0, i);
          const reached = neighbours(cell).some((nb) => earlier.some((e) => sameCell(e, nb)));
          // Each cell after the first touches an earlier one, so by induction the whole group is
          // connected to the origin.
          check(i === 0 || reached, `${cell} is reached by no earlier cell`);
          for (const nb of neighbours(cell))
            check(board[nb[0]][nb[1]] !== value || isArrayInArray(group, nb), `${nb} is left out`);
        });
      }),
    );
  });
});
