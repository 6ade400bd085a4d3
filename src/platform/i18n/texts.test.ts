/*
 * Drives the one language shared by the whole module: `putLanguage` swaps it, and `texts()` or the
 * `useTexts` hook reads it back with its words, plurals and number form.
 */
import { act, renderHook } from '@testing-library/react-native';

import de from './catalogue/de';
import ja from './catalogue/ja';
import { putLanguage, texts, useTexts } from './texts';

// The language outlives a test, so without this reset the next would start in German or Japanese.
afterEach(() => putLanguage('en'));

describe('the texts in force', () => {
  it('speak English as the game always has, its numbers without separators', () => {
    const { t, number } = texts();
    expect(t('notice.saved')).toBe('Game Saved!');
    expect(t('screen.goal', { level: 1234567 })).toBe('Goal: 1234567');
    expect(t('spoken.selected', { tiles: 1 })).toBe('1 tile selected');
    expect(t('spoken.selected', { tiles: 12000 })).toBe('12000 tiles selected');
    expect(number(9007199254740991)).toBe('9007199254740991');
  });

  it.each([
    ['de', de, 12345, 'Ziel: 12.345', '1 Münze', '1.000 Münzen'],
    ['ja', ja, 12345, '目標：12,345', 'コイン1枚', 'コイン1,000枚'],
  ] as const)(
    'put %s in force with its numbers and plurals',
    (language, catalogue, level, goal, one, many) => {
      putLanguage(language, catalogue);
      // Taken after `putLanguage`, as a `t` from before would keep the former language's number
      // form.
      const { t } = texts();
      expect(t('screen.goal', { level })).toBe(goal);
      expect(t('reward.message', { reward: 1 })).toContain(one);
      expect(t('reward.message', { reward: 1000 })).toContain(many);
    },
  );

  it('say in English a text a language lacks, never its key', () => {
    // This single key is spread over English's catalogue, so `screen.goal` still finds its English
    // text.
    putLanguage('de', { 'notice.saved': 'Spiel gespeichert!' });
    expect(texts().t('notice.saved')).toBe('Spiel gespeichert!');
    expect(texts().t('screen.goal', { level: 9 })).toBe('Goal: 9');
  });

  it('draw a component again when the language changes', () => {
    const { result } = renderHook(() => useTexts().t('notice.saved'));
    expect(result.current).toBe('Game Saved!');
    // `act` lets the listener's new render finish before the result is read.
    act(() => putLanguage('de', de));
    expect(result.current).toBe('Spiel gespeichert!');
  });
});
