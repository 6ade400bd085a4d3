// How wide a line of text is at most, reckoned from its letters alone, for a place where no
// measure of the drawn text can be had before it is drawn (the phone lays a text out only once
// it is drawn, and a page without a canvas cannot measure). Each letter counts by its script's
// shape, never narrower than Roboto or DejaVu Sans draw it: a Latin letter by its kind, an
// accented one as its bare letter, the wide scripts (Japanese, Chinese, Korean, full-width
// forms) a whole em, any other letter as a wide one. So a text sized by it never runs past its
// box, in any of the game's languages; it may stand a little smaller than it needs.

/** Widths in em of the letters, by kind, for regular and bold (or semibold) text. */
const EM = {
  regular: { digit: 0.64, upper: 0.76, lower: 0.6, space: 0.32, narrow: 0.4, wide: 0.95 },
  bold: { digit: 0.7, upper: 0.84, lower: 0.68, space: 0.35, narrow: 0.46, wide: 1.05 },
} as const;

const NARROW = new Set([...":;.,!|()[]-'’ilfjtI"]);
const WIDE = new Set([...'MWmw…%@']);
/** Scripts drawn a square em to a letter: CJK, kana, Hangul, full-width forms and marks. */
const SQUARE = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/u;
/** The marks an accented letter decomposes into, drawn over its letter. */
const MARKS = /\p{M}/u;

/** The widest that `text` is drawn, as a multiple of its font size. */
export function estimateEm(text: string, bold = false): number {
  const em = EM[bold ? 'bold' : 'regular'];
  let width = 0;
  for (const letter of text.normalize('NFD')) {
    if (MARKS.test(letter)) continue;
    if (letter === ' ') width += em.space;
    else if (SQUARE.test(letter)) width += bold ? 1.02 : 1;
    else if (letter >= '0' && letter <= '9') width += em.digit;
    else if (NARROW.has(letter)) width += em.narrow;
    else if (WIDE.has(letter)) width += em.wide;
    else if (letter >= 'A' && letter <= 'Z') width += em.upper;
    else if (letter >= 'a' && letter <= 'z') width += em.lower;
    else width += em.wide;
  }
  return width;
}

/** The largest size, up to `size`, at which a text `em` wide fits a line `room` wide. */
export function sizeForRoom(em: number, size: number, room: number): number {
  return em > 0 ? Math.max(1, Math.min(size, Math.floor((room / em) * 10) / 10)) : size;
}
