// Stored numbers are decimal text; this is the one way such a text becomes a number again.

/**
 * An optional sign, digits with an optional fraction (".5" and "5." too), an optional exponent.
 * Every character can be matched in one way only, so a long text that is not a numeral is
 * turned down in one pass, never retried at each split of its digits.
 */
const DECIMAL_NUMERAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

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

/**
 * A stored count (balance, score, best score): the text's number when it is a safe whole
 * number, else NaN, as for a missing text (null). A fraction, or a number too large to be
 * held exactly and written back as plain digits ("1e21"), is no count at all.
 */
export function storedWholeNumber(text: string | null): number {
  const value = text === null ? NaN : ReadStoredNumber(text);
  return Number.isSafeInteger(value) ? value : NaN;
}
