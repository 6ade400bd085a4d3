// The player's own settings: sound, touch feedback and the colours.
import type { KeyValueStore } from './keyValueStore';

import { Keys } from './keys';
import { valueOf, type StoredPairs } from './pairs';
import { issue, readAtOnce, readOr } from './quietly';

/** The colours the player chose: as the system says, or always light, or always dark. */
export type ThemeChoice = 'system' | 'light' | 'dark';

export interface PlayerChoices {
  sound: boolean;
  haptics: boolean;
  theme: ThemeChoice;
}

export const DEFAULT_CHOICES: PlayerChoices = { sound: true, haptics: true, theme: 'system' };

const THEMES: readonly string[] = ['system', 'light', 'dark'] satisfies ThemeChoice[];

/** The stored choices; a missing, unreadable or failed read keeps the default of each. */
export async function ReadPlayerChoices(store: KeyValueStore): Promise<PlayerChoices> {
  return choicesOf(await readOr(() => store.multiGet(CHOICE_KEYS), []));
}

/**
 * The stored choices as ReadPlayerChoices gives them, read at once where the store can (the
 * browser's); null where it cannot, or its read failed, and ReadPlayerChoices is the way.
 */
export function PlayerChoicesNow(store: KeyValueStore): PlayerChoices | null {
  const values = readAtOnce(store, CHOICE_KEYS);
  return values && choicesOf(CHOICE_KEYS.map((key, i) => [key, values[i] ?? null] as const));
}

const CHOICE_KEYS = [Keys.sound, Keys.haptics, Keys.theme];

function choicesOf(pairs: StoredPairs): PlayerChoices {
  const theme = valueOf(pairs, Keys.theme);
  return {
    sound: valueOf(pairs, Keys.sound) !== 'off',
    haptics: valueOf(pairs, Keys.haptics) !== 'off',
    theme: theme !== null && THEMES.includes(theme) ? (theme as ThemeChoice) : 'system',
  };
}

/** Stores the choices given; the others stay as stored. */
export function WritePlayerChoices(store: KeyValueStore, change: Partial<PlayerChoices>): void {
  const pairs: [string, string][] = [];
  if (change.sound !== undefined) pairs.push([Keys.sound, change.sound ? 'on' : 'off']);
  if (change.haptics !== undefined) pairs.push([Keys.haptics, change.haptics ? 'on' : 'off']);
  if (change.theme !== undefined) pairs.push([Keys.theme, change.theme]);
  if (pairs.length > 0) issue(() => store.multiSet(pairs));
}
