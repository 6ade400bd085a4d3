// The browser's measure of a line of text, over a canvas that stands in for the page's: its
// letters are as wide as the fake says for the font it was given last. What a text measures is
// the canvas's width in the very stack the text is drawn in, in its weight; each text is
// measured once; and a page without a canvas still gets a width no narrower than drawn.
import type * as Measure from './textWidth';

/** The fake canvas's widths at 100 px: a Latin letter 55, a Japanese one 100, bold 10 % more. */
function fakeWidth(font: string, text: string): number {
  const bold = font.startsWith('700 ');
  let width = 0;
  for (const letter of text) width += /[\u3040-\u9fff\uff00-\uffef]/u.test(letter) ? 100 : 55;
  return bold ? width * 1.1 : width;
}

/** The browser's measure over a fresh page, whose canvas `context` gives (null: none). */
function measureWith(context: Partial<CanvasRenderingContext2D> | null): typeof Measure {
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockReturnValue(context as CanvasRenderingContext2D | null);
  let loaded!: typeof Measure;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof Measure>('@/platform/ui/text/textWidth');
  });
  return loaded;
}

/** A canvas that measures by fakeWidth and keeps every font and text it was asked for. */
function fakeCanvas() {
  const asked: { font: string; text: string }[] = [];
  const context = {
    font: '',
    measureText(text: string) {
      asked.push({ font: this.font, text });
      return { width: fakeWidth(this.font, text) } as TextMetrics;
    },
  };
  return { context, asked };
}

afterEach(() => jest.restoreAllMocks());

describe("the browser's measure of a text", () => {
  test('is the canvas width in the stack and weight the text is drawn in, a little air over it', () => {
    const { context, asked } = fakeCanvas();
    const { textWidthEm } = measureWith(context);
    expect(textWidthEm('Ziel', false)).toBeCloseTo(2.2 * 1.02);
    expect(textWidthEm('ゴール', true)).toBeCloseTo(3 * 1.1 * 1.02);
    expect(textWidthEm('1', true, 'label')).toBeCloseTo(0.55 * 1.1 * 1.02);
    expect(asked.map(({ font }) => font)).toEqual([
      '400 100px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
      '700 100px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
      '700 100px system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
    ]);
  });

  test('asks the canvas once for each text, weight and face', () => {
    const { context, asked } = fakeCanvas();
    const { textWidthEm, sizeToFit } = measureWith(context);
    for (let round = 0; round < 3; round++) {
      textWidthEm('Münzen holen', true);
      sizeToFit('Münzen holen', 14, 80, true);
      textWidthEm('Münzen holen');
    }
    expect(asked.map(({ text }) => text)).toEqual(['Münzen holen', 'Münzen holen']);
  });

  test.each([
    // text, bold, size, room: the size it is drawn at
    ['Bomb: ', false, 14, 200, 14],
    ['Reihenlöscher: ', false, 14, 100, 11.8],
    ['ボム：', true, 18, 40, 11.8],
    ['', true, 18, 1, 18],
  ])('fits %j to its room', (text, bold, size, room, fitted) => {
    const { sizeToFit } = measureWith(fakeCanvas().context);
    expect(sizeToFit(text, size, room, bold)).toBeCloseTo(fitted, 1);
  });

  test('without a canvas, reckons from the letters, a square em for each Japanese one', () => {
    const { textWidthEm } = measureWith(null);
    expect(textWidthEm('ゴール')).toBe(3);
    expect(textWidthEm('Ziel')).toBeGreaterThan(2);
  });
});
