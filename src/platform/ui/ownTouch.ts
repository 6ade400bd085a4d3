// The style of a view that keeps every touch that starts on it. In the browser a finger that
// moves sideways would otherwise scroll, swipe back or cancel the gesture halfway
// (pointercancel); on a phone the responder that claims a touch already keeps it.
import { Platform, type ViewStyle } from 'react-native';

export const ownTouch: ViewStyle =
  Platform.OS === 'web' ? ({ touchAction: 'none' } as unknown as ViewStyle) : {};
