// The confetti of a win: one burst each time the overlay is put up. With the system's "remove
// animations" on, the pieces stand still at the top of their flight and fade, as in the browser.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { CONFETTI_FALL_MS, CONFETTI_FLY_MS, CONFETTI_STILL_MS } from '@/game/model/timing';
import { looseRandom } from '@/platform/randomSource';
import { USE_NATIVE_DRIVER } from '@/platform/ui/motion/nativeDriver';
import { useReduceMotionSetting } from '@/platform/ui/motion/useReduceMotion';

import {
  confettiPieces,
  confettiStyles,
  type ConfettiPiece,
  type ConfettiProps,
} from './confettiPieces';

/** An overlay along the bottom edge; its burst starts at its bottom-left corner. */
export function Confetti({ width, height, count = 80, random = looseRandom }: ConfettiProps) {
  const [pieces] = useState(() => confettiPieces(count, width, height, random));
  const [clock] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const reduce = useReduceMotionSetting();
  // A burst that once stood still stays still: the setting turned back on flies the next one.
  const still = useRef(false);
  useEffect(() => {
    // The burst waits the moment it takes to read the setting, so it never starts to fly in vain.
    if (reduce === null) return;
    if (reduce) still.current = true;
    const burst = still.current ? standStill(clock, opacity) : fly(clock);
    burst.start();
    return () => burst.stop();
  }, [clock, opacity, reduce]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[confettiStyles.overlay, { opacity }]}
      testID="confetti"
    >
      {pieces.map((piece, i) => (
        <Piece key={i} piece={piece} clock={clock} />
      ))}
    </Animated.View>
  );
}

/** The pieces fly out and fall back, on the burst's clock. */
function fly(clock: Animated.Value): Animated.CompositeAnimation {
  return Animated.timing(clock, {
    toValue: CONFETTI_FLY_MS + CONFETTI_FALL_MS,
    duration: CONFETTI_FLY_MS + CONFETTI_FALL_MS,
    easing: Easing.linear,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

/** The pieces shown where their flight peaks, fading: no piece moves. */
function standStill(clock: Animated.Value, opacity: Animated.Value): Animated.CompositeAnimation {
  clock.stopAnimation();
  clock.setValue(CONFETTI_FLY_MS);
  return Animated.timing(opacity, {
    toValue: 0,
    duration: CONFETTI_STILL_MS,
    easing: Easing.in(Easing.ease),
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

/** One piece, moved along its path by the burst's clock. */
function Piece({ piece, clock }: { piece: ConfettiPiece; clock: Animated.Value }) {
  const along = (outputRange: number[] | string[]) =>
    clock.interpolate({ inputRange: piece.times, outputRange, extrapolate: 'clamp' });
  const degrees = piece.turns.map((turn) => `${turn}deg`);
  const transform = [
    { translateX: along(piece.xs) },
    { translateY: along(piece.ys) },
    { rotate: along(degrees) },
  ];
  const box = { width: piece.width, height: piece.height, backgroundColor: piece.color };
  return <Animated.View style={[confettiStyles.piece, box, { transform }]} />;
}
