// One tile of the grid: a raised button in the tile's colour, flat and white while
// highlighted, moved by its own animated values when the board falls.
import { memo, useCallback } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { RaisedButton } from '@/platform/ui/RaisedButton';

import { labelColor } from './palette';

/** A tile's animated values: how far above its place it is drawn, and its size. */
export interface TileMotion {
  fall: Animated.Value;
  pop: Animated.Value;
}

interface TileProps {
  row: number;
  column: number;
  value: number;
  highlighted: boolean;
  /** Its face colour: the palette's, or the highlight's while highlighted. */
  face: string;
  motion: TileMotion;
  onPress: (row: number, column: number) => void;
}

function TileView({ row, column, value, highlighted, face, motion, onPress }: TileProps) {
  const press = useCallback(() => onPress(row, column), [onPress, row, column]);
  const transform = [{ translateY: motion.fall }, { scale: motion.pop }];
  return (
    <Animated.View style={[styles.place, { transform }]}>
      <TileFace
        value={value}
        face={face}
        highlighted={highlighted}
        onPress={press}
        testID={`tile-${row}-${column}`}
      />
    </Animated.View>
  );
}

/** Redrawn only when one of its own values changes. */
export const Tile = memo(TileView);

interface TileFaceProps {
  value: number;
  face: string;
  highlighted: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A tile's raised face with its number; without a press, a tile on its way off the board. */
export function TileFace({ value, face, highlighted, onPress, testID }: TileFaceProps) {
  return (
    <RaisedButton
      type="secondary"
      stretch
      pressFeedback={false}
      raise={highlighted ? 0 : RAISE}
      faceColor={face}
      textSize={LABEL_SIZE}
      textColor={labelColor(face)}
      selected={onPress ? highlighted : undefined}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={onPress ? String(value) : undefined}
    >
      {String(value)}
    </RaisedButton>
  );
}

const RAISE = 4;
const LABEL_SIZE = 20;

const styles = StyleSheet.create({
  place: { flex: 1, margin: 2 },
});
