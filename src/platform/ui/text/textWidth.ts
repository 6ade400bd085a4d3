// How wide a line of text is drawn, at most, without laying it out: for the sizes that must
// fit a box worked out before it is drawn. Each letter counts as wide as it is in the widest
// of the typefaces the game is drawn in (DejaVu Sans, a Linux browser's system face; Roboto,
// Android's, is narrower), so a text sized by these never runs past its box.

/** Widths in em of the letters, by kind, for regular and bold (or semibold) text. */
const EM = {
  regular: { digit: 0.64, upper: 0.76, lower: 0.6, space: 0.32, narrow: 0.4, wide: 0.95 },
  bold: { digit: 0.7, upper: 0.84, lower: 0.68, space: 0.35, narrow: 0.46, wide: 1.05 },
} as const;

const NARROW = new Set([...":;.,!|()[]-'ilfjtI"]);
const WIDE = new Set([...'MWmw…%@']);

/** The widest that `text` is drawn, as a multiple of its font size. */
export function textWidthEm(text: string, bold = false): number {
  const em = EM[bold ? 'bold' : 'regular'];
  let width = 0;
  for (const letter of text) {
    if (letter === ' ') width += em.space;
    else if (letter >= '0' && letter <= '9') width += em.digit;
    else if (NARROW.has(letter)) width += em.narrow;
    else if (WIDE.has(letter)) width += em.wide;
    else if (letter >= 'A' && letter <= 'Z') width += em.upper;
    else width += em.lower;
  }
  return width;
}

/** The largest size, up to `size`, at which `text` fits a line `room` wide. */
export function sizeToFit(text: string, size: number, room: number, bold = false): number {
  const em = textWidthEm(text, bold);
  return em > 0 ? Math.max(1, Math.min(size, Math.floor((room / em) * 10) / 10)) : size;
}
