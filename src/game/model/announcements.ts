// What a screen reader is told when the game changes under it: the goal, the score and the
// balance, each when it changed, in one sentence ("Score 18. Coins 140").
import type { GameState } from './gameState';

export function announcementOf(before: GameState, after: GameState): string | null {
  const said: string[] = [];
  if (after.level !== before.level) said.push(`Goal ${after.level}`);
  if (after.score !== before.score) said.push(`Score ${after.score}`);
  if (after.coins !== null && before.coins !== null && after.coins !== before.coins)
    said.push(`Coins ${after.coins}`);
  return said.length ? said.join('. ') : null;
}
