// The grid: n rows of n tiles filling the grid's place, measured so drops find their tile.
// A finger sliding over it neither scrolls nor swipes the page back.
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ownTouch } from '@/platform/ui/ownTouch';
import { isArrayInArray, type Board, type CellList } from '@/rules';

import type { GameModel } from './gameState';
import { tileColor } from './palette';
import { Tile } from './Tile';

interface GridProps {
  board: Board;
  listOfAdjacent: CellList;
  game: GameModel;
}

/** One row per board row, top to bottom. */
export function Grid({ board, listOfAdjacent, game }: GridProps) {
  const { gridView, measure } = useMeasuredGrid(game, board.length);
  const onTile = useCallback((r: number, c: number) => game.onMakeMove(r, c), [game]);
  return (
    <View ref={gridView} onLayout={measure} style={[styles.grid, ownTouch]} testID="grid">
      {board.map((values, r) => (
        <Row
          key={r}
          row={r}
          values={values}
          highlighted={highlightMask(listOfAdjacent, r, values.length)}
          game={game}
          onTile={onTile}
        />
      ))}
    </View>
  );
}

interface RowProps {
  row: number;
  /** The row's values; the game keeps an unchanged row the same array, so it is not redrawn. */
  values: readonly number[];
  /** One character a column: "1" where the tile is highlighted. */
  highlighted: string;
  game: GameModel;
  onTile: (row: number, column: number) => void;
}

/** One tile per column, left to right. */
const Row = memo(function Row({ row, values, highlighted, game, onTile }: RowProps) {
  return (
    <View style={styles.row}>
      {values.map((value, c) => (
        <Tile
          key={c}
          row={row}
          column={c}
          value={value}
          highlighted={highlighted[c] === '1'}
          color={value >= 1 ? tileColor(game.colors, value) : game.white}
          white={game.white}
          onPress={onTile}
        />
      ))}
    </View>
  );
});

/** The highlighted columns of a row, as text. */
function highlightMask(list: CellList, row: number, n: number): string {
  let mask = '';
  for (let c = 0; c < n; c++) mask += isArrayInArray(list, [row, c]) ? '1' : '0';
  return mask;
}

/** Hands the grid's window rectangle to the game whenever it may have moved. */
function useMeasuredGrid(game: GameModel, n: number) {
  const gridView = useRef<View>(null);
  const window = useWindowDimensions();
  const measure = useCallback(() => {
    gridView.current?.measureInWindow((x, y, width, height) => {
      if (width > 0 && height > 0)
        game.setGridRect({ xMin: x, xMax: x + width, yMin: y, yMax: y + height });
    });
  }, [game]);
  useEffect(measure, [measure, n, window.width, window.height]);
  return { gridView, measure };
}

const styles = StyleSheet.create({
  grid: { flex: 7, marginHorizontal: 10, zIndex: 1 },
  row: { flex: 1, flexDirection: 'row' },
});
