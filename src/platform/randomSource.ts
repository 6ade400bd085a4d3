import { seededRandom } from '@/rules';

import type { RandomSource } from './types';

/** Random numbers for looks only (the confetti's flight), never for the tiles. */
export const looseRandom: RandomSource = () => Math.random();

/** The platform's own random numbers, or a replayable sequence when a seed is given. */
export function createRandomSource(seed?: number): RandomSource {
  return seed === undefined ? () => Math.random() : seededRandom(seed);
}
