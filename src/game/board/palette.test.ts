/*
 * Checks that tile values map onto the palette in order, starting at 1 and repeating every 20, and
 * that the highlight stays distinct.
 */
import { HIGHLIGHT_COLOR, TILE_COLORS, tileColor } from './palette';

test('twenty colours, none of them the highlight', () => {
  expect(TILE_COLORS).toHaveLength(20);
  // Both sides are lowercased, so a difference in letter case cannot hide a match.
  expect(TILE_COLORS.map((c) => c.toLowerCase())).not.toContain(HIGHLIGHT_COLOR.toLowerCase());
});

test.each([1, 2, 8, 20, 21, 39])(
  'a tile of value %i shares its colour with value + 20',
  (value) => {
    expect(tileColor(value + 20)).toBe(tileColor(value));
  },
);

test('values 1 to 20 each take a colour of their own, in the palette order', () => {
  const colors = Array.from({ length: 20 }, (_, i) => tileColor(i + 1));
  expect(colors).toEqual(TILE_COLORS);
});
