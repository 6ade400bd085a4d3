/*
 * Checks the playing rate `mergeRate` gives, at chosen values and then along the whole scale.
 */
import { mergeRate } from './soundTable';

describe("the merge's pitch", () => {
  test.each([
    [2, 0.5],
    [9, 1],
    [16, 2],
    [40, 2],
    [1, 0.5],
  ])('a merged %i plays at %f', (value, rate) => {
    expect(mergeRate(value)).toBeCloseTo(rate, 6);
  });

  test('rises a whole or a half tone with every value from 2 to 16, and stays within two octaves', () => {
    // Rounded to thousandths so floating-point noise cannot spoil the exact comparison with 1 and
    // 2: value 2 gives -12, value 3 gives -10, a step of 2.
    const semitones = (value: number) => Math.round(12 * Math.log2(mergeRate(value)) * 1000) / 1000;
    const steps = [];
    for (let value = 3; value <= 16; value++) steps.push(semitones(value) - semitones(value - 1));
    expect(steps.filter((step) => step !== 1 && step !== 2)).toEqual([]);
    // Values 0 to 99, so both clamped ends are covered.
    const rates = Array.from({ length: 100 }, (_, value) => mergeRate(value));
    expect(rates.filter((rate) => !(rate >= 0.5 && rate <= 2))).toEqual([]);
  });
});
