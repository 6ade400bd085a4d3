// A view drawn moved by a drag offset. In the browser Animated would re-render the view for
// every move, so the offset writes the element's transform itself.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { OffsetViewProps } from './OffsetView';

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
