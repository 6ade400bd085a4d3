// The store operations of a game in progress: its balance, its saved game and
// its level's best score. Writes are issued and never awaited; reads resolve
// with what the game should adopt.
import { maxval } from '@/rules';
import type { Board } from '@/rules/types';

import type { KeyValueStore } from './keyValueStore';
import { ConvertBoardToString, ConvertStringToBoard, isPlayableBoard } from './boardCodec';
import { Keys } from './keys';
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
 * What a read of the balance gave: the stored balance; `coins: null` when none is stored or
 * the stored text is not a balance (the game then starts from 100 and stores that); or
 * `ok: false` when the read itself failed, so that the balance is unknown.
 */
export type CoinsRead = { ok: true; coins: number | null } | { ok: false };

/** Reads the balance; writes nothing. */
export async function GetCoins(store: KeyValueStore): Promise<CoinsRead> {
  const text = await readOr(() => store.get(Keys.coins), FAILED);
  if (text === FAILED) return { ok: false };
  return { ok: true, coins: text === null ? null : readBalance(text) };
}

/** A stored balance text as a balance, or null when it is not one. */
export function readBalance(text: string): number | null {
  const coins = storedWholeNumber(text);
  return Number.isFinite(coins) ? coins : null;
}

/** Writes the balance as decimal text, the single set of "coins"; resolves to whether it was stored. */
export function SaveCoins(store: KeyValueStore, coins: number): Promise<boolean> {
  return written(() => store.set(Keys.coins, String(coins)));
}

/** Saves the level's board and score together; resolves to whether both were stored. */
export async function SaveGame(
  store: KeyValueStore,
  level: number,
  board: Board,
  score: number,
): Promise<boolean> {
  const pairs: [string, string][] = [
    [Keys.board(level), ConvertBoardToString(board)],
    [Keys.score(level), String(score)],
  ];
  const saved = await written(() => store.multiSet(pairs));
  // A write that failed halfway (a full storage) may have left one key of the pair: a board
  // with another game's score, or the other way round. Neither is kept.
  if (!saved) RemoveGame(store, level);
  return saved;
}

/** Removes the level's saved board and score together. */
export function RemoveGame(store: KeyValueStore, level: number): void {
  issue(() => store.multiRemove([Keys.board(level), Keys.score(level)]));
}

/**
 * Reads the level's saved game. The board comes back only when it decodes to
 * n rows of n tiles, all short of the level's goal; any other gives nothing at
 * all (the fresh game stays) and is left in the store: a corrupt one, or one
 * whose goal was already reached, which would pay its win again. A score comes
 * back when it is a number above 0.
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
  return isPlayableBoard(board, n) && maxval(n, board) < level ? { board, score } : NOTHING_LOADED;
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

/** Runs a write; resolves to true once it is stored, false when it fails. */
function written(start: () => Promise<unknown>): Promise<boolean> {
  return readOr(() => start().then(() => true), false);
}

/** A saved score is taken when it reads as a safe whole number above 0. */
function adoptedScore(text: string | null): number | null {
  const score = storedWholeNumber(text);
  return score > 0 ? score : null;
}
