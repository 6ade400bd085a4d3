/*
 * Checks that a seed fixes the sequence, and pins the first three numbers of seed 1.
 */
import { seededRandom } from './random';

/**
 * The generator is created once per call, so each take starts its seed's sequence afresh.
 */
const take = (seed: number, count: number) => Array.from({ length: count }, seededRandom(seed));

describe('seededRandom', () => {
  test('replays the same numbers for a seed, in [0, 1)', () => {
    const numbers = take(42, 1000);
    expect(take(42, 1000)).toEqual(numbers);
    expect(numbers.every((v) => v >= 0 && v < 1)).toBe(true);
    expect(take(43, 5)).not.toEqual(numbers.slice(0, 5));
  });

  test('is mulberry32, so a seeded game replays the same across versions', () => {
    expect(take(1, 3).map((v) => v.toFixed(6))).toEqual(['0.627074', '0.002736', '0.527447']);
  });
});
