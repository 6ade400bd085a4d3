import { announcementOf } from './announcements';
import type { BoardChange, GameState } from './gameState';

const state = (level: number, score: number, coins: number | null, change = null as Change) =>
  ({ level, score, coins, change }) as GameState;

type Change = BoardChange | null;
const merge = (gain: number) => ({ before: [], emptied: [], merged: [0, 0], gain }) as BoardChange;
const six = merge(6);

test.each<[string, GameState, GameState, string | null]>([
  ['a merge', state(8, 0, 100), state(8, 6, 100, six), 'Score 6, plus 6'],
  [
    'a clearing',
    state(8, 6, 0, six),
    state(8, 18, 0, { ...six, merged: null, gain: 12 }),
    'Score 18, plus 12',
  ],
  [
    'a win: score and award',
    state(8, 6, 100),
    state(8, 20, 140, merge(14)),
    'Score 20, plus 14. Coins 140',
  ],
  ['an undo: the change goes', state(8, 6, 100, six), state(8, 0, 50), 'Score 0. Coins 50'],
  ['a saved score read', state(8, 0, 100, six), state(8, 40, 100, six), 'Score 40'],
  ['the next level', state(8, 20, 140), state(9, 0, 140), 'Goal 9. Score 0'],
  ['a video watched', state(8, 0, 100), state(8, 0, 125), 'Coins 125'],
  ['the balance read at last', state(8, 0, null), state(8, 0, 300), null],
  ['the balance lost', state(8, 0, 300), state(8, 0, null), null],
  ['a selection only', state(8, 4, 100), state(8, 4, 100), null],
])('%s', (_, before, after, said) => {
  expect(announcementOf(before, after)).toBe(said);
});
