/*
 * Checks the exact sentence announcementOf gives for a step from one game state to the next, or
 * null where nothing is to be said. A table holds the pairs of states, which small helpers build
 * around one fixed board so that a row shows little more than the fields it is about. Whether a
 * change is new depends on object identity, while lit groups are compared cell by cell, so rows
 * share or copy these values on purpose.
 */
import type { Board, CellList } from '@/rules';

import { announcementOf } from './announcements';
import type { BoardChange, GameState } from './gameState';

/** 4s in a row at the top, a pair of 2s below: a group of three and a group of two. */
const BOARD: Board = [
  [4, 4, 4],
  [2, 2, 1],
  [3, 1, 3],
];
/**
 * Cells are [row, column], and their order counts: groups are compared index by index, so the same
 * cells in another order would be announced as a new group.
 */
const THREE_FOURS: CellList = [
  [0, 1],
  [0, 0],
  [0, 2],
];
const TWO_TWOS: CellList = [
  [1, 0],
  [1, 1],
];
/** The 4s merged by a tap on the middle one. */
const MERGED_FOURS: BoardChange = { before: BOARD, emptied: [], merged: [0, 1], gain: 12 };
/** A power-up's clearing: no tile made. */
const CLEARED: BoardChange = { before: BOARD, emptied: [], merged: null, gain: 4 };

/**
 * The cast hides the fields left out: if announcementOf comes to read another one, it gets
 * undefined here and the compiler stays silent.
 */
const state = (level: number, score: number, coins: number | null, more: Partial<GameState> = {}) =>
  ({
    level,
    score,
    coins,
    listOfAdjacent: [],
    change: null,
    hint: 'none',
    ...more,
  }) as Partial<GameState> as GameState;
/**
 * A group is announced only when the balance is equal on both sides, so 100 matches the plain
 * states and a 0 marks an area paid for.
 */
const lit = (group: CellList, coins = 100) => state(8, 4, coins, { listOfAdjacent: group });
/** A merge of the 4s that scored `gain`. */
const merge = (gain: number): BoardChange => ({ ...MERGED_FOURS, gain });
/**
 * One shared object: on both sides of a row it is a change already announced, where two calls of
 * merge(6) would count as two changes.
 */
const six = merge(6);
const changed = (level: number, score: number, coins: number | null, change: BoardChange) =>
  state(level, score, coins, { change });

// The gain is said only when a new change accounts for the whole rise: in the win, 20 - 6 = 14
// equals its gain.
test.each<[string, GameState, GameState, string | null]>([
  ['a merge', state(8, 0, 100), changed(8, 6, 100, six), 'Merged into 5. Score 6, plus 6'],
  [
    'a clearing',
    changed(8, 6, 0, six),
    changed(8, 18, 0, { ...CLEARED, gain: 12 }),
    'Score 18, plus 12',
  ],
  [
    'a win: score and award',
    state(8, 6, 100),
    changed(8, 20, 140, merge(14)),
    'Merged into 5. Score 20, plus 14. Coins 140',
  ],
  ['an undo: the change goes', changed(8, 6, 100, six), state(8, 0, 50), 'Score 0. Coins 50'],
  ['a saved score read', changed(8, 0, 100, six), changed(8, 40, 100, six), 'Score 40'],
  ['the next level', state(8, 20, 140), state(9, 0, 140), 'Goal 9. Score 0'],
  ['a video watched', state(8, 0, 100), state(8, 0, 125), 'Coins 125'],
  ['the balance read at last', state(8, 0, null), state(8, 0, 300), null],
  ['the balance lost', state(8, 0, 300), state(8, 0, null), null],
  ['a group lit up', state(8, 4, 100), lit(THREE_FOURS), '3 tiles selected'],
  ['another group lit up instead', lit(THREE_FOURS), lit(TWO_TWOS), '2 tiles selected'],
  ['one tile alone, were it ever lit', state(8, 4, 100), lit([[2, 1]]), '1 tile selected'],
  ['the same group drawn again', lit(THREE_FOURS), lit([...THREE_FOURS]), null],
  ['a bomb paid for, its area lit', state(8, 4, 100), lit(THREE_FOURS, 0), 'Coins 0'],
  [
    'a merge makes its tile',
    lit(THREE_FOURS),
    state(8, 16, 100, { change: MERGED_FOURS }),
    'Merged into 5. Score 16, plus 12',
  ],
  [
    'the tile made is said once, not again as the balance changes',
    state(8, 16, 100, { change: MERGED_FOURS }),
    state(8, 16, 140, { change: MERGED_FOURS }),
    'Coins 140',
  ],
  [
    'a clearing makes no tile',
    lit(TWO_TWOS, 0),
    state(8, 8, 0, { change: CLEARED }),
    'Score 8, plus 4',
  ],
  [
    'an undo brings a group back, paid for',
    state(8, 16, 100, { change: MERGED_FOURS }),
    state(8, 4, 50, { listOfAdjacent: THREE_FOURS }),
    'Score 4. Coins 50',
  ],
])('%s', (_, before, after, said) => {
  expect(announcementOf(before, after)).toBe(said);
});
