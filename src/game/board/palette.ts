// Tile colours: a tile of value v takes colour ((v - 1) mod 20) + 1 of the list, and the
// colour of the number on it.
import { Theme } from '@/platform/ui/theme/theme';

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

/** A tile's face: the highlight colour while highlighted (or for an empty place), else its palette colour. */
export function tileFace(value: number, highlighted: boolean): string {
  return highlighted || value < 1 ? HIGHLIGHT_COLOR : tileColor(value);
}

/** The palette colour of a tile value of 1 or more. */
export function tileColor(value: number): string {
  return TILE_COLORS[(value - 1) % TILE_COLORS.length];
}

/** Label colours by face: a tile's face is one of a few colours, so each is worked out once. */
const labelColors = new Map<string, string>();

/** Dark text on light faces, white text on dark ones. */
export function labelColor(face: string): string {
  let color = labelColors.get(face);
  if (color === undefined) {
    color = contrastingText(face);
    labelColors.set(face, color);
  }
  return color;
}

function contrastingText(face: string): string {
  const rgb = [1, 3, 5].map((at) => parseInt(face.slice(at, at + 2), 16) / 255);
  const [r, g, b] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance > 0.22 ? Theme.tileText.onLight : Theme.tileText.onDark;
}
