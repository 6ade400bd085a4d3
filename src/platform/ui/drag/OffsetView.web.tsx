// A view drawn moved by a drag offset. In the browser the offset writes the element's transform
// itself (dragOffset.web.ts), so moving it re-renders nothing.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { elementOffsetOf } from './dragOffset.web';
import type { OffsetViewProps } from './OffsetView';

export function OffsetView({ offset, ...props }: OffsetViewProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    const drawn = elementOffsetOf(offset);
    return element && drawn ? drawn.attach(element) : undefined;
  }, [offset]);
  return <View ref={view} {...props} />;
}
