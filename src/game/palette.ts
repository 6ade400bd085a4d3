// Tile colours: a tile of value v takes colour ((v - 1) mod 20) + 1 of the list.

/** The 20 tile colours, for values 1 to 20 and then again from 21 on. */
export const TILE_COLORS: readonly string[] = Object.freeze([
  '#23fbff',
  '#fffd80',
  '#46faa1',
  '#ffcffa',
  '#ffd3bf',
  '#eb3461',
  '#47a9d6',
  '#f70c0c',
  '#03ff0f',
  '#ff0d92',
  '#833e9e',
  '#1d0dff',
  '#ab0e0e',
  '#8c5858',
  '#fcba03',
  '#85929e',
  '#0cadb0',
  '#84a13d',
  '#f6ff00',
  '#fa5b16',
]);

/** The face of a highlighted tile, whatever its value. */
export const HIGHLIGHT_COLOR = '#FFFFFF';

/** The palette colour of a tile value of 1 or more. */
export function tileColor(colors: readonly string[], value: number): string {
  return colors[(value - 1) % colors.length];
}
