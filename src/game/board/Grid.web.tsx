// The grid in the browser: one host view whose tiles the board draws itself (see
// boardElements), measured so drops find their tile. A finger sliding over it neither
// scrolls nor swipes the page back.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useTexts } from '@/platform/i18n/texts';
import { ownTouch } from '@/platform/ui/drag/ownTouch';
import { useFontScale } from '@/platform/ui/text/textGrowth';
import { useTheme } from '@/platform/ui/theme/useTheme';

import { BoardElements } from './boardElements.web';
import { paintTileEdges } from './boardTiles.web';
import type { GridProps } from './Grid';
import { gridStyles, useMeasuredGrid } from './gridLayout';

export function Grid({ game, style }: GridProps) {
  const { gridView, measure } = useMeasuredGrid(game);
  const host = useRef<View>(null);
  const [tiles, setTiles] = useState<BoardElements | null>(null);
  const fontScale = useFontScale();
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    const drawn = new BoardElements(element, game);
    drawn.draw(game.getState());
    const stop = game.subscribe(() => drawn.draw(game.getState()));
    setTiles(drawn);
    return () => {
      stop();
      drawn.dispose();
    };
  }, [game]);
  useEffect(() => tiles?.setFontScale(fontScale), [tiles, fontScale]);
  // A new language names the grid and its tiles again; nothing else of the board is redrawn.
  const words = useTexts();
  useEffect(() => tiles?.rename(), [tiles, words]);
  // Before the board is first seen, and on each change of theme.
  const edges = useTheme().buttons.secondary;
  useLayoutEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (element) paintTileEdges(element, edges);
  }, [edges]);
  return (
    <View
      ref={gridView}
      onLayout={measure}
      style={[gridStyles.grid, style, ownTouch]}
      testID="grid"
    >
      <View ref={host} style={gridStyles.tiles} />
    </View>
  );
}
