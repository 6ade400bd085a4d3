// In the browser a finger that moves sideways over a view would otherwise scroll, swipe the
// page back or cancel the gesture halfway (pointercancel): the view keeps its touches.
import type { ViewStyle } from 'react-native';

export const ownTouch = { touchAction: 'none' } as unknown as ViewStyle;
