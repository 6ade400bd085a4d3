// A view drawn moved by a drag offset. On the phone the offset drives the transform through
// Animated, so moving it re-renders nothing.
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface OffsetViewProps extends ViewProps {
  offset: Animated.ValueXY;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function OffsetView({ offset, style, ...props }: OffsetViewProps) {
  return (
    <Animated.View {...props} style={[style, { transform: offset.getTranslateTransform() }]} />
  );
}
