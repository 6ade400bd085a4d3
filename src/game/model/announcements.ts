// What a screen reader is told when the game changes under it: the goal, the score and the
// balance, each when it changed, in one sentence ("Score 18. Coins 140"), and the first game's
// hint as it shows.
import type { GameState } from './gameState';
import { FIRST_GAME_HINT, Spoken } from './texts';

export function announcementOf(before: GameState, after: GameState): string | null {
  const said: string[] = [];
  if (after.level !== before.level) said.push(Spoken.goal(after.level));
  if (after.score !== before.score) said.push(Spoken.score(after.score));
  if (after.coins !== null && before.coins !== null && after.coins !== before.coins)
    said.push(Spoken.coins(after.coins));
  if (after.hint === 'showing' && before.hint !== 'showing') said.push(FIRST_GAME_HINT);
  return said.length ? said.join('. ') : null;
}
