import { seededRandom } from '@/rules';
import type { RandomSource } from './types';

/** The platform's own random numbers, or a replayable sequence when a seed is given. */
export function createRandomSource(seed?: number): RandomSource {
  return seed === undefined ? () => Math.random() : seededRandom(seed);
}
