import type { Board } from './types';

/** Reads a board written as values joined by "," and rows by ";", e.g. "1,2;2,1". */
export function boardFromText(text: string): Board {
  return text.split(';').map((row) => row.split(',').map(Number));
}

/** Writes a board in the same text form. */
export function boardToText(board: Board): string {
  return board.map((row) => row.join(',')).join(';');
}
