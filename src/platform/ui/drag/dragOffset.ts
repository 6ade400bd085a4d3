// The drawn offset of a dragged token, as an Animated value the token's transform reads (the
// browser's offset draws itself: dragOffset.web.ts).
import { Animated } from 'react-native';

import type { DragOffset } from '@/platform/types';

import { USE_NATIVE_DRIVER } from '@/platform/ui/motion/nativeDriver';
import { SPRING_FRICTION } from './springHome';

export type AnimatedDragOffset = DragOffset & { value: Animated.ValueXY };

/** An offset at (0, 0); moving it changes only the drawn transform, never a component. */
export function createDragOffset(): AnimatedDragOffset {
  const value = new Animated.ValueXY({ x: 0, y: 0 });
  return {
    value,
    set: (x, y) => value.setValue({ x, y }),
    springHome: () =>
      Animated.spring(value, {
        toValue: { x: 0, y: 0 },
        friction: SPRING_FRICTION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(),
    reset: () => {
      value.stopAnimation();
      value.setValue({ x: 0, y: 0 });
    },
  };
}

/** The Animated value behind an offset made here; none for other offsets (e.g. test fakes). */
export function animatedValueOf(offset: DragOffset): Animated.ValueXY | null {
  const value = (offset as Partial<AnimatedDragOffset>).value;
  return value instanceof Animated.ValueXY ? value : null;
}
