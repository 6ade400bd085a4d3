// The confetti of a win: one burst each time the overlay is put up.
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { CONFETTI_FALL_MS, CONFETTI_FLY_MS } from '@/game/model/timing';
import { looseRandom } from '@/platform/randomSource';
import { USE_NATIVE_DRIVER } from '@/platform/ui/nativeDriver';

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
  useEffect(() => {
    const burst = Animated.timing(clock, {
      toValue: CONFETTI_FLY_MS + CONFETTI_FALL_MS,
      duration: CONFETTI_FLY_MS + CONFETTI_FALL_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    burst.start();
    return () => burst.stop();
  }, [clock]);
  return (
    <View pointerEvents="none" style={confettiStyles.overlay} testID="confetti">
      {pieces.map((piece, i) => (
        <Piece key={i} piece={piece} clock={clock} />
      ))}
    </View>
  );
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
