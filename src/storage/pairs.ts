/** The answer of a multi-get: (key, value) pairs, null where a key holds nothing. */
export type StoredPairs = readonly (readonly [string, string | null])[];

/** The value a multi-get gave for one key; null when it holds nothing or was not answered. */
export function valueOf(pairs: StoredPairs, key: string): string | null {
  return pairs.find(([k]) => k === key)?.[1] ?? null;
}
