// A view drawn moved by a drag offset. In the browser Animated would re-render the view for
// every move, so the offset writes the element's transform itself.
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface OffsetViewProps extends ViewProps {
  offset: Animated.ValueXY;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function OffsetView({ offset, ...props }: OffsetViewProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    const move = ({ x, y }: { x: number; y: number }) => {
      if (element) element.style.transform = x || y ? `translate(${x}px, ${y}px)` : '';
    };
    const id = offset.addListener(move);
    return () => offset.removeListener(id);
  }, [offset]);
  return <View ref={view} {...props} />;
}
