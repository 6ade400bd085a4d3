// The languages the game speaks, each named in itself, and which of them a list of the
// player's language tags (the phone's or the browser's, most wanted first) asks for.

import { LANGUAGES, type Language, type LanguageChoice } from '@/storage';

import { pageLanguageOf } from './pageLanguageChoice';

export { LANGUAGES, type Language, type LanguageChoice };

/** Each language's name in itself, as the settings show it whatever the language in force. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  de: 'Deutsch',
  es: 'Español',
  fr: 'Français',
  'pt-BR': 'Português (Brasil)',
  ja: '日本語',
};

/**
 * The first of `tags` the game speaks, a region falling back to its language (de-AT to
 * German, es-419 to Spanish, pt-PT to Brazilian Portuguese); English where none is.
 */
export function languageOf(tags: readonly string[]): Language {
  // The one rule, which the export's own pages run too.
  return pageLanguageOf(null, tags, LANGUAGES) as Language;
}

/** The language in force: the player's choice, else the system's. */
export function languageInForce(choice: LanguageChoice, systemTags: readonly string[]): Language {
  return choice === 'system' ? languageOf(systemTags) : choice;
}
