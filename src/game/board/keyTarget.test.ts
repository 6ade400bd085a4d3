import type { Cell } from '@/rules';

import { keyTarget } from './keyTarget';

// On a 5 x 5 board, from the middle and from the corners.
const MIDDLE: Cell = [2, 2];
const TOP_LEFT: Cell = [0, 0];
const BOTTOM_RIGHT: Cell = [4, 4];

test.each<[string, boolean, Cell, Cell | null]>([
  ['ArrowUp', false, MIDDLE, [1, 2]],
  ['ArrowDown', false, MIDDLE, [3, 2]],
  ['ArrowLeft', false, MIDDLE, [2, 1]],
  ['ArrowRight', false, MIDDLE, [2, 3]],
  ['Home', false, MIDDLE, [2, 0]],
  ['End', false, MIDDLE, [2, 4]],
  ['Home', true, MIDDLE, [0, 0]],
  ['End', true, MIDDLE, [4, 4]],
  ['PageUp', false, MIDDLE, [0, 2]],
  ['PageDown', false, MIDDLE, [4, 2]],
  // At an edge the focus stays where it is.
  ['ArrowUp', false, TOP_LEFT, TOP_LEFT],
  ['ArrowLeft', false, TOP_LEFT, TOP_LEFT],
  ['ArrowDown', false, BOTTOM_RIGHT, BOTTOM_RIGHT],
  ['ArrowRight', false, BOTTOM_RIGHT, BOTTOM_RIGHT],
  // Other keys, and names an object has of its own, move nothing.
  ['a', false, MIDDLE, null],
  ['Tab', false, MIDDLE, null],
  ['toString', false, MIDDLE, null],
])('%s (Control %s) from %j goes to %j', (key, control, from, to) => {
  expect(keyTarget(key, control, from, 5)).toEqual(to);
});
