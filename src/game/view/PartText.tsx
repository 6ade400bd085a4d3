// A text showing one part of the game's state, redrawn by itself when that part changes
// (PartText.web.tsx: written straight into the text, with no React render). A screen reader
// hears it with its name before it: "Score 18". A text wider than its room, as a score of many
// digits, is drawn smaller, on the line its usual size keeps, so the header's row stays put.
import type { ComponentType } from 'react';
import { Text as PlainText } from 'react-native';

import type { StyledTextProps } from '@/platform/ui/text/styledText';

import type { GameModel, GameState } from '@/game/model/gameState';
import { useGamePart } from '@/game/board/useGamePart';
import { partSize } from './headerLayout';

export interface PartTextProps {
  game: GameModel;
  /** The text of the part; must be stable (defined once, outside the component). */
  text: (state: GameState) => string;
  /** What the part is called: "Score"; none for a text that says it itself ("Best: 120"). */
  name?: string;
  Text: ComponentType<StyledTextProps>;
  testID: string;
  /** The usual size to draw it at, worked out for its place (grown already). */
  size: number;
  /** How wide it may be drawn: a wider text takes a smaller size. */
  room: number;
}

export function PartText({ game, text, name, Text, testID, size, room }: PartTextProps) {
  const shown = useGamePart(game, text);
  const fitted = partSize(shown, size, room);
  return (
    <Text testID={testID} accessibilityLabel={name ? `${name} ${shown}` : shown} fixedSize={size}>
      {fitted < size ? (
        <PlainText allowFontScaling={false} style={{ fontSize: fitted }}>
          {shown}
        </PlainText>
      ) : (
        shown
      )}
    </Text>
  );
}
