// A view drawn moved by a drag offset. On the phone the offset drives the transform through
// Animated, so moving it re-renders nothing.
import { useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { DragOffset } from '@/platform/types';

import { animatedValueOf } from './dragOffset';

export interface OffsetViewProps extends ViewProps {
  offset: DragOffset;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function OffsetView({ offset, style, ...props }: OffsetViewProps) {
  const value = useAnimatedValue(offset);
  return <Animated.View {...props} style={[style, { transform: value.getTranslateTransform() }]} />;
}

/** The Animated value behind the offset; a still one where the offset has none (e.g. test fakes). */
function useAnimatedValue(offset: DragOffset): Animated.ValueXY {
  const [still] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  return animatedValueOf(offset) ?? still;
}
