// One-shot timers over the platform's own clock.
import type { Timers } from './types';

/** Timers over setTimeout and the wall clock; a cancelled or fired timer's cancel does nothing. */
export function createTimers(): Timers {
  return {
    after(ms, fn) {
      const id = setTimeout(fn, ms);
      return { cancel: () => clearTimeout(id) };
    },
    now: () => Date.now(),
  };
}
