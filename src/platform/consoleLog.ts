import type { Log } from './types';

/** Developer messages; the player sees none of them. */
export const consoleLog: Log = {
  log: (...args) => console.log(...args),
  warn: (...args) => console.warn(...args),
};
