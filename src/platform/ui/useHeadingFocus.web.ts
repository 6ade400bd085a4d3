// Moves the browser's focus to a screen's heading each time the screen comes into view, so that
// a screen reader starts reading there and Tab goes on from the top of the new screen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import type { Text } from 'react-native';

/**
 * A ref for the heading Text of a screen, focused whenever the screen gains navigation focus.
 * The heading takes the focus from the script only (tabindex -1) and draws no focus ring.
 */
export function useHeadingFocus(): RefObject<Text | null> {
  const heading = useRef<Text>(null);
  useFocusEffect(
    useCallback(() => {
      const element = heading.current as unknown as HTMLElement | null;
      if (!element) return;
      element.tabIndex = -1;
      element.style.outline = 'none';
      element.focus({ preventScroll: true });
    }, []),
  );
  return heading;
}
