// Moves the browser's focus to a screen's heading each time the screen comes into view, so that
// a screen reader starts reading there and Tab goes on from the top of the new screen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import type { Text } from 'react-native';

/**
 * A ref for the heading Text of a screen, focused whenever the screen gains navigation focus.
 * The heading takes the focus from the script only (tabindex -1) and draws no focus ring.
 *
 * The focus moves once the screen's first frame is drawn: focusing has the browser work out
 * the new screen's styles there and then, which held that frame back. Should the focus have
 * gone to something else by then (a dialog opened over the screen), or the screen gone, it
 * stays.
 */
export function useHeadingFocus(): RefObject<Text | null> {
  const heading = useRef<Text>(null);
  useFocusEffect(
    useCallback(() => {
      const element = heading.current as unknown as HTMLElement | null;
      if (!element) return;
      element.tabIndex = -1;
      element.style.outline = 'none';
      const before = document.activeElement;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          const now = document.activeElement;
          const taken = now !== before && now !== null && now !== document.body;
          if (!taken && element.isConnected) element.focus({ preventScroll: true });
        }, 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, []),
  );
  return heading;
}
