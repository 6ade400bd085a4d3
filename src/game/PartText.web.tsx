// A part of the game's state as text, in the browser: the game's updates write it straight
// into the text, as the grid writes its tiles, so a merge or a payment needs no React render.
import { useEffect, useRef, useState } from 'react';
import type { Text as TextView } from 'react-native';

import type { PartTextProps } from './PartText';

export function PartText({ game, text, Text, testID }: PartTextProps) {
  const view = useRef<TextView>(null);
  // The first text is drawn by React; every later one by the subscription.
  const [first] = useState(() => text(game.getState()));
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return;
    let shown = first;
    const draw = () => {
      const now = text(game.getState());
      if (now !== shown) element.textContent = shown = now;
    };
    draw();
    return game.subscribe(draw);
  }, [game, text, first]);
  return (
    <Text ref={view} testID={testID}>
      {first}
    </Text>
  );
}
