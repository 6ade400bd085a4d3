// The grid on the phone: n rows of n tiles filling the grid's place, measured so drops find
// their tile. A merge or a clearing plays the motion script's tracks as native-driven
// animations of the tiles already drawn with the new board: the leaving tiles draw in and fade,
// the merged tile pops, then the others fall.
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTexts, type Texts } from '@/platform/i18n/texts';
import { ownTouch } from '@/platform/ui/drag/ownTouch';
import { useFontScale } from '@/platform/ui/text/textGrowth';
import { useReduceMotion } from '@/platform/ui/motion/useReduceMotion';
import { isArrayInArray, type CellList } from '@/rules';

import type { GameModel, GameState, PowerUp } from '@/game/model/gameState';
import { dropActions, type DropAction } from '@/game/model/tileAccess';

import { BoardMotion, type Cell } from './gridMotion';
import { motionScript, type Keyframe, type LeavingTile, type MotionScript } from './motionScript';
import { gridStyles, useMeasuredGrid } from './gridLayout';
import { HIGHLIGHT_COLOR, tileFace } from './palette';
import { Tile, TileFace } from './Tile';
import { TILE_LOOK, labelDigits, tileLabelSize } from './tileLook';
import { useGamePart } from './useGamePart';

export interface GridProps {
  game: GameModel;
  /** Its place on the screen. */
  style?: StyleProp<ViewStyle>;
}

const boardOf = (state: GameState) => state.board;
const selectionOf = (state: GameState) => state.listOfAdjacent;
const changeOf = (state: GameState) => state.change;

/** One row per board row, top to bottom. */
export function Grid({ game, style }: GridProps) {
  const { gridView, measure } = useMeasuredGrid(game);
  const board = useGamePart(game, boardOf);
  const listOfAdjacent = useGamePart(game, selectionOf);
  const change = useGamePart(game, changeOf);
  const n = board.length;
  const motion = useMemo(() => new BoardMotion(n), [n]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const reduceMotion = useReduceMotion();
  // The grid's and the tiles' names, and the tiles' drops, in the language in force.
  const words = useTexts();
  const drops = useMemo(() => dropActions(words), [words]);
  const shown = useRef(change);
  const script = useMemo(() => (change ? motionScript(change, n) : null), [change, n]);
  // Each leaving tile's way from as it was (0) to gone (1): gone until the motion starts.
  const leaving = useMemo(() => script?.leaving.map(() => new Animated.Value(1)) ?? [], [script]);
  const cell = useMemo(() => ({ width: size.width / n, height: size.height / n }), [size, n]);
  // Every label at one size, the largest that fits the tiles whole at the player's text size.
  const fontScale = useFontScale();
  const digits = labelDigits(board);
  const labelSize = useMemo(
    () => (size.width > 0 ? tileLabelSize(cell, digits, fontScale) : TILE_LOOK.labelSize),
    [cell, digits, fontScale, size.width],
  );

  // A new merge or clearing starts to move as soon as its board is drawn.
  useLayoutEffect(() => {
    if (change === shown.current) return;
    shown.current = change;
    motion.finish();
    if (script && !reduceMotion.current) motion.start(script, leaving, cell);
  }, [change, script, leaving, motion, cell, reduceMotion]);

  const onTile = useCallback(
    (r: number, c: number) => {
      motion.finish();
      game.onMakeMove(r, c);
    },
    [game, motion],
  );
  const onDrop = useCallback(
    (kind: PowerUp, r: number, c: number) => {
      motion.finish();
      game.onTokenDrop(kind, r, c);
    },
    [game, motion],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    measure();
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View
      ref={gridView}
      onLayout={onLayout}
      style={[gridStyles.grid, style, ownTouch]}
      testID="grid"
    >
      <View style={gridStyles.tiles} role="grid" accessibilityLabel={words.t('screen.board')}>
        {board.map((values, r) => (
          <Row
            key={r}
            row={r}
            values={values}
            highlighted={highlightMask(listOfAdjacent, r, values.length)}
            labelSize={labelSize}
            words={words}
            drops={drops}
            motion={motion}
            onTile={onTile}
            onDrop={onDrop}
          />
        ))}
        {script && <Leaving script={script} cell={cell} progress={leaving} labelSize={labelSize} />}
      </View>
    </View>
  );
}

interface RowProps {
  row: number;
  /** The row's values; the game keeps an unchanged row the same array, so it is not redrawn. */
  values: readonly number[];
  /** One character a column: "1" where the tile is highlighted. */
  highlighted: string;
  labelSize: number;
  /** The language in force, which names the tiles, and the drops it names. */
  words: Texts;
  drops: readonly DropAction[];
  motion: BoardMotion;
  onTile: (row: number, column: number) => void;
  onDrop: (kind: PowerUp, row: number, column: number) => void;
}

/** One tile per column, left to right. */
const Row = memo(function Row(props: RowProps) {
  const { row, values, highlighted, labelSize, words, drops, motion, onTile, onDrop } = props;
  return (
    <View style={styles.row}>
      {values.map((value, c) => (
        <Tile
          key={c}
          row={row}
          column={c}
          value={value}
          highlighted={highlighted[c] === '1'}
          face={tileFace(value, highlighted[c] === '1')}
          labelSize={labelSize}
          words={words}
          drops={drops}
          motion={motion.tile(row, c)}
          onPress={onTile}
          onDrop={onDrop}
        />
      ))}
    </View>
  );
});

interface LeavingProps {
  script: MotionScript;
  cell: Cell;
  /** Each leaving tile's progress along its track. */
  progress: Animated.Value[];
  labelSize: number;
}

/** The tiles a merge or a clearing took away, drawn over the grid as they were until they are gone. */
function Leaving({ script, cell, progress, labelSize }: LeavingProps) {
  const { width, height } = cell;
  return (
    <View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={StyleSheet.absoluteFill}
    >
      {script.leaving.map((tile, i) => (
        <Animated.View
          key={`${tile.row}-${tile.column}`}
          style={[
            styles.leaving,
            { left: tile.column * width, top: tile.row * height, width, height },
            leavingStyle(tile, progress[i], cell),
          ]}
        >
          <TileFace value={tile.value} face={HIGHLIGHT_COLOR} highlighted labelSize={labelSize} />
        </Animated.View>
      ))}
    </View>
  );
}

/** A leaving tile's poses along its track, in pixels of the cell. */
function leavingStyle({ track }: LeavingTile, progress: Animated.Value, { width, height }: Cell) {
  const inputRange = track.keyframes.map((k) => k.offset);
  const along = (pose: (k: Keyframe) => number) =>
    progress.interpolate({ inputRange, outputRange: track.keyframes.map(pose) });
  return {
    opacity: along((k) => k.opacity),
    transform: [
      { translateX: along((k) => k.x * width) },
      { translateY: along((k) => k.y * height) },
      { scale: along((k) => k.scale) },
    ],
  };
}

/** The highlighted columns of a row, as text. */
function highlightMask(list: CellList, row: number, n: number): string {
  let mask = '';
  for (let c = 0; c < n; c++) mask += isArrayInArray(list, [row, c]) ? '1' : '0';
  return mask;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  leaving: { position: 'absolute', padding: TILE_LOOK.margin },
});
