// Where the focus goes back to when something that took it closes. On the phone the system
// itself puts the screen reader back on the screen below a closed window.
import { AccessibilityInfo, type View } from 'react-native';

/** Notes what has the focus now; the returned function puts it back there after a close. */
export function holdFocus(): () => void {
  return () => undefined;
}

/** Puts the screen reader on the view: a window that just opened starts on its first choice. */
export function focusScreenReader(view: View | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
