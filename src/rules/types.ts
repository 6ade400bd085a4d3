/** A square board of tile values, row 0 at the top; 0 marks an empty place between a clearing and gravity. */
export type Board = number[][];

/** A place on the board: [row, column], both 0-based. */
export type Cell = readonly [number, number];

/** An ordered list of cells without repeats; the first one is the origin. The empty selection is []. */
export type CellList = Cell[];

/** Board size and the thresholds from which new tile values are drawn. */
export interface LevelConfig {
  n: number;
  prob: number[];
}

/** Uniform numbers in [0, 1). */
export type RandomSource = () => number;

/** The drawn grid's rectangle in window coordinates. */
export interface GridRect {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

/** What a tap on a tile needs to know about the game in progress. */
export interface TapInput {
  n: number;
  board: Board;
  selection: CellList;
  score: number;
  level: number;
  prob: number[];
  random: RandomSource;
}

/** A tap is ignored, highlights a group, or merges the highlighted group. */
export type TapResult =
  | { kind: 'ignored' }
  | { kind: 'selected'; selection: CellList }
  | {
      kind: 'merged';
      board: Board;
      /** The merged group, the tapped tile first. */
      group: CellList;
      score: number;
      noMoveLeft: boolean;
      goalReached: boolean;
    };
