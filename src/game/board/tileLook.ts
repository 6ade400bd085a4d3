// A tile's look, shared by the phone's tiles (a raised button), the browser's tile elements and
// their pictures that leave the board: change a tile's shape here.
import { textWidthEm } from '@/platform/ui/text/textWidth';

export const TILE_LOOK = {
  /** How far the face stands above its base; a highlighted tile lies flat. */
  raise: 4,
  /** The number's size. */
  labelSize: 20,
  /** The gap around each tile, inside its cell. */
  margin: 2,
  /** The rounding of the face's corners. */
  radius: 8,
} as const;

/** The widest label a board's tiles make room for: at least two digits. */
export function labelDigits(board: readonly (readonly number[])[]): number {
  let most = 9;
  for (const row of board) for (const value of row) most = Math.max(most, value);
  return String(most).length;
}

/**
 * The label's size on a tile of a cell this large: its usual size grown with the player's text
 * size, but never more than fits the face whole, `digits` wide in the widest digits drawn.
 */
export function tileLabelSize(
  cell: { width: number; height: number },
  digits: number,
  fontScale: number,
): number {
  const { margin, raise, labelSize } = TILE_LOOK;
  // Inside its margins, the face's edges and a pixel of air each side.
  const faceWidth = cell.width - 2 * margin - 4;
  const faceHeight = cell.height - 2 * margin - raise - 4;
  const byWidth = faceWidth / textWidthEm('0'.repeat(digits), true, 'label');
  const byHeight = faceHeight / LABEL_LINE;
  return Math.max(1, Math.floor(Math.min(labelSize * fontScale, byWidth, byHeight)));
}

/** A label's line is this many times its size high. */
const LABEL_LINE = 1.2;
