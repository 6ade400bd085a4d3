// Touch feedback in the browser: none. A page cannot read the phone's touch-feedback
// setting, so navigator.vibrate would buzz a phone whose player turned feedback off, and
// most browsers have no vibration at all (haptics.ts: the phone's view haptics).
import type { Haptics } from './types';

export function createHaptics(): Haptics {
  const none = () => {};
  return { selected: none, merged: none, won: none, refused: none };
}
