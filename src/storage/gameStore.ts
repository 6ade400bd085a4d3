// The store operations of a game in progress: its balance, its saved game and
// its level's best score. Writes are issued and never awaited; reads resolve
// with what the game should adopt.
import type { KeyValueStore } from '@/platform/types';
import type { Board } from '@/rules/types';

import { ConvertBoardToString, ConvertStringToBoard, isPlayableBoard } from './boardCodec';
import { Keys, STARTING_COINS } from './keys';
import { valueOf } from './pairs';
import { issue, readOr } from './quietly';
import { storedWholeNumber } from './storedNumber';

/** What a saved game gives back: null where the fresh board or score stays. */
export interface LoadedGame {
  board: Board | null;
  score: number | null;
}

const FAILED = Symbol('failed read');
const NOTHING_LOADED: LoadedGame = { board: null, score: null };

/**
 * Reads the balance. Resolves to the stored balance to adopt, or to null when
 * the current one (100 for a new game) stays: then a missing or unreadable
 * balance has been replaced by "100". A failed read writes nothing.
 */
export async function GetCoins(store: KeyValueStore): Promise<number | null> {
  const text = await readOr(() => store.get(Keys.coins), FAILED);
  if (text === FAILED) return null;
  const coins = storedWholeNumber(text);
  if (Number.isFinite(coins)) return coins;
  issue(() => store.set(Keys.coins, String(STARTING_COINS)));
  return null;
}

/** Writes the balance as decimal text, the single set of "coins". */
export function SaveCoins(store: KeyValueStore, coins: number): void {
  issue(() => store.set(Keys.coins, String(coins)));
}

/** Saves the level's board and score together (true), or removes both (false). */
export function SaveBoard(
  store: KeyValueStore,
  level: number,
  board: Board,
  score: number,
  save: boolean,
): void {
  if (save) {
    const pairs: [string, string][] = [
      [Keys.board(level), ConvertBoardToString(board)],
      [Keys.score(level), String(score)],
    ];
    issue(() => store.multiSet(pairs));
  } else {
    issue(() => store.multiRemove([Keys.board(level), Keys.score(level)]));
  }
}

/**
 * Reads the level's saved game. The board comes back only when it decodes to
 * n rows of n tiles; a corrupt one gives nothing at all (the fresh game stays)
 * and is left in the store. A score comes back when it is a number above 0.
 */
export async function LoadBoard(
  store: KeyValueStore,
  level: number,
  n: number,
): Promise<LoadedGame> {
  const keys = [Keys.board(level), Keys.score(level)];
  const pairs = await readOr(() => store.multiGet(keys), FAILED);
  if (pairs === FAILED) return NOTHING_LOADED;
  const boardText = valueOf(pairs, keys[0]);
  const score = adoptedScore(valueOf(pairs, keys[1]));
  if (boardText === null) return { board: null, score };
  const board = ConvertStringToBoard(boardText);
  return isPlayableBoard(board, n) ? { board, score } : NOTHING_LOADED;
}

/**
 * Records a won game's score as the level's best when there is no readable
 * best yet (none, or not a safe whole number) or the stored one is lower.
 * A failed read writes nothing.
 */
export async function SaveScore(store: KeyValueStore, level: number, score: number): Promise<void> {
  const key = Keys.best(level);
  const text = await readOr(() => store.get(key), FAILED);
  if (text === FAILED) return;
  const best = storedWholeNumber(text);
  if (!Number.isFinite(best) || best < score) issue(() => store.set(key, String(score)));
}

/** A saved score is taken when it reads as a safe whole number above 0. */
function adoptedScore(text: string | null): number | null {
  const score = storedWholeNumber(text);
  return score > 0 ? score : null;
}
