// What a merge or a clearing added to the score, "+6", rising from the score and fading in
// about 600 ms; where the player asks for less motion it stands still over the score a moment,
// then goes. The phone draws it from the state (ScoreGain.web.tsx writes it into the page
// instead, so that a merge in the browser needs no React render). A screen reader hears the
// gain with the score (announcements), so the drawn one is hidden from it.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useTexts } from '@/platform/i18n/texts';
import { USE_NATIVE_DRIVER } from '@/platform/ui/motion/nativeDriver';
import { useReduceMotionSetting } from '@/platform/ui/motion/useReduceMotion';

import { useGamePart } from '@/game/board/useGamePart';
import type { BoardChange, GameModel, GameState } from '@/game/model/gameState';
import {
  GAIN_MS,
  RISE_FROM,
  RISE_TO,
  STILL_GAIN_MS,
  gainShift,
  useGainLook,
  type ScorePlace,
} from './scoreGainLook';

export interface ScoreGainProps {
  game: GameModel;
  /** Its size, fitted to the score's room. */
  size: number;
  /** The height of the score's line, which it rises from. */
  line: number;
  /** The score's size and room, which it rises beside. */
  place: ScorePlace;
}

const changeOf = (state: GameState) => state.change;
const scoreOf = (state: GameState) => state.score;

/** A change that added to the score, made since the gain was first drawn. */
function gainOf(change: BoardChange | null, first: BoardChange | null): number | null {
  return change && change !== first && change.gain > 0 ? change.gain : null;
}

export function ScoreGain({ game, size, line, place }: ScoreGainProps) {
  const change = useGamePart(game, changeOf);
  const score = useGamePart(game, scoreOf);
  const still = useReduceMotionSetting() === true;
  const { t } = useTexts();
  // Only a change made while it is shown rises: not the one a kept game opened on.
  const [first] = useState(change);
  const [progress] = useState(() => new Animated.Value(1));
  const gain = gainOf(change, first);
  useEffect(() => {
    if (gain === null) return;
    progress.setValue(0);
    if (still) {
      // No motion at all: shown as it is, then gone.
      const gone = setTimeout(() => progress.setValue(1), STILL_GAIN_MS);
      return () => clearTimeout(gone);
    }
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: GAIN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
    // Each new change starts it again, even one of the same gain.
  }, [change, gain, progress, still]);
  const rise = still ? [0, 0] : [RISE_FROM * line, RISE_TO * line];
  const text = gain === null ? '' : t('screen.gain', { gain });
  const shift = gain === null ? 0 : gainShift(score, text, size, place);
  const moving = {
    fontSize: size,
    lineHeight: line,
    opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }),
    transform: [
      { translateX: shift },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: rise }) },
    ],
  };
  return (
    <Animated.Text
      testID="score-gain"
      allowFontScaling={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      pointerEvents="none"
      style={[useGainLook().gain, moving]}
    >
      {text}
    </Animated.Text>
  );
}
