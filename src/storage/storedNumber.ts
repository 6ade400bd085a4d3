// Stored numbers are decimal text; this is the one way such a text becomes a number again.

/** An optional sign, digits with an optional fraction (".5" and "5." too), an optional exponent. */
const DECIMAL_NUMERAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads a stored text as a number: white space at both ends is ignored, an
 * empty text reads as 0, a decimal numeral reads as its value, and anything
 * else ("12abc", "0x10", "Infinity", "1,5") reads as NaN.
 */
export function ReadStoredNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL_NUMERAL.test(trimmed) ? Number(trimmed) : NaN;
}
