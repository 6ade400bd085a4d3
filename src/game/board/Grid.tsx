// The grid on the phone: n rows of n tiles filling the grid's place, measured so drops find
// their tile. A merge or a clearing plays as native-driven animations of the tiles already
// drawn with the new board: the leaving tiles draw in and fade, then the others fall.
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/ui/nativeDriver';
import { ownTouch } from '@/platform/ui/ownTouch';
import { useReduceMotion } from '@/platform/ui/useReduceMotion';
import { isArrayInArray, type CellList } from '@/rules';

import {
  motionScript,
  type Bezier,
  type Keyframe,
  type LeavingTile,
  type MotionScript,
  type Track,
} from './motionScript';
import type { GameModel, GameState, PowerUp } from '@/game/model/gameState';
import { gridStyles, useMeasuredGrid } from './gridLayout';
import { HIGHLIGHT_COLOR, tileFace } from './palette';
import { Tile, TileFace, type TileMotion } from './Tile';
import { TILE_LOOK } from './tileLook';
import { useGamePart } from './useGamePart';

export interface GridProps {
  game: GameModel;
}

const boardOf = (state: GameState) => state.board;
const selectionOf = (state: GameState) => state.listOfAdjacent;
const changeOf = (state: GameState) => state.change;

/** One row per board row, top to bottom. */
export function Grid({ game }: GridProps) {
  const { gridView, measure } = useMeasuredGrid(game);
  const board = useGamePart(game, boardOf);
  const listOfAdjacent = useGamePart(game, selectionOf);
  const change = useGamePart(game, changeOf);
  const n = board.length;
  const motion = useMemo(() => new BoardMotion(n), [n]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const reduceMotion = useReduceMotion();
  const shown = useRef(change);
  const script = useMemo(() => (change ? motionScript(change, n) : null), [change, n]);
  // Each leaving tile's way from as it was (0) to gone (1): gone until the motion starts.
  const leaving = useMemo(() => script?.leaving.map(() => new Animated.Value(1)) ?? [], [script]);
  const cell = useMemo(() => ({ width: size.width / n, height: size.height / n }), [size, n]);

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
    <View ref={gridView} onLayout={onLayout} style={[gridStyles.grid, ownTouch]} testID="grid">
      <View style={gridStyles.tiles} role="grid" accessibilityLabel="Board">
        {board.map((values, r) => (
          <Row
            key={r}
            row={r}
            values={values}
            highlighted={highlightMask(listOfAdjacent, r, values.length)}
            motion={motion}
            onTile={onTile}
            onDrop={onDrop}
          />
        ))}
        {script && <Leaving script={script} cell={cell} progress={leaving} />}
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
  motion: BoardMotion;
  onTile: (row: number, column: number) => void;
  onDrop: (kind: PowerUp, row: number, column: number) => void;
}

/** One tile per column, left to right. */
const Row = memo(function Row(props: RowProps) {
  const { row, values, highlighted, motion, onTile, onDrop } = props;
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
  cell: { width: number; height: number };
  /** Each leaving tile's progress along its track. */
  progress: Animated.Value[];
}

/** The tiles a merge or a clearing took away, drawn over the grid as they were until they are gone. */
function Leaving({ script, cell, progress }: LeavingProps) {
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
          <TileFace value={tile.value} face={HIGHLIGHT_COLOR} highlighted />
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

/** The size of a cell of the grid as drawn, in pixels. */
interface Cell {
  width: number;
  height: number;
}

/** The animated values of an n x n board's tiles, and the motion that plays on them. */
class BoardMotion {
  private readonly tiles: TileMotion[];
  /** The leaving tiles' progress, of the motion last started. */
  private leaving: Animated.Value[] = [];
  private running: Animated.CompositeAnimation | null = null;

  constructor(private readonly n: number) {
    this.tiles = Array.from({ length: n * n }, () => ({
      fall: new Animated.Value(0),
      pop: new Animated.Value(1),
    }));
  }

  tile(r: number, c: number): TileMotion {
    return this.tiles[r * this.n + c];
  }

  /** The script's tracks, all on the native driver: the leaving, the pop and the falls. */
  start(script: MotionScript, leaving: Animated.Value[], cell: Cell): void {
    if (!(cell.height > 0 && cell.width > 0)) return;
    this.leaving = leaving;
    const steps = script.leaving.map((tile, i) => play(leaving[i], tile.track, (k) => k.offset));
    const { pop } = script;
    if (pop) steps.push(play(this.tile(pop.row, pop.column).pop, pop.track, (k) => k.scale));
    for (const { row, column, track } of script.falls)
      steps.push(play(this.tile(row, column).fall, track, (k) => k.y * cell.height));
    this.running = Animated.parallel(steps);
    this.running.start();
  }

  /** Whatever is moving jumps to its end: every tile on its place, the leaving ones gone. */
  finish(): void {
    this.running?.stop();
    this.running = null;
    for (const gone of this.leaving) gone.setValue(1);
    for (const { fall, pop } of this.tiles) {
      fall.setValue(0);
      pop.setValue(1);
    }
  }
}

/**
 * A track played on one animated value, which takes `at(keyframe)` at each keyframe: from the
 * first, stretch by stretch, each with its own easing.
 */
function play(value: Animated.Value, track: Track, at: (keyframe: Keyframe) => number) {
  const { keyframes, easings, delay, duration } = track;
  value.setValue(at(keyframes[0]));
  return Animated.sequence(
    keyframes.slice(1).map((keyframe, i) =>
      Animated.timing(value, {
        toValue: at(keyframe),
        duration: (keyframe.offset - keyframes[i].offset) * duration,
        delay: i === 0 ? delay : 0,
        easing: curve(easings[i]),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ),
  );
}

/** Each easing of the script made into the phone's easing function once. */
const curves = new Map<Bezier, (t: number) => number>();

function curve(bezier: Bezier): (t: number) => number {
  let easing = curves.get(bezier);
  if (!easing) {
    easing = Easing.bezier(bezier.x1, bezier.y1, bezier.x2, bezier.y2);
    curves.set(bezier, easing);
  }
  return easing;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  leaving: { position: 'absolute', padding: TILE_LOOK.margin },
});
