// The game's catalogue (src/platform/i18n/catalogue/<language>/<area>.ts) as the build's scripts
// read it: the texts of the export's own pages (the splash's word, the privacy page) and of the
// store listing, each in every language. Each catalogue file is run as plain JavaScript
// (typeScriptFile.mjs; its imports are types only). Also the script that picks a page's language before the game
// runs, from src/platform/i18n/pageLanguageChoice.ts, the same way.
import { readdirSync } from 'node:fs';

import { compileMessage } from '@lingui/message-utils/compileMessage';

import { runTypeScript } from './typeScriptFile.mjs';

const CATALOGUE = new URL('../src/platform/i18n/catalogue/', import.meta.url);
const CHOICE = new URL('../src/platform/i18n/pageLanguageChoice.ts', import.meta.url);

/** English first, then the others in the catalogue's order. */
export const LANGUAGES = [
  'en',
  ...readdirSync(CATALOGUE, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'en')
    .map((entry) => entry.name),
];

/** One area of one language's catalogue: its texts by key, in ICU message form. */
export function readArea(language, area) {
  const texts = runTypeScript(new URL(`${language}/${area}.ts`, CATALOGUE))[area];
  if (!texts) throw new Error(`catalogue/${language}/${area}.ts exports no ${area}`);
  return texts;
}

/** One area in every language: { en: { key: text }, de: ..., ... }. */
export function readAreaEverywhere(area) {
  return Object.fromEntries(LANGUAGES.map((language) => [language, readArea(language, area)]));
}

/**
 * A text of the catalogue as it reads: its ICU quoting undone and each `{name}` filled from
 * `values`. The pages' texts use no plural: one there is refused, as is a missing value.
 */
export function textOf(message, values = {}) {
  return compileMessage(message)
    .map((part) => {
      if (typeof part === 'string') return part;
      const [name, type] = part;
      if (type !== undefined) throw new Error(`"${message}": a page takes no ${type}`);
      if (!(name in values)) throw new Error(`"${message}": no value for {${name}}`);
      return String(values[name]);
    })
    .join('');
}

/**
 * The body of a page's script that picks its language: `language` holds it after, English
 * where neither the storage nor the browser says one the game speaks.
 */
export function languageChoiceScript(languages = LANGUAGES) {
  const { pageLanguageOf } = runTypeScript(CHOICE);
  return [
    `var pageLanguageOf = ${pageLanguageOf.toString()};`,
    'var stored = null;',
    // The key the game keeps the choice under (src/storage/keys.ts), as the browser's store
    // keeps it: by its own name in localStorage.
    "try { stored = localStorage.getItem('setting;language'); } catch (blocked) {}",
    'var tags = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || "en"];',
    `var language = pageLanguageOf(stored, tags, ${JSON.stringify(languages)});`,
  ].join('\n');
}

/** A value as JSON that is safe inside a page's <script>: no "</script>" can end it early. */
export function scriptJson(value) {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}
