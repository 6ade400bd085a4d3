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
  /** The tile's palette colour; the highlight colour replaces it while highlighted. */
  color: string;
  white: string;
  motion: TileMotion;
  onPress: (row: number, column: number) => void;
}

function TileView({ row, column, value, highlighted, color, white, motion, onPress }: TileProps) {
  const press = useCallback(() => onPress(row, column), [onPress, row, column]);
  const face = highlighted ? white : color;
  const transform = [{ translateY: motion.fall }, { scale: motion.pop }];
  return (
    <Animated.View style={[styles.place, { transform }]}>
      <RaisedButton
        type="secondary"
        stretch
        pressFeedback={false}
        raise={highlighted ? 0 : RAISE}
        faceColor={face}
        textSize={LABEL_SIZE}
        textColor={labelColor(face)}
        selected={highlighted}
        onPress={press}
        testID={`tile-${row}-${column}`}
        accessibilityLabel={String(value)}
      >
        {String(value)}
      </RaisedButton>
    </Animated.View>
  );
}

/** Redrawn only when one of its own values changes. */
export const Tile = memo(TileView);

/** A tile drawn with nothing to press: a tile on its way off the board. */
export function TileFace({
  value,
  face,
  highlighted,
}: {
  value: number;
  face: string;
  highlighted: boolean;
}) {
  return (
    <RaisedButton
      type="secondary"
      stretch
      pressFeedback={false}
      raise={highlighted ? 0 : RAISE}
      faceColor={face}
      textSize={LABEL_SIZE}
      textColor={labelColor(face)}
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
