// Where the grid lies in a window, as the board works it out once when it is created.
import type { WindowSize } from '@/platform/types';

/** Height of the banner strip under the board. */
const BANNER_STRIP = 90;
/** Height of the header and power-up rows above the grid. */
const ABOVE_GRID = 140;
/** Inset of the grid from either side of the window. */
const SIDE_INSET = 10;

export interface DropGeometry {
  screenHeight: number;
  screenWidth: number;
  boardLength: number;
  yMin: number;
  yMax: number;
  xMin: number;
  xMax: number;
}

/** The window size in whole units (halves go up) and the grid bounds derived from it. */
export function dropGeometry(window: WindowSize): DropGeometry {
  const screenHeight = Math.round(window.height);
  const screenWidth = Math.round(window.width);
  const yMax = screenHeight - BANNER_STRIP;
  const boardLength = yMax - ABOVE_GRID;
  return {
    screenHeight,
    screenWidth,
    boardLength,
    yMin: yMax - boardLength,
    yMax,
    xMin: SIDE_INSET,
    xMax: screenWidth - SIDE_INSET,
  };
}
