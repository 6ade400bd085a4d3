// What a screen reader is told when the game changes under it: the goal, a group lit up and its
// size, the tile a merge made, the score (with what a merge or a clearing added: "Score 18,
// plus 6") and the balance, each when it changed, in one sentence ("Merged into 5. Score 18,
// plus 6. Coins 140"), and the first game's hint as it shows; in the language in force as it
// is said.
import { texts } from '@/platform/i18n/texts';
import type { CellList } from '@/rules';

import type { GameState } from './gameState';

export function announcementOf(before: GameState, after: GameState): string | null {
  const { t } = texts();
  const said: string[] = [];
  if (after.level !== before.level) said.push(t('spoken.goal', { level: after.level }));
  if (isNewGroup(before, after))
    said.push(t('spoken.selected', { tiles: after.listOfAdjacent.length }));
  const made = mergedValue(before, after);
  if (made !== null) said.push(t('spoken.merged', { value: String(made) }));
  if (after.score !== before.score) said.push(scoreSaid(before, after));
  if (after.coins !== null && before.coins !== null && after.coins !== before.coins)
    said.push(t('spoken.coins', { coins: after.coins }));
  if (after.hint === 'showing' && before.hint !== 'showing') said.push(t('screen.firstGameHint'));
  return said.length ? said.join(t('spoken.between')) : null;
}

/**
 * A group lit up by a tap: a highlight other than the one before, with the balance as it was.
 * A power-up's area shows as a highlight too, but it is paid for as it shows, and so is an undo
 * that brings back the group its merge took: neither is a group the player picked.
 */
function isNewGroup(before: GameState, after: GameState): boolean {
  const group = after.listOfAdjacent;
  return (
    group.length > 0 && after.coins === before.coins && !sameCells(group, before.listOfAdjacent)
  );
}

/** The value of the tile a new merge made: the tapped tile's value before it, plus one. */
function mergedValue(before: GameState, after: GameState): number | null {
  const { change } = after;
  if (!change?.merged || change === before.change) return null;
  const [r, c] = change.merged;
  return change.before[r][c] + 1;
}

function sameCells(a: CellList, b: CellList): boolean {
  return a.length === b.length && a.every(([r, c], i) => b[i][0] === r && b[i][1] === c);
}

/** The new score, with the gain of the change that raised it (not of an undo or a loaded game). */
function scoreSaid(before: GameState, after: GameState): string {
  const { change } = after;
  const gained = change && change !== before.change && change.gain === after.score - before.score;
  const { t } = texts();
  return gained && change.gain > 0
    ? t('spoken.scoreGain', { score: after.score, gain: change.gain })
    : t('spoken.score', { score: after.score });
}
