// The export's own pages pick their language as the game does: from the stored choice, else
// from the browser's languages with a region falling back to its language.
import * as fc from 'fast-check';

import { LANGUAGES } from '@/storage';

import { languageInForce } from './languages';
import { pageLanguageOf } from './pageLanguageChoice';

describe("a page's language", () => {
  it.each([
    ['the stored choice, over the browser', 'ja', ['de-DE', 'en'], 'ja'],
    ['Brazilian Portuguese as stored', 'pt-BR', ['en-US'], 'pt-BR'],
    ['the browser, with no choice stored', null, ['de-DE', 'en'], 'de'],
    ["the browser's region falling back: Austria", null, ['de-AT'], 'de'],
    ["the browser's region falling back: Latin America", null, ['es-419'], 'es'],
    ["the browser's region falling back: Portugal", null, ['pt-PT'], 'pt-BR'],
    ['the first the game speaks', null, ['nl-NL', 'sv', 'fr-CA', 'de'], 'fr'],
    ['English where none is', null, ['nl-NL', 'ko'], 'en'],
    ['English with no languages at all', null, [], 'en'],
    ['the browser where the stored one is none of the game', 'xx', ['es-ES'], 'es'],
    ['the browser where "system" is stored', 'system', ['ja-JP'], 'ja'],
    ['the browser where the stored one is of the wrong case', 'DE', ['fr'], 'fr'],
  ])('is %s', (_, stored, tags, language) => {
    expect(pageLanguageOf(stored, tags, LANGUAGES)).toBe(language);
  });

  it('is always the one the game puts in force for the same stored choice and languages', () => {
    const tag = fc.oneof(
      fc.constantFrom('de', 'de-AT', 'en-GB', 'es-419', 'fr-CA', 'ja-JP', 'pt', 'pt-PT', 'pt_BR'),
      fc.constantFrom('nl', 'zh-Hant-TW', 'EN-us', 'ko', '', '-', 'x-pseudo'),
    );
    const stored = fc.option(fc.constantFrom(...LANGUAGES, 'system', 'xx', 'DE'), { nil: null });
    fc.assert(
      fc.property(stored, fc.array(tag, { maxLength: 4 }), (choice, tags) => {
        // The game reads anything stored that is none of its choices as the system's.
        const read = LANGUAGES.find((known) => known === choice) ?? 'system';
        expect(pageLanguageOf(choice, tags, LANGUAGES)).toBe(languageInForce(read, tags));
      }),
    );
  });
});
