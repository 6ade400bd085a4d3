// What the grid is on both platforms: its place on the screen, and its window rectangle
// handed to the game so drops find their tile.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { GameModel, GameState } from '@/game/model/gameState';
import { useGamePart } from './useGamePart';

const sizeOf = (state: GameState) => state.board.length;

/** Each shown game's way to measure its grid again. */
const measures = new WeakMap<GameModel, () => void>();

/**
 * Measures the game's grid again: a drag about to start aims at the grid where it is drawn now,
 * even if a change of size, text or scroll moved it since it was last laid out.
 */
export function measureGridOf(game: GameModel): void {
  measures.get(game)?.();
}

/** Hands the grid's window rectangle to the game whenever it may have moved. */
export function useMeasuredGrid(game: GameModel) {
  const gridView = useRef<View>(null);
  const window = useWindowDimensions();
  const n = useGamePart(game, sizeOf);
  const measure = useCallback(() => {
    gridView.current?.measureInWindow((x, y, width, height) => {
      if (width > 0 && height > 0)
        game.setGridRect({ xMin: x, xMax: x + width, yMin: y, yMax: y + height });
    });
  }, [game]);
  useEffect(measure, [measure, n, window.width, window.height]);
  useEffect(() => {
    measures.set(game, measure);
    return () => {
      if (measures.get(game) === measure) measures.delete(game);
    };
  }, [game, measure]);
  return { gridView, measure };
}

export const gridStyles = StyleSheet.create({
  // Its place is the screen's to give (GridProps.style); it lies under the dragged tokens.
  grid: { zIndex: 1 },
  // New tiles drop in from above the grid: they show only once inside it.
  tiles: { flex: 1, overflow: 'hidden' },
});
