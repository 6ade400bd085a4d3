// The keyboard's focus, where a screen moves it itself. On the phone a button that turns
// disabled keeps TalkBack's focus and says it is disabled, so there is nothing to move.
import type { View } from 'react-native';

/** Whether the control has the keyboard's focus. */
export function hasFocus(_view: View | null): boolean {
  return false;
}

/** Gives the control the keyboard's focus. */
export function focusOn(_view: View | null): void {}
