// How wide a line of text is drawn in the browser, for the sizes that must fit a box worked out
// before it is drawn: measured on a canvas in the very stack of typefaces the text is drawn in,
// so German's long words and Japanese script count as wide as the page draws them. One canvas
// serves every measure, and each text's width is kept once found. A page without a canvas
// reckons the width from the letters (textEstimate.ts).
import { LABEL_FONT, TEXT_FONT } from './labelFont';
import { estimateEm, sizeForRoom } from './textEstimate';
import type { TextFace } from './textWidth';

export type { TextFace } from './textWidth';

/** The size measured at: widths in em are these pixels over it. */
const MEASURED_AT = 100;
/**
 * Air kept over the measure: a text drawn small is laid on whole pixels a little unlike the
 * same text large, and a box sized to the exact width would cut its last letter now and then.
 */
const AIR = 1.02;
/** The widths kept; past this many (a score of every value) they are forgotten and found anew. */
const KEPT_MOST = 500;

const FACES: Readonly<Record<TextFace, string>> = {
  text: TEXT_FONT ?? 'sans-serif',
  label: LABEL_FONT ?? TEXT_FONT ?? 'sans-serif',
};

let canvas: CanvasRenderingContext2D | null | undefined;
const kept = new Map<string, number>();

/** The page's canvas for measuring, made on the first measure; null where the page has none. */
function measurer(): CanvasRenderingContext2D | null {
  if (canvas !== undefined) return canvas;
  try {
    canvas =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  } catch {
    canvas = null;
  }
  return canvas;
}

/** The widest that `text` is drawn, as a multiple of its font size. */
export function textWidthEm(text: string, bold = false, face: TextFace = 'text'): number {
  const key = `${face}${bold ? 'b' : 'r'}${text}`;
  const known = kept.get(key);
  if (known !== undefined) return known;
  const context = measurer();
  if (!context) return estimateEm(text, bold);
  context.font = `${bold ? 700 : 400} ${MEASURED_AT}px ${FACES[face]}`;
  const width = (context.measureText(text).width / MEASURED_AT) * AIR;
  if (kept.size >= KEPT_MOST) kept.clear();
  kept.set(key, width);
  return width;
}

/** The largest size, up to `size`, at which `text` fits a line `room` wide. */
export function sizeToFit(
  text: string,
  size: number,
  room: number,
  bold = false,
  face: TextFace = 'text',
): number {
  return sizeForRoom(textWidthEm(text, bold, face), size, room);
}
