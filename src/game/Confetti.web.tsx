// The confetti of a win, in the browser. Animated would redraw all eighty pieces through
// React on every frame here, so one frame loop moves the pieces' elements itself.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { looseRandom } from '@/platform/randomSource';

import {
  confettiPieces,
  confettiStyles,
  FALL_MS,
  FLY_MS,
  placeAt,
  type ConfettiProps,
} from './confettiPieces';

/** An overlay along the bottom edge; its burst starts at its bottom-left corner. */
export function Confetti({ width, height, count = 80, random = looseRandom }: ConfettiProps) {
  const [pieces] = useState(() => confettiPieces(count, width, height, random));
  const elements = useRef<(HTMLElement | null)[]>([]);
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function move(now) {
      const t = Math.min(now - start, FLY_MS + FALL_MS);
      pieces.forEach((piece, i) => {
        const { x, y, turn } = placeAt(piece, t);
        const element = elements.current[i];
        if (element) element.style.transform = `translate(${x}px, ${y}px) rotate(${turn}deg)`;
      });
      if (t < FLY_MS + FALL_MS) frame = requestAnimationFrame(move);
    });
    return () => cancelAnimationFrame(frame);
  }, [pieces]);
  return (
    <View pointerEvents="none" style={confettiStyles.overlay} testID="confetti">
      {pieces.map((piece, i) => (
        <View
          key={i}
          ref={(view) => {
            elements.current[i] = view as unknown as HTMLElement | null;
          }}
          style={[
            confettiStyles.piece,
            { width: piece.width, height: piece.height, backgroundColor: piece.color },
          ]}
        />
      ))}
    </View>
  );
}
