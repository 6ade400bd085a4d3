// The grid in the browser: one host view whose tiles the board draws itself (see
// boardElements), measured so drops find their tile. A finger sliding over it neither
// scrolls nor swipes the page back.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ownTouch } from '@/platform/ui/ownTouch';

import { BoardElements } from './boardElements.web';
import type { GridProps } from './Grid';
import { gridStyles, useMeasuredGrid } from './gridLayout';

export function Grid({ game }: GridProps) {
  const { gridView, measure } = useMeasuredGrid(game);
  const host = useRef<View>(null);
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    const tiles = new BoardElements(element, game);
    tiles.draw(game.getState());
    const stop = game.subscribe(() => tiles.draw(game.getState()));
    return () => {
      stop();
      tiles.dispose();
    };
  }, [game]);
  return (
    <View ref={gridView} onLayout={measure} style={[gridStyles.grid, ownTouch]} testID="grid">
      <View ref={host} style={gridStyles.tiles} />
    </View>
  );
}
