/*
 * Pins down which texts count as numbers: ReadStoredNumber takes decimal numerals, fractions
 * included, and storedWholeNumber narrows that to safe whole numbers and takes null as well.
 */
import { ReadStoredNumber, storedWholeNumber } from './storedNumber';

describe('ReadStoredNumber', () => {
  test.each([
    // empty after trimming
    ['', 0],
    ['  ', 0],
    ['\t\n', 0],
    // decimal numerals, white space at the ends ignored
    ['0', 0],
    ['12', 12],
    [' 12 ', 12],
    ['007', 7],
    ['-3', -3],
    ['+4', 4],
    ['1.5', 1.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-.25', -0.25],
    ['1e3', 1000],
    ['2E-2', 0.02],
    ['1.5e+2', 150],
    ['123456789012', 123456789012],
  ])('%j reads as %p', (text, value) => {
    expect(ReadStoredNumber(text)).toBe(value);
  });

  // Number alone would turn "0x10" into 16 and "0b1" into 1, so the pattern has to refuse them
  // before conversion. Its \d matches ASCII digits only, which rules out digits of other scripts.
  test.each([
    '12abc',
    'abc',
    '1 2',
    '1,5',
    '0x10',
    '0b1',
    '0o7',
    'Infinity',
    '-Infinity',
    'NaN',
    '.',
    '-',
    '+-1',
    '1e',
    'e3',
    '1e3.5',
    '1_000',
    'null',
    '١٢',
  ])('%j reads as NaN', (text) => {
    expect(ReadStoredNumber(text)).toBeNaN();
  });
});

describe('storedWholeNumber', () => {
  const MAX = Number.MAX_SAFE_INTEGER;

  // The value is judged, not the spelling: "1.0" and "1e3" pass because they convert to whole
  // numbers.
  test.each([
    ['250', 250],
    [' 75 ', 75],
    ['', 0],
    ['-20', -20],
    ['1e3', 1000],
    ['1.0', 1],
    [String(MAX), MAX],
    [String(-MAX), -MAX],
  ])('%j reads as %p', (text, value) => {
    expect(storedWholeNumber(text)).toBe(value);
  });

  test.each([
    null,
    'abc',
    '2.5',
    '1e-3',
    String(MAX + 1),
    '4400000000000000000000000',
    '1e21',
    '1e400',
  ])('%j reads as NaN', (text) => {
    expect(storedWholeNumber(text)).toBeNaN();
  });
});
