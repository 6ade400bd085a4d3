// How wide a line of text is drawn, for the sizes that must fit a box worked out before it is
// drawn. On the phone a text is laid out only once drawn, and the game's header and power-up
// row are sized before that: their widths are reckoned from the letters' scripts
// (textEstimate.ts), never narrower than drawn (textWidth.web.ts: the browser measures).

import { estimateEm, sizeForRoom } from './textEstimate';

/** Which of the game's typefaces the text is drawn in: a Text's own, or a button label's. */
export type TextFace = 'text' | 'label';

/** The widest that `text` is drawn, as a multiple of its font size. */
export function textWidthEm(text: string, bold = false, _face: TextFace = 'text'): number {
  return estimateEm(text, bold);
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
