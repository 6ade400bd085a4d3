// The app's icons, drawn by us on a 24 x 24 grid: a question in a ring (how to play), a
// padlock (a level still closed), the carousel's two chevrons, a gear (the settings), an
// arrow turning back (the game's undo), and an arrow pointing left (a menu's way back). Each
// is a few strokes and
// fills in the icon's one colour, so the phone and the browser draw them from the same paths
// and no icon font is loaded.

/** One path of a glyph: stroked at `stroke` units wide, or filled (holes by even-odd). */
export interface GlyphPart {
  d: string;
  stroke?: number;
}

export const GLYPHS = {
  'help-outline': [
    { d: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18Z', stroke: 2 },
    { d: 'M9.1 9.4a2.9 2.9 0 1 1 4.2 2.6c-.9.5-1.3 1.1-1.3 2v.6', stroke: 2 },
    { d: 'M12 15.9a1.25 1.25 0 1 0 0 2.5a1.25 1.25 0 1 0 0-2.5Z' },
  ],
  lock: [
    { d: 'M8 10.5V8a4 4 0 0 1 8 0v2.5', stroke: 2.2 },
    {
      d:
        'M7 10h10a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2Z' +
        'M12 13.9a1.6 1.6 0 1 0 0 3.2a1.6 1.6 0 1 0 0-3.2Z',
    },
  ],
  'chevron-left': [{ d: 'M14.5 6.5 9 12l5.5 5.5', stroke: 2.4 }],
  'chevron-right': [{ d: 'M9.5 6.5 15 12l-5.5 5.5', stroke: 2.4 }],
  // Eight square-cut teeth around an octagonal wheel, with a round hole at its hub.
  settings: [
    {
      d:
        'M10.13 4.22L10.19 1.66L13.81 1.66L13.87 4.22L16.18 5.18L18.04 3.41L20.59 5.96' +
        'L18.82 7.82L19.78 10.13L22.34 10.19L22.34 13.81L19.78 13.87L18.82 16.18L20.59 18.04' +
        'L18.04 20.59L16.18 18.82L13.87 19.78L13.81 22.34L10.19 22.34L10.13 19.78L7.82 18.82' +
        'L5.96 20.59L3.41 18.04L5.18 16.18L4.22 13.87L1.66 13.81L1.66 10.19L4.22 10.13' +
        'L5.18 7.82L3.41 5.96L5.96 3.41L7.82 5.18Z' +
        'M12 8.6a3.4 3.4 0 1 0 0 6.8a3.4 3.4 0 1 0 0-6.8Z',
    },
  ],
  // An arrow that leaves to the right, turns down and comes back, its head pointing left.
  undo: [
    { d: 'M5 9h10.5a4.5 4.5 0 0 1 0 9H10', stroke: 2.2 },
    { d: 'M9 5 5 9l4 4', stroke: 2.2 },
  ],
  // A straight shaft across the middle, its head pointing left: back where the player came from.
  'arrow-back': [
    { d: 'M19.5 12H5', stroke: 2.4 },
    { d: 'M11 5.5 4.5 12l6.5 6.5', stroke: 2.4 },
  ],
} as const satisfies Record<string, readonly GlyphPart[]>;

export type IconName = keyof typeof GLYPHS;

/** What every icon takes: its glyph, its size in points and its colour. */
export interface IconProps {
  name: IconName;
  size: number;
  color: string;
}

/**
 * How one path of a glyph is painted in `color`: a round-ended stroke, or a fill with holes by
 * even-odd. The phone's and the browser's path elements take the same attributes.
 */
export function paintOf(part: GlyphPart, color: string) {
  return part.stroke === undefined
    ? ({ fill: color, fillRule: 'evenodd' } as const)
    : ({
        fill: 'none',
        stroke: color,
        strokeWidth: part.stroke,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      } as const);
}
