// Which levels the selector opens, and which best scores it shows.
//
// `scores` holds the levels' entries in order: entry i belongs to level 8 + i, and is
// either the level's best score (above 0) or 0. Before the read it is empty.

import { texts, type Texts } from '@/platform/i18n/texts';
import { SELECTOR_LEVELS } from '@/storage';

/** The levels offered, the same list whose best scores are read: 8 to 22. */
const FIRST_LEVEL = SELECTOR_LEVELS[0];
export const LAST_LEVEL = SELECTOR_LEVELS[SELECTOR_LEVELS.length - 1];

/** The levels in strips of `perStrip`, in order: three to a strip give 8 9 10, 11 12 13, .... */
export function levelStrips(perStrip: number): readonly (readonly number[])[] {
  return Array.from({ length: Math.ceil(SELECTOR_LEVELS.length / perStrip) }, (_, strip) =>
    SELECTOR_LEVELS.slice(strip * perStrip, (strip + 1) * perStrip),
  );
}

/** A level's entry, or undefined when the list holds none for it. */
function entryOf(scores: readonly number[], level: number): number | undefined {
  const index = level - FIRST_LEVEL;
  return index >= 0 && index < scores.length ? scores[index] : undefined;
}

/** Locked exactly when the previous level has an entry and it is 0. */
export function isLocked(scores: readonly number[], level: number): boolean {
  return entryOf(scores, level - 1) === 0;
}

/** A level the player can open: one the selector offers, and not locked. */
export function isOpenLevel(scores: readonly number[], level: number): boolean {
  return SELECTOR_LEVELS.includes(level) && !isLocked(scores, level);
}

/** What a press on a locked level says, in the language in force: the level to win first. */
export function lockedNotice(level: number): string {
  return texts().t('selector.unlock', { previous: level - 1, level });
}

/**
 * "Highscore: " and the level's own entry, when it has one that is not 0, in the texts given
 * (those in force unless the caller drew its own).
 */
export function highscoreCaption(
  scores: readonly number[],
  level: number,
  shownIn: Texts = texts(),
): string | null {
  const own = entryOf(scores, level);
  return own === undefined || own === 0 ? null : shownIn.t('selector.highscore', { score: own });
}
