// One tile of the grid: a raised button in the tile's colour, flat and white while highlighted.
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { RaisedButton } from '@/platform/ui/RaisedButton';
import { Theme } from '@/platform/ui/theme';

interface TileProps {
  row: number;
  column: number;
  value: number;
  highlighted: boolean;
  /** The tile's palette colour; the highlight colour replaces it while highlighted. */
  color: string;
  white: string;
  onPress: (row: number, column: number) => void;
}

function TileView({ row, column, value, highlighted, color, white, onPress }: TileProps) {
  const press = useCallback(() => onPress(row, column), [onPress, row, column]);
  const face = highlighted ? white : color;
  return (
    <RaisedButton
      type="secondary"
      stretch
      pressFeedback={false}
      raise={highlighted ? 0 : 4}
      faceColor={face}
      textSize={20}
      textColor={labelColor(face)}
      selected={highlighted}
      onPress={press}
      testID={`tile-${row}-${column}`}
      accessibilityLabel={String(value)}
      style={styles.place}
    >
      {String(value)}
    </RaisedButton>
  );
}

/** Redrawn only when one of its own values changes. */
export const Tile = memo(TileView);

/** Label colours by face: a tile's face is one of a few colours, so each is worked out once. */
const labelColors = new Map<string, string>();

/** Dark text on light faces, white text on dark ones. */
export function labelColor(face: string): string {
  let color = labelColors.get(face);
  if (color === undefined) {
    color = contrastingText(face);
    labelColors.set(face, color);
  }
  return color;
}

function contrastingText(face: string): string {
  const rgb = [1, 3, 5].map((at) => parseInt(face.slice(at, at + 2), 16) / 255);
  const [r, g, b] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance > 0.22 ? Theme.colors.onLightTile : Theme.colors.onDarkTile;
}

const styles = StyleSheet.create({
  place: { margin: 2 },
});
