// How the board shows a merge or a clearing, written once for both drawers: the tiles that
// leave draw in toward the merged tile (or shrink) and fade, the merged tile pops, then every
// tile that came down slides from where it was and the new ones drop in from above. The game's
// state has already changed; this only tells the drawing how to catch up.
//
// Each moving tile gets a track: poses in cell units (the drawer multiplies by its cell size),
// a delay and a duration from model/timing.ts, and the easing of each stretch between two poses
// as a cubic Bézier curve, which the browser plays as CSS's cubic-bezier() and the phone as
// Easing.bezier(). Between poses a track moves in a straight line, eased by its stretch's curve.
import { tileSources, type Cell } from '@/rules';

import type { BoardChange } from '@/game/model/gameState';
import { FALL_MS, LEAVE_MS, MIN_FALL_MS, POP_MS } from '@/game/model/timing';

/** A cubic Bézier easing curve from (0, 0) to (1, 1), through (x1, y1) and (x2, y2). */
export interface Bezier {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/** Speeding up as t²: quadratic ease-in, exactly. */
export const EASE_IN_QUAD: Bezier = { x1: 1 / 3, y1: 0, x2: 2 / 3, y2: 1 / 3 };
/** Slowing down as 1 - (1 - t)²: quadratic ease-out, exactly. */
export const EASE_OUT_QUAD: Bezier = { x1: 1 / 3, y1: 2 / 3, x2: 2 / 3, y2: 1 };
/** A fall speeds up as it goes, as under gravity, slower at first than EASE_IN_QUAD. */
export const FALL_EASING: Bezier = { x1: 0.11, y1: 0, x2: 0.5, y2: 0 };

/** A tile as drawn, against its resting place: moved x cells right and y down, scaled, faded. */
export interface Pose {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly opacity: number;
}

/** A tile at rest. */
export const REST: Pose = { x: 0, y: 0, scale: 1, opacity: 1 };

export interface Keyframe extends Pose {
  /** How far into the track the pose is reached: 0 at its start, 1 at its end. */
  readonly offset: number;
}

/** How one tile moves. */
export interface Track {
  /** From offset 0 to offset 1, at least two. */
  readonly keyframes: readonly Keyframe[];
  /** The easing of each stretch, keyframe i to i + 1. */
  readonly easings: readonly Bezier[];
  /** From the motion's start, in ms. */
  readonly delay: number;
  readonly duration: number;
}

/** A track on the tile at (row, column). */
export interface TileTrack {
  readonly row: number;
  readonly column: number;
  readonly track: Track;
}

/** A tile that left the board, drawn highlighted as it was until it is gone. */
export interface LeavingTile extends TileTrack {
  readonly value: number;
}

/** What the frame that answers the tap shows, before any motion. */
export interface TapAnswer {
  /** The tapped tile shows the merged value at once, read where it is in the new board. */
  readonly tapped: { readonly at: Cell; readonly valueFrom: Cell } | null;
  /** The columns the change moves, in the order they catch up: the merged tile's first. */
  readonly columns: readonly number[];
}

/** What moves, and how. */
export interface MotionTracks {
  readonly leaving: readonly LeavingTile[];
  /** The tiles that came down, and the new ones. */
  readonly falls: readonly TileTrack[];
  /** The merged tile's pop, where it landed; null for a clearing. */
  readonly pop: TileTrack | null;
}

export type MotionScript = TapAnswer & MotionTracks;

/** Everything both drawers play for a change of an n x n board. */
export function motionScript(change: BoardChange, n: number): MotionScript {
  return { ...tapAnswer(change), ...motionTracks(change, n) };
}

/** The part a tap's own frame needs: cheap, it does not look at the tracks. */
export function tapAnswer(change: BoardChange): TapAnswer {
  const { merged, emptied } = change;
  const columns: number[] = merged ? [merged[1]] : [];
  for (const [, c] of emptied) if (!columns.includes(c)) columns.push(c);
  const landed = mergedLanding(change);
  return { tapped: merged && landed ? { at: merged, valueFrom: landed } : null, columns };
}

/** The tracks, worked out when the motion starts. */
export function motionTracks(change: BoardChange, n: number): MotionTracks {
  const { before, emptied, merged } = change;
  const leaving = emptied.map(([row, column]) => ({
    row,
    column,
    value: before[row][column],
    track: leave(row, column, merged),
  }));
  const falls: TileTrack[] = [];
  tileSources(n, emptied).forEach((sources, row) =>
    sources.forEach((source, column) => {
      if (source.kind !== 'stayed') falls.push({ row, column, track: fall(source.rows, n) });
    }),
  );
  const landed = mergedLanding(change);
  const pop = landed ? { row: landed[0], column: landed[1], track: POP } : null;
  return { leaving, falls, pop };
}

/** A merged group's tile draws in toward the tapped one as it fades; a clearing's shrinks. */
function leave(row: number, column: number, toward: Cell | null): Track {
  const gone = toward
    ? { x: toward[1] - column, y: toward[0] - row, scale: 0.6, opacity: 0 }
    : { x: 0, y: 0, scale: 0.4, opacity: 0 };
  return {
    keyframes: [
      { ...REST, offset: 0 },
      { ...gone, offset: 1 },
    ],
    easings: [EASE_IN_QUAD],
    delay: 0,
    duration: LEAVE_MS,
  };
}

/** The merged tile grows and settles back, as it shows its new value with the leaving. */
const POP: Track = {
  keyframes: [
    { ...REST, offset: 0 },
    { ...REST, scale: 1.18, offset: 0.5 },
    { ...REST, offset: 1 },
  ],
  easings: [EASE_OUT_QUAD, EASE_IN_QUAD],
  delay: 0,
  duration: POP_MS,
};

/** A tile comes down `rows` rows once the leaving is over. */
function fall(rows: number, n: number): Track {
  return {
    keyframes: [
      { ...REST, y: -rows, offset: 0 },
      { ...REST, offset: 1 },
    ],
    easings: [FALL_EASING],
    delay: LEAVE_MS,
    duration: fallMs(rows, n),
  };
}

/** Under gravity a fall's time grows with the square root of its height. */
function fallMs(rows: number, n: number): number {
  return Math.round(Math.max(MIN_FALL_MS, FALL_MS * Math.sqrt(rows / n)));
}

/**
 * Where a merge's tile lands: one row lower for each emptied place below it in its column;
 * null for a clearing, which has no merged tile.
 */
function mergedLanding({ merged, emptied }: BoardChange): Cell | null {
  if (!merged) return null;
  const [row, column] = merged;
  const below = emptied.filter(([r, c]) => c === column && r > row).length;
  return [row + below, column];
}
