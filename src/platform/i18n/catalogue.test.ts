// Every language says what English says: the same keys, the same placeholders, and each
// plural with the forms its language's rules ask for.
import { LANGUAGES, type Language } from '@/storage';

import de from './catalogue/de';
import { en } from './catalogue/en';
import es from './catalogue/es';
import fr from './catalogue/fr';
import ja from './catalogue/ja';
import ptBR from './catalogue/pt-BR';

/** The catalogues as the game loads them: compiled, each text a string or a list of parts. */
type Compiled = string | readonly unknown[];
const CATALOGUES = { en, de, es, fr, 'pt-BR': ptBR, ja } as unknown as Record<
  Language,
  Record<string, Compiled>
>;
const OTHERS = LANGUAGES.filter((language) => language !== 'en');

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
  expect(Object.values(CATALOGUES.en).every((text) => Array.isArray(text))).toBe(true);
});

describe.each(OTHERS)('the %s catalogue', (language) => {
  const catalogue = CATALOGUES[language];

  it('has every key of English and no other', () => {
    expect(Object.keys(catalogue).sort()).toEqual(Object.keys(en).sort());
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
