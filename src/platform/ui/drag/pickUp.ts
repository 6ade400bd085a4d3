// A control that a key or a screen reader picks up and puts back, where a finger drags it (the
// power-up tokens). On the phone a screen reader's double tap is its activation.
import type { AccessibilityActionEvent, ViewProps } from 'react-native';

export interface PickUpOptions {
  /** Its name for a screen reader. */
  label: string;
  /** Whether it is picked up now. */
  held: boolean;
  /** Picks it up, or puts it back when it is held. */
  onToggle: () => void;
  onPutBack: () => void;
}

/** What to spread on the control's view. */
export function pickUpProps({ label, held, onToggle }: PickUpOptions): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'button',
    accessibilityLabel: label,
    accessibilityState: { selected: held },
    accessibilityActions: [{ name: 'activate' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') onToggle();
    },
  };
}
