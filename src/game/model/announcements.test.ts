/*
 * Feeds announcementOf pairs of states and checks the text, or null, that comes back; a balance
 * unknown on either side is left unspoken.
 */
import { announcementOf } from './announcements';
import type { GameState } from './gameState';

/**
 * The cast leaves hint out, so it reads as undefined and the hint's line is never added here.
 */
const state = (level: number, score: number, coins: number | null) =>
  ({ level, score, coins }) as GameState;

test.each<[string, GameState, GameState, string | null]>([
  ['a merge', state(8, 0, 100), state(8, 6, 100), 'Score 6'],
  ['a win: score and award', state(8, 6, 100), state(8, 20, 140), 'Score 20. Coins 140'],
  ['the next level', state(8, 20, 140), state(9, 0, 140), 'Goal 9. Score 0'],
  ['a video watched', state(8, 0, 100), state(8, 0, 125), 'Coins 125'],
  ['the balance read at last', state(8, 0, null), state(8, 0, 300), null],
  ['the balance lost', state(8, 0, 300), state(8, 0, null), null],
  ['a selection only', state(8, 4, 100), state(8, 4, 100), null],
])('%s', (_, before, after, said) => {
  expect(announcementOf(before, after)).toBe(said);
});
