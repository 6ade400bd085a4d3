// The phone's plural rules, with the engine's own taken away: Hermes has Intl.NumberFormat,
// DateTimeFormat, Collator and getCanonicalLocales, and none of the rest. Every language must
// still pick "1 coin" or "40 coins" as it says them, and draw the count in its own form.
import { compileMessage } from '@lingui/message-utils/compileMessage';

import de from './catalogue/de';
import { en as english } from './catalogue/en';
import es from './catalogue/es';
import fr from './catalogue/fr';
import ja from './catalogue/ja';
import ptBR from './catalogue/pt-BR';
import type { Language } from './languages';
import type * as TextsModule from './texts';

/** What Intl holds in Node and not in Hermes. */
const HERMES_LACKS = [
  'PluralRules',
  'Locale',
  'RelativeTimeFormat',
  'ListFormat',
  'DisplayNames',
  'Segmenter',
] as const;

const intl = Intl as unknown as Record<string, unknown>;
const engines = Object.fromEntries(HERMES_LACKS.map((name) => [name, intl[name]]));

let putLanguage: typeof TextsModule.putLanguage;
let texts: typeof TextsModule.texts;

beforeAll(() => {
  HERMES_LACKS.forEach((name) => delete intl[name]);
  // The phone's entry loads its plural rules first; then the texts, as on the phone.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./pluralRules');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ putLanguage, texts } = require('./texts') as typeof TextsModule);
  });
});

afterAll(() => Object.assign(intl, engines));

const CATALOGUES = { de, es, fr, 'pt-BR': ptBR, ja };

/** A coin count said in each language, compiled as the catalogues are. */
const COINS: Readonly<Record<Exclude<Language, 'en'>, string>> = {
  de: '{reward, plural, one {# Münze} other {# Münzen}}',
  es: '{reward, plural, one {# moneda} many {# de monedas} other {# monedas}}',
  fr: '{reward, plural, one {# pièce} many {# de pièces} other {# pièces}}',
  'pt-BR': '{reward, plural, one {# moeda} many {# de moedas} other {# moedas}}',
  ja: '{reward, plural, other {#枚}}',
};

describe('plurals on a phone whose engine has no Intl.PluralRules', () => {
  it("puts the phone's own plural rules where the engine has none", () => {
    expect(typeof Intl.PluralRules).toBe('function');
    expect(Intl.PluralRules).not.toBe(engines.PluralRules);
  });

  it('says English coins as the game always has', () => {
    putLanguage('en');
    expect(texts().t('reward.message', { reward: 1 })).toBe('Congrats! You earned 1 coin!');
    expect(texts().t('reward.message', { reward: 40 })).toBe('Congrats! You earned 40 coins!');
    expect(texts().t('spoken.selected', { tiles: 12000 })).toBe('12000 tiles selected');
  });

  // French and Portuguese say "0 pièce", Spanish "0 monedas"; a round million takes "de".
  it.each([
    ['de', [1, '1 Münze'], [40, '40 Münzen'], [0, '0 Münzen'], [1000, '1.000 Münzen']],
    ['es', [1, '1 moneda'], [40, '40 monedas'], [0, '0 monedas'], [1e6, '1.000.000 de monedas']],
    [
      'fr',
      [1, '1 pièce'],
      [40, '40 pièces'],
      [0, '0 pièce'],
      [1e6, '1\u202f000\u202f000 de pièces'],
    ],
    ['pt-BR', [1, '1 moeda'], [40, '40 moedas'], [0, '0 moeda'], [1e6, '1.000.000 de moedas']],
    ['ja', [1, '1枚'], [40, '40枚'], [0, '0枚'], [1000, '1,000枚']],
  ] as const)('says %s coins by its own rules', (language, ...cases) => {
    putLanguage(language, { 'reward.message': compileMessage(COINS[language]) } as never);
    const said = cases.map(([reward]) => [reward, texts().t('reward.message', { reward })]);
    expect(said).toEqual(cases);
  });

  it.each(['de', 'es', 'fr', 'pt-BR', 'ja'] as const)(
    'draws every plural of the %s catalogue for one and for forty',
    (language) => {
      putLanguage(language, CATALOGUES[language]);
      const en: Record<string, unknown> = english;
      const plurals = Object.keys(en).filter((key) => JSON.stringify(en[key]).includes('plural'));
      expect(plurals.length).toBeGreaterThan(0);
      for (const key of plurals) {
        const names = placeholdersOf(en[key]);
        for (const count of [1, 40]) {
          const values = Object.fromEntries(names.map((name) => [name, count]));
          const text = texts().t(key as TextsModule.TextKey, values);
          expect(text).toContain(String(count));
          expect(text).not.toMatch(/[{}]/);
        }
      }
    },
  );
});

/** The names a compiled text fills. */
function placeholdersOf(compiled: unknown): string[] {
  const names = new Set<string>();
  const walk = (tokens: unknown) => {
    if (!Array.isArray(tokens)) return;
    for (const token of tokens) {
      if (!Array.isArray(token)) continue;
      const [name, , forms] = token as [string, string?, Record<string, unknown>?];
      names.add(name);
      if (forms && typeof forms === 'object') Object.values(forms).forEach(walk);
    }
  };
  walk(compiled);
  return [...names];
}
