import { HIGHLIGHT_COLOR, TILE_COLORS, tileColor } from './palette';

test.each([
  [1, '#23fbff'],
  [2, '#fffd80'],
  [8, '#f70c0c'],
  [20, '#fa5b16'],
  [21, '#23fbff'],
  [22, '#fffd80'],
  [40, '#fa5b16'],
])('a tile of value %i is drawn %s', (value, color) => {
  expect(tileColor(value)).toBe(color);
});

test('twenty colours, none of them the highlight', () => {
  expect(TILE_COLORS).toHaveLength(20);
  expect(TILE_COLORS.map((c) => c.toLowerCase())).not.toContain(HIGHLIGHT_COLOR.toLowerCase());
});
