// The score in the browser: the game's updates write its number straight into the text, as
// the grid writes its tiles, so a merge needs no React render at all.
import { useEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';

import { HeadingText } from './gameText';
import type { ScoreProps } from './Score';

export function Score({ game }: ScoreProps) {
  const text = useRef<Text>(null);
  // The first number is drawn by React; every later one by the subscription.
  const [first] = useState(() => String(game.getState().score));
  useEffect(() => {
    const element = text.current as unknown as HTMLElement | null;
    if (!element) return;
    let shown = '';
    const draw = () => {
      const score = String(game.getState().score);
      if (score !== shown) element.textContent = shown = score;
    };
    draw();
    return game.subscribe(draw);
  }, [game]);
  return (
    <HeadingText ref={text} testID="score">
      {first}
    </HeadingText>
  );
}
