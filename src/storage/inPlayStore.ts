// The game in play when the app went to the background, kept under the board's own key
// ("inPlay", or "inPlay;" and its id) so that the next start can open it again as it was,
// should the system stop the app meanwhile. Writes are
// issued and never awaited; the read resolves with a game to open, or with none.
import { initialLevelConfig, startLevel } from '@/rules';
import type { Board } from '@/rules/types';

import { ConvertBoardToString, ConvertStringToBoard, isBoardShortOfGoal } from './boardCodec';
import type { KeyValueStore } from './keyValueStore';
import { issue, readOr } from './quietly';
import { anyUnread, markKnown, markUnread } from './unreadKeys';

/** A game kept for the next start: its level, score and board. The coins are not part of it. */
export interface InPlayGame {
  level: number;
  score: number;
  board: Board;
}

const FAILED = Symbol('failed read');

/** Keeps the game under `key`, in place of any kept there before. */
export function KeepInPlay(store: KeyValueStore, key: string, game: InPlayGame): void {
  const { level, score, board } = game;
  const text = JSON.stringify({ level, score, board: ConvertBoardToString(board) });
  markKnown(store, [key]);
  issue(() => store.set(key, text));
}

/**
 * The game kept under `key` goes; one whose read failed stays, as the board that goes was
 * never it, for a later start to open.
 */
export function RemoveInPlay(store: KeyValueStore, key: string): void {
  if (!anyUnread(store, [key])) issue(() => store.multiRemove([key]));
}

/**
 * Reads the kept game. It comes back when its level is a whole number of 1 or more, its score
 * a safe whole number of 0 or more, and its board decodes to the level's size with every tile
 * short of the goal. A kept text that is no such game is removed, as it can never be opened;
 * nothing kept, or a failed read, gives null and writes nothing (and what could not be read
 * stays through RemoveInPlay).
 */
export async function ReadInPlay(store: KeyValueStore, key: string): Promise<InPlayGame | null> {
  const text = await readOr(() => store.get(key), FAILED);
  if (text === FAILED) {
    markUnread(store, [key]);
    return null;
  }
  markKnown(store, [key]);
  if (text === null) return null;
  const game = gameOf(text);
  if (!game) RemoveInPlay(store, key);
  return game;
}

/** The game a kept text holds, or null when it holds none that can be played on. */
function gameOf(text: string): InPlayGame | null {
  const { level, score, board: boardText } = parsed(text) ?? {};
  if (!isWholeFrom(level, 1) || !isWholeFrom(score, 0) || typeof boardText !== 'string')
    return null;
  const board = ConvertStringToBoard(boardText);
  const { n } = startLevel(level, initialLevelConfig());
  return isBoardShortOfGoal(board, n, level) ? { level, score, board } : null;
}

/** A safe whole number of `least` or more. */
function isWholeFrom(value: unknown, least: number): value is number {
  return Number.isSafeInteger(value) && (value as number) >= least;
}

/** The kept text's fields; null when it is not a JSON object. */
function parsed(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
