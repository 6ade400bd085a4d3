/*
 * Checks the two halves of level setup: which board size and thresholds a level writes into a
 * config, and how a threshold list turns one random number into a tile value. Configs are changed
 * in place, so the tests also look at object identity and at copies of the shared constants.
 */
import {
  FOUR_THRESHOLDS,
  THREE_THRESHOLDS,
  initialLevelConfig,
  probability,
  startLevel,
} from './levels';

describe('startLevel', () => {
  // The configuration in effect when a game board starts at a level.
  test.each([
    [8, 5, THREE_THRESHOLDS],
    [9, 6, THREE_THRESHOLDS],
    [10, 6, THREE_THRESHOLDS],
    [11, 7, FOUR_THRESHOLDS],
    [12, 7, FOUR_THRESHOLDS],
    [13, 8, FOUR_THRESHOLDS],
    [15, 8, FOUR_THRESHOLDS],
    [16, 9, FOUR_THRESHOLDS],
    [20, 9, FOUR_THRESHOLDS],
    [21, 10, FOUR_THRESHOLDS],
    [22, 10, FOUR_THRESHOLDS],
    [23, 10, FOUR_THRESHOLDS],
    [7, 10, FOUR_THRESHOLDS],
  ])('level %i plays on %i x %i', (level, n, prob) => {
    const config = initialLevelConfig();
    // Level 8 names no size or thresholds, so its expected 5 comes from the initial config. Level
    // 7 is outside the table and gets the fallback size of 10.
    expect(startLevel(level, config)).toBe(config);
    expect(config).toEqual({ n, prob });
    expect(startLevel(level, config)).toEqual({ n, prob });
  });

  test('levels 8 to 10 leave what they do not name as it was', () => {
    // Starting from values that differ from the initial config shows that they are kept, not
    // reset.
    expect(startLevel(8, { n: 9, prob: [...FOUR_THRESHOLDS] })).toEqual({
      n: 9,
      prob: FOUR_THRESHOLDS,
    });
    expect(startLevel(10, { n: 9, prob: [...FOUR_THRESHOLDS] })).toEqual({
      n: 6,
      prob: FOUR_THRESHOLDS,
    });
  });

  test('a config never shares its thresholds with the constants', () => {
    const first = initialLevelConfig();
    const later = startLevel(21, initialLevelConfig());
    first.prob[0] = 0.9;
    later.prob[0] = 0.9;
    expect(THREE_THRESHOLDS[0]).toBe(0.05);
    expect(FOUR_THRESHOLDS[0]).toBe(0.03);
    expect(initialLevelConfig().prob).toEqual([0.05, 0.18, 0.5]);
  });
});

describe('probability', () => {
  // Band edges: a draw equal to a threshold falls into the band below it.
  test.each([
    [THREE_THRESHOLDS, 0, 4],
    [THREE_THRESHOLDS, 0.0499, 4],
    [THREE_THRESHOLDS, 0.05, 3],
    [THREE_THRESHOLDS, 0.18, 2],
    [THREE_THRESHOLDS, 0.4999, 2],
    [THREE_THRESHOLDS, 0.5, 1],
    [THREE_THRESHOLDS, 0.9999, 1],
    [FOUR_THRESHOLDS, 0, 5],
    [FOUR_THRESHOLDS, 0.03, 4],
    [FOUR_THRESHOLDS, 0.08, 3],
    [FOUR_THRESHOLDS, 0.18, 2],
    [FOUR_THRESHOLDS, 0.5, 1],
  ])('with %j a draw of %d gives %i', (prob, draw, value) => {
    // The value is prob.length - i + 1 for the first threshold above the draw: 0.05 is not below
    // 0.05, so i = 1 and 3 - 1 + 1 = 3.
    const random = jest.fn(() => draw);
    expect(probability(prob, random)).toBe(value);
    expect(random).toHaveBeenCalledTimes(1);
  });
});
