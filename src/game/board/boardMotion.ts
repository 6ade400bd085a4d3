// How the board shows a merge or a clearing: the tiles that leave draw in (or shrink) and
// fade, then every tile that came down slides from where it was and the new ones drop in from
// above. The game's state has already changed; this only tells the drawing how to catch up.
import { tileSources, type Cell } from '@/rules';

import type { BoardChange } from '@/game/model/gameState';
import { FALL_MS, MIN_FALL_MS } from '@/game/model/timing';

/** Falls speed up as they go, as under gravity: a quadratic ease-in. */
export const FALL_EASING = { x1: 0.11, y1: 0, x2: 0.5, y2: 0 } as const;

/** A tile that left the board, drawn as it was until it is gone. */
export interface LeavingTile {
  row: number;
  column: number;
  value: number;
  /** The tapped tile a merged group draws in toward; null where a clearing's tile just fades. */
  toward: Cell | null;
}

/** A tile now at (row, column) that came `rows` rows down to get there; `fresh` for a new one. */
export interface FallingTile {
  row: number;
  column: number;
  rows: number;
  fresh: boolean;
  /** How long its fall takes, after the leaving tiles are gone. */
  ms: number;
}

export interface MotionPlan {
  leaving: LeavingTile[];
  falls: FallingTile[];
  /** Where the merged tile was tapped; null for a clearing. */
  tapped: Cell | null;
  /** Where the merged tile is now (it may have fallen too); null for a clearing. */
  popAt: Cell | null;
}

/** What moves, and how, for a change of an n x n board. */
export function motionPlan(change: BoardChange, n: number): MotionPlan {
  const { before, emptied, merged } = change;
  const leaving = emptied.map(([row, column]) => ({
    row,
    column,
    value: before[row][column],
    toward: merged,
  }));
  const falls: FallingTile[] = [];
  tileSources(n, emptied).forEach((sources, row) =>
    sources.forEach((source, column) => {
      if (source.kind === 'stayed') return;
      const { rows } = source;
      falls.push({ row, column, rows, fresh: source.kind === 'new', ms: fallMs(rows, n) });
    }),
  );
  return { leaving, falls, tapped: merged, popAt: mergedLanding(change) };
}

/** Under gravity a fall's time grows with the square root of its height. */
function fallMs(rows: number, n: number): number {
  return Math.round(Math.max(MIN_FALL_MS, FALL_MS * Math.sqrt(rows / n)));
}

/**
 * Where a merge's tile lands: one row lower for each emptied place below it in its column;
 * null for a clearing, which has no merged tile.
 */
export function mergedLanding({ merged, emptied }: BoardChange): Cell | null {
  if (!merged) return null;
  const [row, column] = merged;
  const below = emptied.filter(([r, c]) => c === column && r > row).length;
  return [row + below, column];
}
