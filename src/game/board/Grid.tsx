// The grid on the phone: n rows of n tiles filling the grid's place, measured so drops find
// their tile. A merge or a clearing plays as native-driven animations of the tiles already
// drawn with the new board: the leaving tiles draw in and fade, then the others fall.
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/ui/nativeDriver';
import { ownTouch } from '@/platform/ui/ownTouch';
import { useReduceMotion } from '@/platform/ui/useReduceMotion';
import { isArrayInArray, type CellList } from '@/rules';

import { FALL_EASING, motionPlan, type LeavingTile, type MotionPlan } from './boardMotion';
import { LEAVE_MS, POP_MS } from '@/game/model/timing';
import type { GameModel, GameState, PowerUp } from '@/game/model/gameState';
import { gridStyles, useMeasuredGrid } from './gridLayout';
import { HIGHLIGHT_COLOR, tileFace } from './palette';
import { Tile, TileFace, type TileMotion } from './Tile';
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
  const plan = useMemo(() => (change ? motionPlan(change, n) : null), [change, n]);

  // A new merge or clearing starts to move as soon as its board is drawn.
  useLayoutEffect(() => {
    if (change === shown.current) return;
    shown.current = change;
    motion.finish();
    if (plan && !reduceMotion.current) motion.start(plan, size.height / n);
  }, [change, plan, motion, n, size.height, reduceMotion]);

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
        {plan && <Leaving plan={plan} size={size} n={n} motion={motion} />}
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
  plan: MotionPlan;
  size: { width: number; height: number };
  n: number;
  motion: BoardMotion;
}

/** The tiles a merge or a clearing took away, drawn over the grid as they were until they are gone. */
function Leaving({ plan, size, n, motion }: LeavingProps) {
  const width = size.width / n;
  const height = size.height / n;
  return (
    <View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={StyleSheet.absoluteFill}
    >
      {plan.leaving.map((tile) => (
        <Animated.View
          key={`${tile.row}-${tile.column}`}
          style={[
            styles.leaving,
            { left: tile.column * width, top: tile.row * height, width, height },
            leavingStyle(tile, motion.gone, width, height),
          ]}
        >
          <TileFace value={tile.value} face={HIGHLIGHT_COLOR} highlighted />
        </Animated.View>
      ))}
    </View>
  );
}

/** From as it was to gone: drawn in toward the merged tile, or shrunk, and faded out. */
function leavingStyle(tile: LeavingTile, gone: Animated.Value, width: number, height: number) {
  const to = (distance: number) =>
    gone.interpolate({ inputRange: [0, 1], outputRange: [0, distance] });
  const [dy, dx] = tile.toward
    ? [(tile.toward[0] - tile.row) * height, (tile.toward[1] - tile.column) * width]
    : [0, 0];
  const scale = gone.interpolate({ inputRange: [0, 1], outputRange: [1, tile.toward ? 0.6 : 0.4] });
  const opacity = gone.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return { opacity, transform: [{ translateX: to(dx) }, { translateY: to(dy) }, { scale }] };
}

/** The highlighted columns of a row, as text. */
function highlightMask(list: CellList, row: number, n: number): string {
  let mask = '';
  for (let c = 0; c < n; c++) mask += isArrayInArray(list, [row, c]) ? '1' : '0';
  return mask;
}

const FALL = Easing.bezier(FALL_EASING.x1, FALL_EASING.y1, FALL_EASING.x2, FALL_EASING.y2);

/** The animated values of an n x n board's tiles, and the motion that plays on them. */
class BoardMotion {
  /** Runs from 0 (the leaving tiles as they were) to 1 (gone). */
  readonly gone = new Animated.Value(1);
  private readonly tiles: TileMotion[];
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

  /** The leaving tiles go, the merged one pops, then the falls: all on the native driver. */
  start(plan: MotionPlan, cellHeight: number): void {
    if (!(cellHeight > 0)) return;
    this.gone.setValue(0);
    const steps: Animated.CompositeAnimation[] = [
      timing(this.gone, 1, LEAVE_MS, 0, Easing.in(Easing.quad)),
    ];
    if (plan.popAt) {
      const { pop } = this.tile(plan.popAt[0], plan.popAt[1]);
      steps.push(
        Animated.sequence([
          timing(pop, 1.18, POP_MS / 2, 0, Easing.out(Easing.quad)),
          timing(pop, 1, POP_MS / 2, 0, Easing.in(Easing.quad)),
        ]),
      );
    }
    for (const fall of plan.falls) {
      const { fall: y } = this.tile(fall.row, fall.column);
      y.setValue(-fall.rows * cellHeight);
      steps.push(timing(y, 0, fall.ms, LEAVE_MS, FALL));
    }
    this.running = Animated.parallel(steps);
    this.running.start();
  }

  /** Whatever is moving jumps to its end: every tile on its place, the leaving ones gone. */
  finish(): void {
    this.running?.stop();
    this.running = null;
    this.gone.setValue(1);
    for (const { fall, pop } of this.tiles) {
      fall.setValue(0);
      pop.setValue(1);
    }
  }
}

function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  delay: number,
  easing: (t: number) => number,
) {
  return Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  leaving: { position: 'absolute', padding: 2 },
});
