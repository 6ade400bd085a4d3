// The menu screens' read of the best scores.
import type { KeyValueStore } from './keyValueStore';

import { Keys, SELECTOR_LEVELS } from './keys';
import { valueOf } from './pairs';
import { readAtOnce, readOr } from './quietly';
import { storedWholeNumber } from './storedNumber';

/**
 * The best scores of levels 8 to 22, in order: each stored safe whole number
 * above 0, else 0. A failed read gives fifteen zeros.
 */
export async function GetBestScores(store: KeyValueStore): Promise<number[]> {
  return (await ReadBestScores(store)) ?? SELECTOR_LEVELS.map(() => 0);
}

/** The best scores as GetBestScores gives them; null when the read failed. */
export async function ReadBestScores(store: KeyValueStore): Promise<number[] | null> {
  const keys = SELECTOR_LEVELS.map(Keys.best);
  const pairs = await readOr(() => store.multiGet(keys), null);
  return pairs && keys.map((key) => bestEntry(valueOf(pairs, key)));
}

/**
 * The best scores as GetBestScores gives them, read at once where the store can (the
 * browser's); null where it cannot, or its read failed, and GetBestScores is the way.
 */
export function BestScoresNow(store: KeyValueStore): number[] | null {
  return readAtOnce(store, SELECTOR_LEVELS.map(Keys.best))?.map(bestEntry) ?? null;
}

/** A level's entry: the stored best when it is a safe whole number above 0, else 0. */
function bestEntry(text: string | null): number {
  const best = storedWholeNumber(text);
  return best > 0 ? best : 0;
}
