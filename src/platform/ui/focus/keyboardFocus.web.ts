// The keyboard's focus, where a screen moves it itself. In the browser a focused button that
// turns disabled drops the focus to the page's body, and the next Tab starts again from the top
// of the page: the screen hands the focus on before that.
import type { View } from 'react-native';

/** Whether the control has the keyboard's focus. */
export function hasFocus(view: View | null): boolean {
  return view != null && document.activeElement === (view as unknown as Element);
}

/** Gives the control the keyboard's focus. */
export function focusOn(view: View | null): void {
  (view as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
