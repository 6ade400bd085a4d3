// A text showing one part of the game's state, redrawn by itself when that part changes
// (PartText.web.tsx: written straight into the text, with no React render). A screen reader
// hears it with its name before it: "Score 18".
import type { ComponentType } from 'react';

import type { StyledTextProps } from '@/platform/ui/styledText';

import type { GameModel, GameState } from '@/game/model/gameState';
import { useGamePart } from '@/game/board/useGamePart';

export interface PartTextProps {
  game: GameModel;
  /** The text of the part; must be stable (defined once, outside the component). */
  text: (state: GameState) => string;
  /** What the part is called: "Score". */
  name: string;
  Text: ComponentType<StyledTextProps>;
  testID: string;
  /** The size to draw it at, worked out for its place. */
  fixedSize?: number;
}

export function PartText({ game, text, name, Text, testID, fixedSize }: PartTextProps) {
  const shown = useGamePart(game, text);
  return (
    <Text testID={testID} accessibilityLabel={`${name} ${shown}`} fixedSize={fixedSize}>
      {shown}
    </Text>
  );
}
