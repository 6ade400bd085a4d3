// The game screen's layout over every window a phone or a browser column gives it, at every
// text size Android offers: the parts it places never overlap or leave their place, and a
// window turns sideways exactly when it is wider than tall and the upright parts do not fit.
import * as fc from 'fast-check';

import { textWidthEm } from '@/platform/ui/textWidth';

import { Price } from '@/game/model/economy';
import { BANNER_STRIP_LEAST, gameLayout, type GameLayout } from './gameLayout';

const TARGET = 48;

/** A board area: the column's width (at most 480), the window's height less the banner's. */
const areas = fc.record({
  width: fc.integer({ min: 180, max: 480 }),
  height: fc.integer({ min: 320, max: 1000 }).map((h) => h - BANNER_STRIP_LEAST),
  fontScale: fc.constantFrom(0.85, 1, 1.15, 1.3, 1.5, 1.8, 2),
  level: fc.integer({ min: 8, max: 120 }),
});

/** The width of the header's and the power-ups' place: the area upright, the side sideways. */
const placeOf = (layout: GameLayout, width: number) =>
  layout.landscape ? layout.sideWidth : width;

describe('the game layout', () => {
  test("the power-ups' tokens stand inside their place, after their labels, a finger's target apart", () => {
    fc.assert(
      fc.property(areas, (area) => {
        const layout = gameLayout(area);
        const { sideBySide, tokenLeft, indent, labelSize } = layout.powerUps;
        const place = placeOf(layout, area.width) / (sideBySide ? 2 : 1);
        for (const kind of ['bomb', 'eraser'] as const) {
          const name = kind === 'bomb' ? 'Bomb: ' : 'Row-Eraser: ';
          const label = Math.max(
            textWidthEm(name) * labelSize,
            textWidthEm(`(${Price[kind]})`) * labelSize + 15,
          );
          expect(tokenLeft[kind]).toBeGreaterThanOrEqual(indent + label);
          // Side by side, each keeps to its own half, so the two never meet.
          expect(tokenLeft[kind] + TARGET).toBeLessThanOrEqual(place);
        }
        expect(layout.powerUps.minHeight).toBeGreaterThanOrEqual(TARGET);
        // Never shrunk past reading.
        expect(labelSize).toBeGreaterThanOrEqual(10);
      }),
    );
  });

  test('the header fits the restart and save targets and the Get Coins face into its place', () => {
    fc.assert(
      fc.property(areas, (area) => {
        const layout = gameLayout(area);
        const { header } = layout;
        const place = placeOf(layout, area.width) / (header.columns ? 3 : 1);
        expect(2 * (header.buttonGap + TARGET)).toBeLessThanOrEqual(place);
        expect(header.getCoinsWidth).toBeLessThanOrEqual(place);
        expect(header.getCoinsWidth).toBeGreaterThanOrEqual(TARGET);
        const label = textWidthEm(' Get Coins', true) * header.getCoinsLabelSize + 20;
        expect(label).toBeLessThanOrEqual(header.getCoinsWidth);
        if (header.columns) expect(header.minHeight).toBeGreaterThanOrEqual(TARGET + 24);
        expect(
          Math.min(header.goalSize, header.scoreSize, header.coinsSize),
        ).toBeGreaterThanOrEqual(10);
      }),
    );
  });

  test.each([
    ['a phone upright', 412, 915, 'upright'],
    ['a small phone upright', 320, 568, 'upright'],
    ['a phone held sideways, in the 480 column', 480, 360, 'sideways'],
    ['a wide phone held sideways, in the 480 column', 480, 412, 'sideways'],
    ['a window wider than tall, from a phone of 915 x 412', 915, 412, 'sideways'],
    ['a page zoomed to 200 %', 180, 320, 'upright, scrolling'],
    ['a short window upright', 400, 420, 'upright, scrolling'],
  ])('%s (%i x %i) is laid out %s', (_, width, height, arranged) => {
    const area = { width, height: height - BANNER_STRIP_LEAST, fontScale: 1, level: 8 };
    const layout = gameLayout(area);
    const drawn = layout.landscape ? 'sideways' : layout.scrolls ? 'upright, scrolling' : 'upright';
    expect(drawn).toBe(arranged);
    if (layout.landscape) {
      // The square grid and the side column share the width.
      expect(layout.gridSide + layout.sideWidth).toBeLessThanOrEqual(width);
      expect(layout.gridSide).toBeLessThanOrEqual(area.height);
    }
  });
});
