// The player's own settings: sound, touch feedback and the colours.
import type { KeyValueStore } from './keyValueStore';

import { Keys } from './keys';
import { issue } from './quietly';
import { readStored, readStoredNow, type StoredValue } from './storedValue';

/** The colours the player chose: as the system says, or always light, or always dark. */
export type ThemeChoice = 'system' | 'light' | 'dark';

export interface PlayerChoices {
  sound: boolean;
  haptics: boolean;
  theme: ThemeChoice;
}

/** The choices of a player who made none: the only place they are stated. */
export const DEFAULT_CHOICES: PlayerChoices = { sound: true, haptics: true, theme: 'system' };

const THEMES: readonly string[] = ['system', 'light', 'dark'] satisfies ThemeChoice[];

/** The player's choices, each a missing or unreadable text keeps at its default. */
const CHOICES: StoredValue<PlayerChoices> = {
  keys: [Keys.sound, Keys.haptics, Keys.theme],
  decode: ([sound, haptics, theme]) => ({
    sound: switchOf(sound, DEFAULT_CHOICES.sound),
    haptics: switchOf(haptics, DEFAULT_CHOICES.haptics),
    theme:
      theme !== null && THEMES.includes(theme) ? (theme as ThemeChoice) : DEFAULT_CHOICES.theme,
  }),
};

/** The stored choices; a missing, unreadable or failed read keeps the default of each. */
export async function ReadPlayerChoices(store: KeyValueStore): Promise<PlayerChoices> {
  return (await readStored(store, CHOICES)) ?? DEFAULT_CHOICES;
}

/**
 * The stored choices as ReadPlayerChoices gives them, read at once where the store can (the
 * browser's); null where it cannot, or its read failed, and ReadPlayerChoices is the way.
 */
export function PlayerChoicesNow(store: KeyValueStore): PlayerChoices | null {
  return readStoredNow(store, CHOICES);
}

/** A stored switch: "on" or "off", or `otherwise` where it says neither. */
function switchOf(stored: string | null, otherwise: boolean): boolean {
  if (stored === 'on') return true;
  if (stored === 'off') return false;
  return otherwise;
}

/** Stores the choices given; the others stay as stored. */
export function WritePlayerChoices(store: KeyValueStore, change: Partial<PlayerChoices>): void {
  const pairs: [string, string][] = [];
  if (change.sound !== undefined) pairs.push([Keys.sound, change.sound ? 'on' : 'off']);
  if (change.haptics !== undefined) pairs.push([Keys.haptics, change.haptics ? 'on' : 'off']);
  if (change.theme !== undefined) pairs.push([Keys.theme, change.theme]);
  if (pairs.length > 0) issue(() => store.multiSet(pairs));
}
