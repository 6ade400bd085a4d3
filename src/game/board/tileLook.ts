// A tile's look, shared by the phone's tiles (a raised button), the browser's tile elements and
// their pictures that leave the board: change a tile's shape here.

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
