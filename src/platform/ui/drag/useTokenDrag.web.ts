// A power-up token's drag in the browser, on the pointer's own events. The token captures the
// pointer that presses it, so the release comes to it wherever the finger goes, and each move
// is taken before React or the responder system sees it: a move only sets the drag offset. A
// pointer the browser takes away (pointercancel, or the capture lost) drops nothing: the token
// goes home.
import { useMemo } from 'react';

import type { TokenDragHandlers, TokenDragTarget } from './useTokenDrag';

/** The press handler to spread on the token's view; the same while the target and kind are. */
export function useTokenDrag<K extends string>(
  target: TokenDragTarget<K>,
  kind: K,
): TokenDragHandlers {
  return useMemo(
    () => ({
      onPointerDown: (event) =>
        follow(
          event.currentTarget as unknown as HTMLElement,
          event.nativeEvent as unknown as PointerEvent,
          target,
          kind,
        ),
    }),
    [target, kind],
  );
}

/** The tokens a pointer holds now. */
const held = new WeakSet<HTMLElement>();

/** The moves of a drag: the pointer's own, and the touch's or mouse's behind it. */
const MOVES = ['pointermove', 'touchmove', 'mousemove'];

/**
 * Follows the pointer of `press` until it lifts, let go at its page position as on the phone,
 * or is taken away. Moves are told as the travel from where it pressed.
 */
function follow<K extends string>(
  token: HTMLElement,
  press: PointerEvent,
  target: TokenDragTarget<K>,
  kind: K,
): void {
  // A second finger, a mouse's other buttons, or a press while another pointer holds it.
  if (held.has(token) || !press.isPrimary || press.button !== 0) return;
  const { pointerId, pageX: x0, pageY: y0 } = press;
  token.setPointerCapture(pointerId);
  held.add(token);
  const ours = (event: Event) =>
    event instanceof PointerEvent
      ? event.pointerId === pointerId
      : event.target instanceof Node && token.contains(event.target);
  // The drag's moves are taken at the window before anything else sees them: nothing but the
  // token follows them, and React and the responder system would search the views for a
  // handler at every one.
  const move = (event: Event) => {
    if (!ours(event)) return;
    event.stopPropagation();
    if (event instanceof PointerEvent && event.type === 'pointermove')
      target.onTokenMove(kind, event.pageX - x0, event.pageY - y0);
  };
  const release = (event: PointerEvent) => {
    if (ours(event)) end(() => target.onTokenRelease(kind, event.pageX, event.pageY));
  };
  const cancel = (event: PointerEvent) => {
    if (ours(event)) end(() => target.onTokenCancel(kind));
  };
  const ends = [
    ['pointerup', release],
    ['pointercancel', cancel],
    // Lost with no up or cancel before it: the capture was released or the token left the page.
    ['lostpointercapture', cancel],
  ] as const;
  for (const type of MOVES) addEventListener(type, move, { capture: true, passive: true });
  for (const [type, listener] of ends) token.addEventListener(type, listener);
  function end(then: () => void) {
    for (const type of MOVES) removeEventListener(type, move, { capture: true });
    for (const [type, listener] of ends) token.removeEventListener(type, listener);
    held.delete(token);
    then();
  }
}
