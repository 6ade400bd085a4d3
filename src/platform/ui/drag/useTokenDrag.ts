// A power-up token's drag: it claims every touch that begins on it, follows the finger
// and is let go where the finger leaves the screen. A touch taken away from it (the
// browser or the system cancels it) drops nothing: the token goes home.
import { useMemo } from 'react';
import {
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type PanResponderGestureState,
  type ViewProps,
} from 'react-native';

/** What a drag tells the game, for the token of one kind. */
export interface TokenDragTarget<K extends string> {
  onTokenMove(kind: K, dx: number, dy: number): void;
  onTokenRelease(kind: K, x: number, y: number): void;
  /** The touch was taken away mid-drag: no drop, the token goes home. */
  onTokenCancel(kind: K): void;
}

/**
 * What a drag puts on the token's view: the responder's handlers on the phone, the pointer's
 * press in the browser (useTokenDrag.web.ts).
 */
export type TokenDragHandlers = GestureResponderHandlers & Pick<ViewProps, 'onPointerDown'>;

/** The touch handlers to spread on the token's view; the same while the target and kind are. */
export function useTokenDrag<K extends string>(
  target: TokenDragTarget<K>,
  kind: K,
): TokenDragHandlers {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => target.onTokenMove(kind, gesture.dx, gesture.dy),
        onPanResponderRelease: (event, gesture) => release(target, kind, event, gesture),
        // Where the finger was when the touch was taken is no aimed drop: nothing is paid.
        onPanResponderTerminate: () => target.onTokenCancel(kind),
      }),
    [target, kind],
  );
  return responder.panHandlers;
}

/** Lets the token go at the touch's last position in window coordinates. */
function release<K extends string>(
  target: TokenDragTarget<K>,
  kind: K,
  event: GestureResponderEvent,
  gesture: PanResponderGestureState,
): void {
  const [x, y] = lastPosition(event, gesture);
  target.onTokenRelease(kind, x, y);
}

/** Where the finger was last: the event's page position, else the gesture's start moved by its travel. */
export function lastPosition(
  event: GestureResponderEvent,
  gesture: PanResponderGestureState,
): [number, number] {
  const { pageX, pageY } = event.nativeEvent ?? {};
  if (Number.isFinite(pageX) && Number.isFinite(pageY)) return [pageX, pageY];
  return [gesture.x0 + gesture.dx, gesture.y0 + gesture.dy];
}
