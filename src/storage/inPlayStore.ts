// The game in play when the app went to the background, kept under "inPlay" so that the next
// start can open it again as it was, should the system stop the app meanwhile. Writes are
// issued and never awaited; the read resolves with a game to open, or with none.
import { initialLevelConfig, startLevel } from '@/rules';
import type { Board } from '@/rules/types';

import { ConvertBoardToString, ConvertStringToBoard, isBoardShortOfGoal } from './boardCodec';
import type { KeyValueStore } from './keyValueStore';
import { Keys } from './keys';
import { issue, readAtOnce, readOr } from './quietly';
import { anyUnread, markKnown, markUnread } from './unreadKeys';

/** A game kept for the next start: its level, score and board. The coins are not part of it. */
export interface InPlayGame {
  level: number;
  score: number;
  board: Board;
}

const FAILED = Symbol('failed read');

/** Keeps the game under "inPlay", in place of any kept before. */
export function KeepInPlay(store: KeyValueStore, { level, score, board }: InPlayGame): void {
  const text = JSON.stringify({ level, score, board: ConvertBoardToString(board) });
  markKnown(store, [Keys.inPlay]);
  issue(() => store.set(Keys.inPlay, text));
}

/**
 * The kept game goes; one whose read failed stays, as the board that goes was never it, for a
 * later start to open.
 */
export function RemoveInPlay(store: KeyValueStore): void {
  if (!anyUnread(store, [Keys.inPlay])) issue(() => store.multiRemove([Keys.inPlay]));
}

/**
 * Reads the kept game. It comes back when its level is a whole number of 1 or more, its score
 * a safe whole number of 0 or more, and its board decodes to the level's size with every tile
 * short of the goal. A kept text that is no such game is removed, as it can never be opened;
 * nothing kept, or a failed read, gives null and writes nothing (and what could not be read
 * stays through RemoveInPlay).
 */
export async function ReadInPlay(store: KeyValueStore): Promise<InPlayGame | null> {
  const text = await readOr(() => store.get(Keys.inPlay), FAILED);
  if (text === FAILED) {
    markUnread(store, [Keys.inPlay]);
    return null;
  }
  markKnown(store, [Keys.inPlay]);
  if (text === null) return null;
  const game = gameOf(text);
  if (!game) RemoveInPlay(store);
  return game;
}

/**
 * The kept game as ReadInPlay gives it (and, as it does, a text that holds none goes), read at
 * once where the store can (the browser's); undefined where it cannot, or its read failed, and
 * ReadInPlay is the way.
 */
export function InPlayNow(store: KeyValueStore): InPlayGame | null | undefined {
  const values = readAtOnce(store, [Keys.inPlay]);
  if (!values) return undefined;
  markKnown(store, [Keys.inPlay]);
  const [text = null] = values;
  if (text === null) return null;
  const game = gameOf(text);
  if (!game) RemoveInPlay(store);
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
