// A screen's one read when it is first shown: issued once, answered once.
import { useEffect, useRef } from 'react';

/**
 * Issues `read` once per screen, when it is first shown, and hands its answer to the
 * screen as it stands when the read completes; a screen gone by then gets nothing.
 * (React's strict mode mounts a screen twice: the second mount waits for the same read.)
 * Nothing is read while `wanted` is false.
 */
export function useReadOnce<T>(
  read: () => Promise<T>,
  onAnswer: (value: T) => void,
  wanted = true,
): void {
  const pending = useRef<Promise<T> | null>(null);
  const answered = useRef(false);
  useEffect(() => {
    if (!wanted) return;
    pending.current ??= read();
    let live = true;
    void pending.current.then((value) => {
      if (!live || answered.current) return;
      answered.current = true;
      onAnswer(value);
    });
    return () => {
      live = false;
    };
  }, [read, onAnswer, wanted]);
}
