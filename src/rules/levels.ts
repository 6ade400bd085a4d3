import type { LevelConfig, RandomSource } from './types';

/** Draw thresholds of the small boards: values 1 to 4. */
export const THREE_THRESHOLDS: readonly number[] = Object.freeze([0.05, 0.18, 0.5]);

/** Draw thresholds from level 11 on: values 1 to 5. */
export const FOUR_THRESHOLDS: readonly number[] = Object.freeze([0.03, 0.08, 0.18, 0.5]);

/** What a level changes in the configuration; anything it leaves out stays as it was. */
interface LevelRow {
  from: number;
  to: number;
  n?: number;
  prob?: readonly number[];
}

const LEVEL_ROWS: readonly LevelRow[] = [
  { from: 8, to: 8 },
  { from: 9, to: 10, n: 6 },
  { from: 11, to: 12, n: 7, prob: FOUR_THRESHOLDS },
  { from: 13, to: 15, n: 8, prob: FOUR_THRESHOLDS },
  { from: 16, to: 20, n: 9, prob: FOUR_THRESHOLDS },
];

/** Every level the table does not name plays on the largest board. */
const OTHER_LEVELS: LevelRow = { from: -Infinity, to: Infinity, n: 10, prob: FOUR_THRESHOLDS };

/** The configuration every new game board starts from: 5 x 5 with the small-board draws. */
export function initialLevelConfig(): LevelConfig {
  return { n: 5, prob: [...THREE_THRESHOLDS] };
}

/** Sets the board size and draw thresholds of a level in place and returns the same config. */
export function startLevel(level: number, config: LevelConfig): LevelConfig {
  const row = LEVEL_ROWS.find(({ from, to }) => level >= from && level <= to) ?? OTHER_LEVELS;
  if (row.n !== undefined) config.n = row.n;
  if (row.prob !== undefined) config.prob = [...row.prob];
  return config;
}

/** Draws one tile value: the first threshold above the number gives the highest value, none gives 1. */
export function probability(prob: readonly number[], random: RandomSource): number {
  const draw = random();
  const i = prob.findIndex((threshold) => draw < threshold);
  return i < 0 ? 1 : prob.length - i + 1;
}
