// One tile of the grid: a raised button in the tile's colour, flat and white while
// highlighted, moved by its own animated values when the board falls.
import { memo, useCallback } from 'react';
import { Animated, StyleSheet, type AccessibilityActionEvent } from 'react-native';

import type { Texts } from '@/platform/i18n/texts';
import { RaisedButton } from '@/platform/ui/controls/RaisedButton';

import type { PowerUp } from '@/game/model/gameState';
import { labelColor } from './palette';
import { TILE_LOOK } from './tileLook';
import { dropOf, tileName, type DropAction } from '@/game/model/tileAccess';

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
  /** Its label's size, worked out to fit the tile. */
  labelSize: number;
  /** The language in force, which names it, and its drops, named in it. */
  words: Texts;
  drops: readonly DropAction[];
  motion: TileMotion;
  onPress: (row: number, column: number) => void;
  /** A screen reader's drop of a power-up on the tile. */
  onDrop: (kind: PowerUp, row: number, column: number) => void;
}

function TileView(props: TileProps) {
  const { row, column, value, highlighted, face, labelSize, words, drops, motion } = props;
  const { onPress, onDrop } = props;
  const press = useCallback(() => onPress(row, column), [onPress, row, column]);
  const action = useCallback(
    (event: AccessibilityActionEvent) => {
      const kind = dropOf(event.nativeEvent.actionName);
      if (kind) onDrop(kind, row, column);
    },
    [onDrop, row, column],
  );
  const transform = [{ translateY: motion.fall }, { scale: motion.pop }];
  return (
    <Animated.View style={[styles.place, { transform }]}>
      <TileFace
        value={value}
        face={face}
        highlighted={highlighted}
        labelSize={labelSize}
        onPress={press}
        onAction={action}
        drops={drops}
        label={tileName(row, column, value, words)}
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
  labelSize: number;
  onPress?: () => void;
  onAction?: (event: AccessibilityActionEvent) => void;
  drops?: readonly DropAction[];
  label?: string;
  testID?: string;
}

/** A tile's raised face with its number; without a press, a tile on its way off the board. */
export function TileFace(props: TileFaceProps) {
  const { value, face, highlighted, labelSize, onPress, onAction, drops, label, testID } = props;
  return (
    <RaisedButton
      type="secondary"
      stretch
      pressFeedback={false}
      raise={highlighted ? 0 : TILE_LOOK.raise}
      radius={TILE_LOOK.radius}
      faceColor={face}
      textSize={labelSize}
      textCap="fixed"
      textColor={labelColor(face)}
      selected={onPress ? highlighted : undefined}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
      accessibilityActions={onAction ? drops : undefined}
      onAccessibilityAction={onAction}
    >
      {String(value)}
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, margin: TILE_LOOK.margin },
});
