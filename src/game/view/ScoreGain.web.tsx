// The "+N" by the score, in the browser: the game's updates write it into the page and start
// its rise with the page's own animations, as the grid draws its tiles, so a merge needs no
// React render. Hidden from a screen reader, which hears the gain with the score; and from the
// eye and the finger between gains.
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { texts } from '@/platform/i18n/texts';
import { useReduceMotion } from '@/platform/ui/motion/useReduceMotion';

import type { ScoreGainProps } from './ScoreGain';
import {
  GAIN_MS,
  RISE_FROM,
  RISE_TO,
  STILL_GAIN_MS,
  gainShift,
  useGainLook,
} from './scoreGainLook';

/** Rising over the score's line, fading over its last third. */
function rising(line: number): Keyframe[] {
  return [
    { visibility: 'visible', opacity: 1, transform: `translateY(${RISE_FROM * line}px)` },
    { visibility: 'visible', opacity: 1, offset: 0.7 },
    { visibility: 'visible', opacity: 0, transform: `translateY(${RISE_TO * line}px)` },
  ];
}

/** Standing still by the score, then fading. */
const STILL: Keyframe[] = [
  { visibility: 'visible', opacity: 1 },
  { visibility: 'visible', opacity: 1, offset: 0.8 },
  { visibility: 'visible', opacity: 0 },
];

export function ScoreGain({ game, size, line, place }: ScoreGainProps) {
  const view = useRef<Text>(null);
  const reduceMotion = useReduceMotion();
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return;
    // Only a change made while it is shown rises: not the one a kept game opened on.
    let shown = game.getState().change;
    return game.subscribe(() => {
      const { change, score } = game.getState();
      if (change === shown) return;
      shown = change;
      if (!change || change.gain <= 0) return;
      const gain = texts().t('screen.gain', { gain: change.gain });
      element.textContent = gain;
      for (const running of element.getAnimations()) running.cancel();
      // Its place beside the score stands apart from its rise: the page's own translate.
      element.style.translate = `${gainShift(score, gain, size, place)}px 0`;
      const calm = reduceMotion.current;
      element.animate(calm ? STILL : rising(line), {
        duration: calm ? STILL_GAIN_MS : GAIN_MS,
        easing: 'ease-out',
      });
    });
  }, [game, size, line, place, reduceMotion]);
  return (
    <Text
      ref={view}
      testID="score-gain"
      aria-hidden
      style={[useGainLook().gain, styles.idle, { fontSize: size, lineHeight: line }]}
    />
  );
}

const styles = StyleSheet.create({
  // Between gains it is neither seen nor in the finger's way.
  idle: { visibility: 'hidden', pointerEvents: 'none' } as object,
});
