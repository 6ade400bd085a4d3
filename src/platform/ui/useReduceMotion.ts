// The system's "remove animations" setting, kept up to date while the component is shown.
import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

/** A ref that holds whether the player asked the system for less motion; false until known. */
export function useReduceMotion() {
  const reduce = useRef(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => {
        if (live) reduce.current = enabled;
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
      reduce.current = enabled;
    });
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduce;
}
