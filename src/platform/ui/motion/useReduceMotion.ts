// The system's "remove animations" setting, kept up to date while the component is shown.
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Hears the setting as it is read at first, then at each change the player makes while the
 * component is shown; returns the way to stop hearing it. A change heard before the first read
 * has answered is the newer word, which that answer does not undo.
 */
function hearReduceMotion(heard: (reduce: boolean) => void): () => void {
  let live = true;
  let changed = false;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (enabled) => {
      if (live && !changed) heard(enabled);
    },
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
    changed = true;
    if (live) heard(enabled);
  });
  return () => {
    live = false;
    subscription?.remove();
  };
}

/**
 * A ref that holds whether the player asked the system for less motion; false until known. For
 * what reads it at the moment it moves something, and need not be drawn again when it changes.
 */
export function useReduceMotion() {
  const reduce = useRef(false);
  useEffect(
    () =>
      hearReduceMotion((enabled) => {
        reduce.current = enabled;
      }),
    [],
  );
  return reduce;
}

/** Whether the player asked for less motion, drawn again at each change; null until it is known. */
export function useReduceMotionSetting(): boolean | null {
  const [reduce, setReduce] = useState<boolean | null>(null);
  useEffect(() => hearReduceMotion(setReduce), []);
  return reduce;
}
