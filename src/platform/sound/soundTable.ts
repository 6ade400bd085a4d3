// The game's sounds by name, how loud each plays beside the others, and the merge's pitch.
// The files are made by scripts/make-sounds.mjs, each at full range: the volumes here are
// what keeps them quiet and even.
import type { Sounds } from '../types';

export type SoundName = 'select' | 'merge' | 'clear' | 'win' | 'lose' | 'refuse';

export const SOUND_NAMES: readonly SoundName[] = [
  'select',
  'merge',
  'clear',
  'win',
  'lose',
  'refuse',
];

/** Each sound's volume, 0 to 1: the frequent tick the softest, the ends of a game the fullest. */
export const VOLUME: Readonly<Record<SoundName, number>> = {
  select: 0.3,
  merge: 0.4,
  clear: 0.45,
  win: 0.5,
  lose: 0.45,
  refuse: 0.45,
};

/**
 * Two octaves of the major scale, in semitones: each merged value from 2 up takes the next
 * step, and values past the top keep it.
 */
const SCALE = [0, 2, 4, 5, 7, 9, 11, 12, 14, 16, 17, 19, 21, 23, 24];
/** The merge's file is tuned to the middle of the scale: value 2 plays an octave below it. */
const MIDDLE = 12;

/**
 * How fast the merge's file plays for a tile of `value`: 0.5 (an octave down) for 2, rising a
 * step of the scale per value, up to 2 (an octave up) from 16 on. A faster play is a higher
 * pitch (and a shorter sound).
 */
export function mergeRate(value: number): number {
  const step = Math.min(Math.max(Math.round(value) - 2, 0), SCALE.length - 1);
  return 2 ** ((SCALE[Number.isFinite(step) ? step : 0] - MIDDLE) / 12);
}

/** A way to play the named sounds, at a rate where it is given. */
export type PlaySound = (name: SoundName, rate?: number) => void;

/** The game's sound calls, each played as its file. */
export function soundsOf(play: PlaySound): Sounds {
  return {
    selected: () => play('select'),
    merged: (value) => play('merge', mergeRate(value)),
    cleared: () => play('clear'),
    won: () => play('win'),
    lost: () => play('lose'),
    refused: () => play('refuse'),
  };
}
