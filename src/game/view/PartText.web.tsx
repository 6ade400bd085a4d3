// A part of the game's state as text, in the browser: the game's updates write it straight
// into the text, as the grid writes its tiles, so a merge or a payment needs no React render.
// Its name is part of the text, out of sight: a screen reader reads "Score 18".
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text as PlainText } from 'react-native';

import type { PartTextProps } from './PartText';

export function PartText({ game, text, name, Text, testID, fixedSize }: PartTextProps) {
  const view = useRef<PlainText>(null);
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
    <Text fixedSize={fixedSize}>
      <PlainText style={styles.unseen}>{`${name} `}</PlainText>
      <PlainText ref={view} testID={testID}>
        {first}
      </PlainText>
    </Text>
  );
}

// Read by a screen reader, not drawn.
const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  } as object,
});
