/*
 * Plays taps through tapTile as a game would, carrying the selection from one tap to the next, and
 * checks both the returned result and the board, which changes in place. Scripted draws make the
 * refills predictable in the fixed cases. The random boards use seeded draws and check only the
 * score, which does not depend on the refill.
 */
import * as fc from 'fast-check';

import { ConvertBoardToString, ConvertStringToBoard } from '@/storage/boardCodec';

import { THREE_THRESHOLDS } from './levels';
import { tapTile } from './tap';
import { seededRandom } from './random';
import { EXAMPLE, GROUP_FROM_2_2, boardArbitrary, check, scriptedSource } from './boardFixtures';
import type { Cell, CellList, TapInput } from './types';

const ONE = 0.7; // a draw that gives a 1 with the small-board thresholds

/** The game's side of a tap: a board as text and whatever else the case sets. */
function game(text: string, extra: Partial<TapInput> = {}): TapInput {
  // The size follows from the number of rows in the text. The extra fields are spread last, so
  // they replace the defaults. A starting score of 10 shows that a merge adds to the score instead
  // of replacing it.
  return {
    n: text.split(';').length,
    board: ConvertStringToBoard(text),
    selection: [],
    score: 10,
    level: 8,
    prob: [...THREE_THRESHOLDS],
    random: scriptedSource(Array(100).fill(ONE)),
    ...extra,
  };
}

/** Taps the cells one after the other, carrying the selection over as the game does. */
function tapAll(input: TapInput, taps: Cell[]) {
  // The input is shared by all taps. A selection replaces the highlight, a merge clears it because
  // its cells no longer describe the board, and an ignored tap leaves it alone. The score is not
  // carried over, so each merge counts from the input's own score.
  return taps.map(([r, c]) => {
    const result = tapTile(input, r, c);
    if (result.kind === 'selected') input.selection = result.selection;
    if (result.kind === 'merged') input.selection = [];
    return result;
  });
}

describe('tapTile', () => {
  test('the worked example: select from (0, 1), merge on (2, 2)', () => {
    const draws = [0.6, 0.4, 0.1, 0.04, 0.7, 0.2, 0.9, 0.55];
    const input = game(EXAMPLE, { score: 0, random: scriptedSource(draws) });
    const board = input.board;
    // The merge walks the group again from (2, 2), so its order differs from the selection that
    // started at (0, 1).
    const [selected, merged] = tapAll(input, [
      [0, 1],
      [2, 2],
    ]);
    expect(selected).toMatchObject({ kind: 'selected' });
    expect(merged).toEqual({
      kind: 'merged',
      board,
      // the tapped tile first, then the group as the walk found it
      group: GROUP_FROM_2_2,
      score: 18,
      noMoveLeft: false,
      goalReached: false,
    });
    expect(ConvertBoardToString(board)).toBe('1,1,2,3,4;4,1,1,2,1;3,1,3,1,1;1,3,1,3,4;2,1,3,1,2');
  });

  test('a tile without an equal neighbour is ignored and the highlight stays', () => {
    const input = game(EXAMPLE);
    // The tile at (0, 0) has no equal neighbour, so tapTile returns before it looks at the
    // selection; the nine cells highlighted from (0, 1) remain.
    const [, ignored] = tapAll(input, [
      [0, 1],
      [0, 0],
    ]);
    expect(ignored).toEqual({ kind: 'ignored' });
    expect(input.selection).toHaveLength(9);
    expect(ConvertBoardToString(input.board)).toBe(EXAMPLE);
  });

  test('a tile of another group moves the highlight without merging', () => {
    const input = game('1,1,3;2,3,3;1,2,1');
    const [, moved] = tapAll(input, [
      [0, 0],
      [1, 2],
    ]);
    const threes: CellList = [
      [1, 2],
      [0, 2],
      [1, 1],
    ];
    expect(moved).toEqual({ kind: 'selected', selection: threes });
    expect(ConvertBoardToString(input.board)).toBe('1,1,3;2,3,3;1,2,1');
  });

  // The merged tile keeps the tapped tile's column; a vertical pair lands in the lower place.
  test.each([
    ['horizontal pair, tap the right one', '1,2,3;2,3,1;4,4,2', [2, 1], '1,2,3;1,3,1;2,5,2', 18],
    ['horizontal pair, tap the left one', '1,2,3;2,3,1;4,4,2', [2, 0], '1,1,3;2,2,1;5,3,2', 18],
    ['vertical pair, tap the upper one', '1,2,3;4,2,1;3,1,4', [0, 1], '1,1,3;4,3,1;3,1,4', 14],
    ['vertical pair, tap the lower one', '1,2,3;4,2,1;3,1,4', [1, 1], '1,1,3;4,3,1;3,1,4', 14],
  ] satisfies [string, string, Cell, string, number][])('%s', (_, text, tapped, after, score) => {
    const input = game(text);
    // Tapping the same cell twice selects and then merges. For the upper 2 of the vertical pair,
    // (0, 1) becomes 3 and (1, 1) empties; the 3 then falls one row and a 1 fills the top, just as
    // when the lower one is tapped. The score is 10 + 2 + 2 = 14.
    const [, merged] = tapAll(input, [tapped, tapped]);
    expect(merged).toMatchObject({ kind: 'merged', score });
    expect(ConvertBoardToString(input.board)).toBe(after);
  });

  // After "2,2,3;1,3,1;2,1,2" merges on (0, 0) the board reads "3,1,3;1,3,1;2,1,2": a 3, no move.
  test.each([
    [2, true],
    [3, true],
    [4, false],
  ])('level %i: goal reached is %s, and no move is left', (level, goalReached) => {
    // The highest tile after the merge is 3, and the goal is reached when it is at least the
    // level: true for 2 and 3, false for 4.
    const input = game('2,2,3;1,3,1;2,1,2', { level });
    const [, merged] = tapAll(input, [
      [0, 0],
      [0, 0],
    ]);
    expect(merged).toEqual({
      kind: 'merged',
      board: input.board,
      group: [
        [0, 0],
        [0, 1],
      ],
      score: 14,
      noMoveLeft: true,
      goalReached,
    });
  });
});

describe('tapTile on random boards', () => {
  test('a merge adds the sum of its group’s values to the score, whatever the group’s size', () => {
    const tap = fc.tuple(boardArbitrary(1, 3), fc.nat(99), fc.nat(99), fc.integer());
    const sizes = new Set<number>();
    fc.assert(
      fc.property(tap, ([board, row, column, seed]) => {
        const n = board.length;
        // Row and column are drawn without knowing the board's size, and the remainder brings them
        // onto it: row 7 on a board of 3 is row 1.
        const [r, c] = [row % n, column % n];
        const value = board[r][c];
        const input = game(ConvertBoardToString(board), { score: 10, random: seededRandom(seed) });
        const merged = tapAll(input, [
          [r, c],
          [r, c],
        ])[1];
        // A tile without an equal neighbour is ignored on both taps, and such a case passes
        // unchecked. The sizes collected across all runs show afterwards that merges of two, three
        // and four tiles did occur.
        if (merged.kind !== 'merged') return;
        const { group, score } = merged;
        sizes.add(group.length);
        check(
          score === 10 + value * group.length,
          `${group.length} ${value}s scored ${score - 10}`,
        );
      }),
    );
    // The boards give groups of two, three and more.
    expect([2, 3, 4].every((size) => sizes.has(size))).toBe(true);
  });
});
