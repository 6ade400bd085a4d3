// The best scores: the menu screens' read of them all, and the game screen's of its level's.
import type { KeyValueStore } from './keyValueStore';

import { Keys, SELECTOR_LEVELS } from './keys';
import { readOr } from './quietly';
import { storedWholeNumber } from './storedNumber';
import { readStored, readStoredNow, type StoredValue } from './storedValue';

/**
 * The best scores of levels 8 to 22, in order: each stored safe whole number
 * above 0, else 0. A failed read gives fifteen zeros.
 */
export async function GetBestScores(store: KeyValueStore): Promise<number[]> {
  return (await ReadBestScores(store)) ?? SELECTOR_LEVELS.map(() => 0);
}

/** Levels 8 to 22's best scores, each entry as bestEntry reads it. */
const BEST_SCORES: StoredValue<number[]> = {
  keys: SELECTOR_LEVELS.map(Keys.best),
  decode: (texts) => texts.map(bestEntry),
};

/** The best scores as GetBestScores gives them; null when the read failed. */
export function ReadBestScores(store: KeyValueStore): Promise<number[] | null> {
  return readStored(store, BEST_SCORES);
}

/**
 * The best scores as GetBestScores gives them, read at once where the store can (the
 * browser's); null where it cannot, or its read failed, and GetBestScores is the way.
 */
export function BestScoresNow(store: KeyValueStore): number[] | null {
  return readStoredNow(store, BEST_SCORES);
}

/**
 * One level's best score, as the level selector reads it (bestEntry); null for none, any other
 * text, or a failed read.
 */
export async function GetBestScore(store: KeyValueStore, level: number): Promise<number | null> {
  const best = bestEntry(await readOr(() => store.get(Keys.best(level)), null));
  return best > 0 ? best : null;
}

/** A level's entry: the stored best when it is a safe whole number above 0, else 0. */
function bestEntry(text: string | null): number {
  const best = storedWholeNumber(text);
  return best > 0 ? best : 0;
}
