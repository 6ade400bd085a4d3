// The phone's board in motion: every tile's animated values (how far above its place it is
// drawn, and its size), and the motion script's tracks played on them on the native driver.
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/ui/motion/nativeDriver';

import type { Bezier, Keyframe, MotionScript, Track } from './motionScript';
import type { TileMotion } from './Tile';

/** The size of a cell of the grid as drawn, in pixels. */
export interface Cell {
  width: number;
  height: number;
}

/** The animated values of an n x n board's tiles, and the motion that plays on them. */
export class BoardMotion {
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
