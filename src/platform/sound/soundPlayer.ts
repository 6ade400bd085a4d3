import type { Sounds } from '../types';

/** The game's sounds, and the way to get them ready once the first screen is up. */
export interface SoundPlayer {
  sounds: Sounds;
  /** Loads the sounds; nothing plays before. Called once, when the app has time for it. */
  prepare(): void;
}
