// What a screen reader is told when the game changes under it: the goal, the score (with what a
// merge or a clearing added: "Score 18, plus 6") and the balance, each when it changed, in one
// sentence ("Score 18. Coins 140"), and the first game's hint as it shows.
import type { GameState } from './gameState';
import { FIRST_GAME_HINT, Spoken } from './texts';

export function announcementOf(before: GameState, after: GameState): string | null {
  const said: string[] = [];
  if (after.level !== before.level) said.push(Spoken.goal(after.level));
  if (after.score !== before.score) said.push(scoreSaid(before, after));
  if (after.coins !== null && before.coins !== null && after.coins !== before.coins)
    said.push(Spoken.coins(after.coins));
  if (after.hint === 'showing' && before.hint !== 'showing') said.push(FIRST_GAME_HINT);
  return said.length ? said.join('. ') : null;
}

/** The new score, with the gain of the change that raised it (not of an undo or a loaded game). */
function scoreSaid(before: GameState, after: GameState): string {
  const { change } = after;
  const gained = change && change !== before.change && change.gain === after.score - before.score;
  return gained && change.gain > 0
    ? Spoken.scoreGain(after.score, change.gain)
    : Spoken.score(after.score);
}
