// A part of the game's state as text, in the browser: the game's updates write it straight
// into the text, as the grid writes its tiles, so a merge or a payment needs no React render.
// Its name is part of the text, out of sight: a screen reader reads "Score 18". A text wider
// than its room is written smaller, on the line its usual size keeps.
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text as PlainText } from 'react-native';

import { partSize } from './headerLayout';
import type { PartTextProps } from './PartText';

export function PartText({ game, text, name, Text, testID, size, room }: PartTextProps) {
  const view = useRef<PlainText>(null);
  // The first text is drawn by React; every later one by the subscription.
  const [first] = useState(() => text(game.getState()));
  // Before the first paint, and again for a new room (the window turned or resized).
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return;
    let shown = first;
    const draw = (now: string) => {
      if (now !== shown) element.textContent = shown = now;
      const fitted = partSize(now, size, room);
      const smaller = fitted < size ? `${fitted}px` : '';
      // A line of its own size: inside the usual line, which then keeps its height.
      element.style.fontSize = element.style.lineHeight = smaller;
    };
    draw(text(game.getState()));
    return game.subscribe(() => {
      const now = text(game.getState());
      if (now !== shown) draw(now);
    });
  }, [game, text, first, size, room]);
  return (
    <Text fixedSize={size}>
      {name && <PlainText style={styles.unseen}>{`${name} `}</PlainText>}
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
