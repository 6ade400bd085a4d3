// The game screen's layout in the language in force: longer words take wider faces or smaller
// sizes, a language that groups its digits makes room for the separator, Japanese hints take
// the lines their letters fill, and the layout is made anew in each language.
import { compileMessage } from '@lingui/message-utils/compileMessage';
import type { Messages } from '@lingui/core';

import { putLanguage } from '@/platform/i18n/texts';
import type { Language } from '@/platform/i18n/languages';
import { textWidthEm } from '@/platform/ui/text/textWidth';

import { gameLayout } from './gameLayout';
import { hintLayout } from './hintLayout';
import { widestNumber } from './layoutMeasures';

/** A language's texts over English's, compiled as the game builds them. */
function speak(language: Language, words: Record<string, string>): void {
  const compiled: Messages = {};
  for (const [key, text] of Object.entries(words)) compiled[key] = compileMessage(text);
  putLanguage(language, compiled);
}

/** Long words, as German brings them. */
const LONG = {
  'screen.goal': 'Zielvorgabe: {level}',
  'screen.getCoins': 'Münzen besorgen',
  'screen.best': 'Bestleistung: {best}',
  'powerUp.eraser': 'Reihenradierer',
  'powerUp.priceLabel': '{name}: ',
};

const AREA = { width: 320, height: 500, fontScale: 1.3, level: 8, hint: true };

afterEach(() => putLanguage('en'));

describe('the layout in the language in force', () => {
  test('longer words widen Get Coins or shrink the labels to fit, never past their places', () => {
    const english = gameLayout(AREA);
    speak('de', LONG);
    const german = gameLayout({ ...AREA, language: 'de' });
    const { header, powerUps } = german;
    expect(german).not.toEqual(english);
    // Each label fits the place the layout gave it, at the size it gave.
    expect(
      textWidthEm(' Münzen besorgen', true) * header.getCoinsLabelSize + 28,
    ).toBeLessThanOrEqual(header.getCoinsWidth + 0.5);
    const goal = textWidthEm('Zielvorgabe: 8', true) * header.goalSize;
    expect(goal).toBeLessThanOrEqual((header.widths?.goal ?? AREA.width) - 8 + 0.5);
    expect(powerUps.labelSize).toBeLessThan(english.powerUps.labelSize);
    expect(textWidthEm('Reihenradierer: ') * powerUps.labelSize).toBeLessThanOrEqual(
      powerUps.tokenLeft.eraser - powerUps.indent,
    );
  });

  test('numbers are measured in the form the language draws them', () => {
    expect(widestNumber()).toBe('00000');
    speak('de', {});
    expect(widestNumber()).toBe('00.000');
    speak('ja', {});
    expect(widestNumber()).toBe('00,000');
  });

  test('a hint in Japanese, without spaces, wraps onto the lines its letters fill', () => {
    const area = { ...AREA, width: 200 };
    const oneLine = hintLayout(area, 1, 200);
    speak('ja', {
      'screen.firstGameHint':
        'グループをタップして光らせ、もう一度タップすると合体します。同じ数字をつなげよう！',
    });
    const japanese = hintLayout(area, 1, 200);
    expect(japanese).not.toBeNull();
    // 41 letters of a square em at 13 px, in a line of 184: three lines at least.
    expect(japanese!.height).toBeGreaterThanOrEqual(Math.ceil(3 * 13 * (19 / 14)));
    expect(japanese!.height).toBeGreaterThan(oneLine!.height);
  });
});
