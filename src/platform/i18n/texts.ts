// The texts in force: every word the game shows or says, looked up by key in the language in
// force, with its numbers in that language's own form. Lingui holds the catalogues and picks
// each plural form by the language's rules; a key a language lacks is said in English.
import { setupI18n, type Messages } from '@lingui/core';
import { useSyncExternalStore } from 'react';

import { en } from './catalogue/en';
import type { Catalogue } from './catalogue/translation';
import type { Language } from './languages';

export type TextKey = keyof typeof en;

/** What a text's placeholders take: "Goal: {level}" takes `{ level: 12 }`. */
export type TextValues = Readonly<Record<string, string | number>>;

/** The texts of one language, and its numbers. */
export interface Texts {
  readonly language: Language;
  /** The text of `key`, its placeholders filled from `values`. */
  t(key: TextKey, values?: TextValues): string;
  /** A number as the language draws it. */
  number(value: number): string;
}

/**
 * Each language's form of a number. English draws its numbers as the game always has, without
 * a separator between thousands (a score of 12345); the others group them their own way.
 */
const NUMBER_FORMS: Readonly<Record<Language, Intl.NumberFormatOptions>> = {
  en: { useGrouping: false, maximumFractionDigits: 0 },
  de: { maximumFractionDigits: 0 },
  es: { maximumFractionDigits: 0 },
  fr: { maximumFractionDigits: 0 },
  'pt-BR': { maximumFractionDigits: 0 },
  ja: { maximumFractionDigits: 0 },
};

// The catalogues arrive compiled (scripts/babel-compile-texts.js), typed as their source texts.
const ENGLISH = en as unknown as Messages;
const i18n = setupI18n({ locale: 'en', messages: { en: ENGLISH } });

function textsOf(language: Language): Texts {
  const numbers = new Intl.NumberFormat(language, NUMBER_FORMS[language]);
  const number = (value: number) => numbers.format(value);
  const formats = { number: NUMBER_FORMS[language] };
  return {
    language,
    number,
    t(key, values) {
      if (!values) return i18n._(key);
      const shown: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(values)) {
        shown[name] = typeof value === 'number' ? numberShownAs(value, number) : value;
      }
      return i18n._(key, shown, { formats });
    },
  };
}

/**
 * A number placed in a text as the language draws it ("{score}" in German gives "12.345"),
 * while the plural rules (and "#" in a plural's form) still read it as the number it is.
 */
function numberShownAs(value: number, number: (value: number) => string) {
  return {
    [Symbol.toPrimitive]: (hint: string) => (hint === 'number' ? value : number(value)),
  };
}

let current: Texts = textsOf('en');
const listeners = new Set<() => void>();

/** The texts in force now. */
export function texts(): Texts {
  return current;
}

/** Puts `language` in force everywhere at once, with its catalogue over English's. */
export function putLanguage(language: Language, catalogue?: Catalogue | Messages): void {
  if (language === current.language && !catalogue) return;
  i18n.load(language, { ...ENGLISH, ...(catalogue as Messages | undefined) });
  i18n.activate(language);
  current = textsOf(language);
  [...listeners].forEach((listener) => listener());
}

/** Calls `listener` after each change of the language in force; returns the way to stop. */
export function subscribeLanguage(listener: () => void): () => void {
  const own = () => listener();
  listeners.add(own);
  return () => listeners.delete(own);
}

/** The texts in force, drawn again on each change of language. */
export function useTexts(): Texts {
  return useSyncExternalStore(subscribeLanguage, texts);
}
