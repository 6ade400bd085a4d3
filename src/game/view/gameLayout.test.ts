// The game screen's layout over every window a phone or a browser column gives it, at every
// text size Android offers: the parts it places never overlap or leave their place, and a
// window turns sideways exactly when it is wider than tall and the upright parts do not fit.
import * as fc from 'fast-check';

import { textWidthEm } from '@/platform/ui/text/textWidth';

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
        const { sideBySide, tokenLeft, indent, labelSize, labelBottom } = layout.powerUps;
        const place = placeOf(layout, area.width) / (sideBySide ? 2 : 1);
        for (const kind of ['bomb', 'eraser'] as const) {
          const name = kind === 'bomb' ? 'Bomb: ' : 'Row-Eraser: ';
          const label = Math.max(
            textWidthEm(name) * labelSize,
            textWidthEm(`(${Price[kind]})`) * labelSize + 15,
          );
          // After its label, or (sideways) under it, in the room kept there.
          if (labelBottom > 0) {
            expect(indent + label).toBeLessThanOrEqual(place);
            expect(labelBottom).toBeGreaterThanOrEqual(TARGET);
          } else expect(tokenLeft[kind]).toBeGreaterThanOrEqual(indent + label);
          // Side by side, each keeps to its own half, so the two never meet.
          expect(tokenLeft[kind] + TARGET).toBeLessThanOrEqual(place);
        }
        expect(layout.powerUps.minHeight).toBeGreaterThanOrEqual(TARGET);
        // Never shrunk past reading.
        expect(labelSize).toBeGreaterThanOrEqual(10);
      }),
    );
  });

  test('the header fits its targets and faces into its columns, which fill its place', () => {
    fc.assert(
      fc.property(areas, (area) => {
        const layout = gameLayout(area);
        const { header } = layout;
        const place = placeOf(layout, area.width);
        const widths = header.widths ?? { goal: place, score: place, coins: place };
        // Restart and save by their faces, whose targets reach 4 past them.
        expect(2 * TARGET + header.buttonGap - 8).toBeLessThanOrEqual(widths.goal);
        expect(header.undoWidth).toBeLessThanOrEqual(widths.score);
        expect(header.getCoinsWidth).toBeLessThanOrEqual(widths.coins);
        expect(Math.min(header.getCoinsWidth, header.undoWidth)).toBeGreaterThanOrEqual(TARGET);
        const label = textWidthEm(' Get Coins', true) * header.getCoinsLabelSize + 20;
        expect(label).toBeLessThanOrEqual(header.getCoinsWidth);
        if (header.columns) {
          const { goal, score, coins } = widths;
          expect(header.padLeft + goal + score + coins + header.padRight).toBe(area.width);
          expect(header.padLeft).toBe(header.padRight);
          expect(header.minHeight).toBeGreaterThanOrEqual(TARGET + 24);
        }
        if (layout.side) {
          const { left, right, gap } = layout.side;
          expect(left + right + 3 * gap).toBeLessThanOrEqual(layout.sideWidth);
        }
        expect(
          Math.min(header.goalSize, header.scoreSize, header.coinsSize, header.bestSize),
        ).toBeGreaterThanOrEqual(10);
      }),
    );
  });

  test.each([
    [360, 1],
    [412, 1],
    [412, 1.3],
  ])(
    "upright at %i wide (text %s), Get Coins' face is its full 120 or more",
    (width, fontScale) => {
      const { header } = gameLayout({ width, height: 700, fontScale, level: 8 });
      expect(header.getCoinsWidth).toBeGreaterThanOrEqual(120);
    },
  );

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
