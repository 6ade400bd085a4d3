// Says a short text to the player's screen reader, without moving its focus; nothing happens
// where none runs.
import { AccessibilityInfo } from 'react-native';

export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
