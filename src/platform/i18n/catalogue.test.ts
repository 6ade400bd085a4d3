// Every language says what English says: the same keys, the same placeholders, and each
// plural with the forms its language's rules ask for; in what the game loads, and in the
// build-only areas the export and the store listing write out (the privacy page, the listing).
import { LANGUAGES, type Language } from '@/storage';

import de from './catalogue/de';
import { en } from './catalogue/en';
import es from './catalogue/es';
import fr from './catalogue/fr';
import ja from './catalogue/ja';
import ptBR from './catalogue/pt-BR';
import { privacy as enPrivacy } from './catalogue/en/privacy';
import { privacy as dePrivacy } from './catalogue/de/privacy';
import { privacy as esPrivacy } from './catalogue/es/privacy';
import { privacy as frPrivacy } from './catalogue/fr/privacy';
import { privacy as jaPrivacy } from './catalogue/ja/privacy';
import { privacy as ptBRPrivacy } from './catalogue/pt-BR/privacy';
import { listing as enListing } from './catalogue/en/listing';
import { listing as deListing } from './catalogue/de/listing';
import { listing as esListing } from './catalogue/es/listing';
import { listing as frListing } from './catalogue/fr/listing';
import { listing as jaListing } from './catalogue/ja/listing';
import { listing as ptBRListing } from './catalogue/pt-BR/listing';

/** The catalogues as the game loads them: compiled, each text a string or a list of parts. */
type Compiled = string | readonly unknown[];
type Catalogues = Record<Language, Record<string, Compiled>>;
const OTHERS = LANGUAGES.filter((language) => language !== 'en');

/** The build-only areas of every language, which no catalogue of the game holds. */
const PRIVACY = {
  en: enPrivacy,
  de: dePrivacy,
  es: esPrivacy,
  fr: frPrivacy,
  'pt-BR': ptBRPrivacy,
  ja: jaPrivacy,
};
const LISTING = {
  en: enListing,
  de: deListing,
  es: esListing,
  fr: frListing,
  'pt-BR': ptBRListing,
  ja: jaListing,
};

const AREAS: [string, Catalogues][] = [
  ['the game', { en, de, es, fr, 'pt-BR': ptBR, ja } as unknown as Catalogues],
  ['the privacy page', PRIVACY as unknown as Catalogues],
  ['the store listing', LISTING as unknown as Catalogues],
];

/** The placeholders a compiled text fills, and the plural forms it offers, each by name. */
function partsOf(text: Compiled) {
  const placeholders = new Set<string>();
  const plurals: string[][] = [];
  const walk = (tokens: unknown) => {
    if (!Array.isArray(tokens)) return;
    for (const token of tokens) {
      if (!Array.isArray(token)) continue;
      const [name, type, forms] = token as [string, string?, Record<string, unknown>?];
      placeholders.add(name);
      if (type === 'plural' && forms) plurals.push(Object.keys(forms));
      if (forms && typeof forms === 'object') Object.values(forms).forEach(walk);
    }
  };
  walk(text);
  return { placeholders: [...placeholders].sort(), plurals };
}

it('arrives compiled, so that no message parser ships with the game', () => {
  expect(Object.values(en).every((text) => Array.isArray(text))).toBe(true);
});

describe.each(
  AREAS.flatMap(([area, catalogues]) =>
    OTHERS.map((language) => [language, area, catalogues] as const),
  ),
)('the %s catalogue of %s', (language, _, CATALOGUES) => {
  const catalogue = CATALOGUES[language];

  it('has every key of English and no other', () => {
    expect(Object.keys(catalogue).sort()).toEqual(Object.keys(CATALOGUES.en).sort());
  });

  it('fills the placeholders English fills, under the same names', () => {
    const wrong = Object.entries(CATALOGUES.en).filter(
      ([key, text]) =>
        key in catalogue &&
        partsOf(catalogue[key]).placeholders.join() !== partsOf(text).placeholders.join(),
    );
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  it("gives each plural the forms its language's rules pick for small counts", () => {
    const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
    // "many" is French's, Spanish's and Portuguese's form for millions, which falls back to
    // "other" as they say it; the rest must be there.
    const needed = categories.filter((category) => category !== 'many');
    const short = Object.entries(catalogue).filter(([, text]) =>
      partsOf(text).plurals.some((forms) => needed.some((form) => !forms.includes(form))),
    );
    expect(short.map(([key]) => key)).toEqual([]);
  });
});
