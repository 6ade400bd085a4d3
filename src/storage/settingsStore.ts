// The player's own settings: sound, touch feedback, the colours and the language.
import type { KeyValueStore } from './keyValueStore';

import { Keys } from './keys';
import { issue } from './quietly';
import { readStored, readStoredNow, type StoredValue } from './storedValue';

/** The colours the player chose: as the system says, or always light, or always dark. */
export type ThemeChoice = 'system' | 'light' | 'dark';

/** The game's languages, in the order the settings list them. English is the source. */
export const LANGUAGES = ['en', 'de', 'es', 'fr', 'pt-BR', 'ja'] as const;

export type Language = (typeof LANGUAGES)[number];

/** The language the player chose: one of the game's, or whatever the system asks for. */
export type LanguageChoice = 'system' | Language;

export interface PlayerChoices {
  sound: boolean;
  haptics: boolean;
  theme: ThemeChoice;
  language: LanguageChoice;
}

/** The choices of a player who made none: the only place they are stated. */
export const DEFAULT_CHOICES: PlayerChoices = {
  sound: true,
  haptics: true,
  theme: 'system',
  language: 'system',
};

const THEMES: readonly string[] = ['system', 'light', 'dark'] satisfies ThemeChoice[];
const LANGUAGE_CHOICES: readonly string[] = ['system', ...LANGUAGES] satisfies LanguageChoice[];

/** The player's choices, each a missing or unreadable text keeps at its default. */
const CHOICES: StoredValue<PlayerChoices> = {
  keys: [Keys.sound, Keys.haptics, Keys.theme, Keys.language],
  decode: ([sound, haptics, theme, language]) => ({
    sound: switchOf(sound, DEFAULT_CHOICES.sound),
    haptics: switchOf(haptics, DEFAULT_CHOICES.haptics),
    theme:
      theme !== null && THEMES.includes(theme) ? (theme as ThemeChoice) : DEFAULT_CHOICES.theme,
    // A language the game does not speak (or no longer does) counts as the system's.
    language:
      language !== null && LANGUAGE_CHOICES.includes(language)
        ? (language as LanguageChoice)
        : DEFAULT_CHOICES.language,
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
  if (change.language !== undefined && change.language !== 'system') {
    pairs.push([Keys.language, change.language]);
  }
  if (pairs.length > 0) issue(() => store.multiSet(pairs));
  // The system's language is the key's absence.
  if (change.language === 'system') issue(() => store.multiRemove([Keys.language]));
}
