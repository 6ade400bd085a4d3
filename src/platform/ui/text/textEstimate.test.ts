// The phone's reckoning of a text's width before it is drawn: each script by its shape, never
// narrower than drawn, so a size worked out from it fits its box in every language.
import { sizeToFit, textWidthEm } from './textWidth';

describe("the phone's width of a text", () => {
  test.each([
    // Japanese and full-width marks: a square em a letter.
    ['ゴール：８', 5],
    ['設定', 2],
  ])('counts %j as %d em', (text, em) => {
    expect(textWidthEm(text)).toBe(em);
  });

  test('counts an accented letter as its bare letter, and a letter of any other script as wide', () => {
    expect(textWidthEm('Münzen holen')).toBe(textWidthEm('Munzen holen'));
    expect(textWidthEm('Ÿ')).toBe(textWidthEm('Y'));
    expect(textWidthEm('ж')).toBeGreaterThanOrEqual(textWidthEm('m'));
  });

  test('fits a German word and a Japanese line to their rooms, smaller where they need it', () => {
    const german = sizeToFit('Reihenradierer: ', 14, 100);
    expect(german).toBeLessThan(14);
    expect(textWidthEm('Reihenradierer: ') * german).toBeLessThanOrEqual(100);
    expect(sizeToFit('ボム：', 18, 54, true)).toBeLessThanOrEqual(18);
    expect(textWidthEm('ボム：', true) * sizeToFit('ボム：', 18, 54, true)).toBeLessThanOrEqual(54);
  });
});
