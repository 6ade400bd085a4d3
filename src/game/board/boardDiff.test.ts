/*
 * Runs `repaints` on pairs of board looks, each a board with its highlighted cells, and compares
 * the cells it returns with those expected, whatever their order.
 */
import type { Cell } from '@/rules';
import { ConvertStringToBoard } from '@/storage';

import { repaints } from './boardDiff';

/**
 * Rows are split by semicolons, so the 1 at (0, 0) has its equal below it at (1, 0).
 */
const BOARD = '1,2,3;1,4,5;2,3,1';
const look = (board: string | number[][], listOfAdjacent: Cell[] = []) => ({
  board: typeof board === 'string' ? ConvertStringToBoard(board) : board,
  listOfAdjacent,
});
/** The cells, in row order, for comparing as sets. */
const sorted = (cells: Cell[]) => [...cells].sort((a, b) => a[0] - b[0] || a[1] - b[1]);

// In the merge row, (0, 0) goes from 1 to 3 and (1, 0) from 1 to 2 while both lose their
// highlight; two cells are expected, not four.
test.each<[string, ReturnType<typeof look>, ReturnType<typeof look>, Cell[]]>([
  ['a new board object with equal rows: nothing', look(BOARD), look(BOARD), []],
  ['a value changed: its cell only', look(BOARD), look('1,2,3;1,4,5;2,9,1'), [[2, 1]]],
  [
    'a group highlighted: its cells',
    look(BOARD),
    look(BOARD, [
      [0, 0],
      [1, 0],
    ]),
    [
      [0, 0],
      [1, 0],
    ],
  ],
  [
    'a second group of the same size highlighted: both groups',
    look(BOARD, [
      [0, 0],
      [1, 0],
    ]),
    look(BOARD, [
      [1, 1],
      [1, 2],
    ]),
    [
      [0, 0],
      [1, 0],
      [1, 1],
      [1, 2],
    ],
  ],
  [
    'the same group listed in another order: nothing',
    look(BOARD, [
      [0, 0],
      [1, 0],
    ]),
    look(BOARD, [
      [1, 0],
      [0, 0],
    ]),
    [],
  ],
  [
    'a merge: the changed values and the highlight gone, each cell once',
    look(BOARD, [
      [0, 0],
      [1, 0],
    ]),
    look('3,2,3;2,4,5;2,3,1'),
    [
      [0, 0],
      [1, 0],
    ],
  ],
])('%s', (_, before, after, cells) => {
  // Sorting keeps duplicates, so a cell returned twice still fails.
  expect(sorted(repaints(before, after))).toEqual(sorted(cells));
});
