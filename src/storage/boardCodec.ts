// The text form of a board: rows from the top joined by ";", each row's values
// from the left joined by ",", no spaces. The 2 x 2 board 1 2 / 2 1 is "1,2;2,1".
import { maxval } from '@/rules';
import type { Board } from '@/rules/types';

import { ReadStoredNumber } from './storedNumber';

/** The text form of a board, values as decimal text. */
export function ConvertBoardToString(board: Board): string {
  return board.map((row) => row.join(',')).join(';');
}

/**
 * Decodes a board text as it stands: one row per ";"-piece, one value per
 * ","-part read with ReadStoredNumber. Nothing about the shape is checked, so
 * the empty text gives [[0]] and a stray part gives NaN.
 */
export function ConvertStringToBoard(text: string): Board {
  return text.split(';').map((piece) => piece.split(',').map(ReadStoredNumber));
}

/** True when the board has n rows of n tile values, each a safe whole number of 1 or more. */
export function isPlayableBoard(board: Board, n: number): boolean {
  return board.length === n && board.every((row) => row.length === n && row.every(isTileValue));
}

/**
 * True when the board is playable (above) and every tile is short of the level's goal: a
 * board whose goal is already reached would pay its win again.
 */
export function isBoardShortOfGoal(board: Board, n: number, level: number): boolean {
  return isPlayableBoard(board, n) && maxval(n, board) < level;
}

function isTileValue(value: number): boolean {
  return Number.isSafeInteger(value) && value >= 1;
}
