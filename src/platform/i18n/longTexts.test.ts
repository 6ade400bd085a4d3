// The long texts the browser tests put in force: every word of every English text longer by
// about 40 % and accented, its placeholders and plural forms kept, so the game reads them
// whole; and the phone never has them.
import type { Messages } from '@lingui/core';

import { en } from './catalogue/en';
import { lengthened, longTexts } from './longTexts';
import { putLanguage, texts } from './texts';

afterEach(() => putLanguage('en'));

describe('the long texts', () => {
  const long = lengthened(en as unknown as Messages);

  test('have every key, and say each text with its numbers and plural forms', () => {
    expect(Object.keys(long)).toEqual(Object.keys(en));
    putLanguage('de', long);
    const { t } = texts();
    expect(t('screen.goal', { level: 12345 })).toBe('Ğóáĺğó: 12.345');
    expect(t('end.goOn')).toBe('Ĥéçķĥé ýéáĥýé!');
    expect(t('end.wonTitle')).toBe('ÝÓÚÝÓ ŴÓÑŴÓ!');
    expect(t('reward.message', { reward: 1 })).toMatch(/ 1 çóíñçó!$/);
    expect(t('reward.message', { reward: 2000 })).toMatch(/ 2\.000 çóíñšçó!$/);
  });

  test('make every word at least 40 % longer and mark its letters', () => {
    putLanguage('de', long);
    const { t } = texts();
    const english = {
      'screen.getCoins': 'Get Coins',
      'powerUp.eraser': 'Row-Eraser',
      'screen.firstGameHint': 'Tap a group to light it up, then tap it again to merge.',
    } as const;
    for (const [key, text] of Object.entries(english)) {
      const words = text.split(/[^\p{L}]+/u).filter(Boolean);
      const longWords = t(key as keyof typeof english)
        .split(/[^\p{L}]+/u)
        .filter(Boolean);
      expect(longWords).toHaveLength(words.length);
      words.forEach((word, i) => {
        expect(longWords[i].length).toBeGreaterThanOrEqual(word.length * 1.4);
      });
      // Not one letter is left plain.
      expect(longWords.join('')).not.toMatch(/[A-Za-z]/);
    }
  });

  test('are never in force on the phone', () => {
    expect(longTexts()).toBeUndefined();
  });
});
