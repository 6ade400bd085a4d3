// The store operations of a game in progress: its balance, its saved game and
// its level's best score. Writes are issued and never awaited; reads resolve
// with what the game should adopt.
import { addCapped, maxval } from '@/rules';
import type { Board } from '@/rules/types';

import type { KeyValueStore } from './keyValueStore';
import { ConvertBoardToString, ConvertStringToBoard, isPlayableBoard } from './boardCodec';
import { Keys } from './keys';
import { valueOf } from './pairs';
import { issue, readOr } from './quietly';
import { ReadStoredNumber, storedWholeNumber } from './storedNumber';
import { anyUnread, markKnown, markUnread } from './unreadKeys';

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

/**
 * Reads the balance, in turn with every update of it. Where the store keeps the tabs' journal
 * of changes not stored yet, the coins of tabs closed before they stored them are added to a
 * stored balance as it is read (where the storage refuses that, it is read as it stands and
 * they wait for room); otherwise it writes nothing.
 */
export async function GetCoins(store: KeyValueStore): Promise<CoinsRead> {
  const { journal } = store;
  const folded = journal
    ? await readOr(() => journal.update(Keys.coins, withGoneTabs), FAILED)
    : FAILED;
  const text =
    folded === FAILED ? await readOr(() => store.update(Keys.coins, () => null), FAILED) : folded;
  if (text === FAILED) return { ok: false };
  return { ok: true, coins: text === null ? null : readBalance(text) };
}

/**
 * A stored balance text as a balance, or null when it is not one. A fraction, which the game
 * never writes, counts as its whole part; a number too large to be held exactly is none.
 */
function readBalance(text: string): number | null {
  const coins = Math.trunc(ReadStoredNumber(text));
  if (!Number.isSafeInteger(coins)) return null;
  return coins === 0 ? 0 : coins; // "-0.5" is no debt
}

/**
 * The stored balance with the coins of closed tabs added, or null (nothing to write) when there
 * are none or no balance is stored to add them to: they wait for the first update, which
 * stores one.
 */
function withGoneTabs(stored: string | null, gone: readonly string[]): string | null {
  const coins = stored === null ? null : readBalance(stored);
  if (coins === null || gone.length === 0) return null;
  return String(addCapped(coins, coinsOf(gone)));
}

/** What closed tabs' entries come to; one that is no whole number counts for nothing. */
function coinsOf(entries: readonly string[]): number {
  return entries.reduce((sum, entry) => addCapped(sum, storedWholeNumber(entry) || 0), 0);
}

/** A tab's pending entry of `coins` not stored yet: decimal text, null for none. */
function pendingEntry(coins: number): string | null {
  return coins === 0 ? null : String(coins);
}

/**
 * Adds `delta` to the stored balance in one step, so that a balance another tab stored in the
 * meantime is built on, never overwritten; where no balance is stored, or none that reads as
 * one, `delta` is added to `fresh`. Where the store keeps the tabs' journal, the coins of
 * closed tabs are added in the same step, and this tab's entry becomes what `left` gives then:
 * the coins it will still have to store once `delta` is in. Resolves to the balance now
 * stored, or null when the read or the write failed and nothing changed.
 */
export async function AddCoins(
  store: KeyValueStore,
  delta: number,
  fresh: number,
  left?: () => number,
): Promise<number | null> {
  const change = (stored: string | null, gone: readonly string[] = []) => {
    const coins = stored === null ? null : readBalance(stored);
    return String(addCapped(addCapped(coins ?? fresh, coinsOf(gone)), delta));
  };
  const { journal } = store;
  const add = journal
    ? () => journal.update(Keys.coins, change, left && (() => pendingEntry(left())))
    : () => store.update(Keys.coins, (stored) => change(stored));
  const text = await readOr(add, FAILED);
  return text === FAILED || text === null ? null : readBalance(text);
}

/**
 * Notes at once, where the store keeps the tabs' journal, the coins this tab has earned or
 * spent and not stored yet, so that they outlast the tab if it is closed before it stores
 * them. Resolves to false when the store refused the note (a full storage): the note then
 * says what it said before, until the next one is written.
 */
export function NoteUnstoredCoins(store: KeyValueStore, coins: number): boolean {
  try {
    store.journal?.keep(Keys.coins, pendingEntry(coins));
    return true;
  } catch {
    return false; // kept in memory, and noted or stored at the next try
  }
}

/** Each store's saves, one after another: a save starts once the one before it is done. */
const savesInTurn = new WeakMap<KeyValueStore, Promise<unknown>>();

/**
 * Saves the level's board and score together, as they are now; resolves to whether both were
 * stored. A save that fails leaves the store as it was before it, the last good save included.
 * A store that lasts only as long as the page saves nothing: false.
 */
export function SaveGame(
  store: KeyValueStore,
  level: number,
  board: Board,
  score: number,
): Promise<boolean> {
  if (store.transient) return Promise.resolve(false);
  const pairs: [string, string][] = [
    [Keys.board(level), ConvertBoardToString(board)],
    [Keys.score(level), String(score)],
  ];
  // The player's own save takes the keys over, whatever they held.
  markKnown(store, [Keys.board(level), Keys.score(level)]);
  const save = (savesInTurn.get(store) ?? Promise.resolve()).then(() => saveNow(store, pairs));
  savesInTurn.set(store, save);
  return save;
}

async function saveNow(store: KeyValueStore, pairs: [string, string][]): Promise<boolean> {
  const keys = pairs.map(([key]) => key);
  // Issued before the write, so it reads what the write replaces.
  const before = readOr(() => store.multiGet(keys), FAILED);
  if (await written(() => store.multiSet(pairs))) return true;
  await undoSave(store, pairs, await before);
  return false;
}

/**
 * A write that failed halfway (a full storage) may have left one key of the pair: a board with
 * another game's score, or the other way round. Each key that holds what the failed save wrote
 * gets back what it held before; where that cannot be done, neither key is kept.
 */
async function undoSave(
  store: KeyValueStore,
  pairs: [string, string][],
  before: [string, string | null][] | typeof FAILED,
): Promise<void> {
  const keys = pairs.map(([key]) => key);
  const now = await readOr(() => store.multiGet(keys), FAILED);
  if (now === FAILED) return;
  const wrote = pairs.filter(
    ([key, text]) =>
      valueOf(now, key) === text && (before === FAILED || valueOf(before, key) !== text),
  );
  if (wrote.length === 0) return;
  if (before === FAILED) return issue(() => store.multiRemove(keys));
  const back = wrote.map(([key]) => [key, valueOf(before, key)] as const);
  const put = back.filter((pair): pair is readonly [string, string] => pair[1] !== null);
  const gone = back.filter(([, text]) => text === null).map(([key]) => key);
  const restored =
    (put.length === 0 || (await written(() => store.multiSet(put)))) &&
    (gone.length === 0 || (await written(() => store.multiRemove(gone))));
  if (!restored) issue(() => store.multiRemove(keys));
}

/**
 * Removes the level's saved board and score together; a saved game that could not be read
 * stays, as the board that ends was never it.
 */
export function RemoveGame(store: KeyValueStore, level: number): void {
  const keys = [Keys.board(level), Keys.score(level)];
  if (!anyUnread(store, keys)) issue(() => store.multiRemove(keys));
}

/**
 * Reads the level's saved game. The board comes back only when it decodes to
 * n rows of n tiles, all short of the level's goal; any other gives nothing at
 * all (the fresh game stays) and is left in the store: a corrupt one, or one
 * whose goal was already reached, which would pay its win again. A score comes
 * back when it is a number above 0. A failed read gives nothing, and the saved game stays
 * through the end of the fresh board (RemoveGame).
 */
export async function LoadBoard(
  store: KeyValueStore,
  level: number,
  n: number,
): Promise<LoadedGame> {
  const keys = [Keys.board(level), Keys.score(level)];
  const pairs = await readOr(() => store.multiGet(keys), FAILED);
  if (pairs === FAILED) {
    markUnread(store, keys);
    return NOTHING_LOADED;
  }
  markKnown(store, keys);
  const boardText = valueOf(pairs, keys[0]);
  const score = adoptedScore(valueOf(pairs, keys[1]));
  if (boardText === null) return { board: null, score };
  const board = ConvertStringToBoard(boardText);
  return isPlayableBoard(board, n) && maxval(n, board) < level ? { board, score } : NOTHING_LOADED;
}

/**
 * Records a won game's score as the level's best when there is no readable
 * best yet (none, or not a safe whole number) or the stored one is lower.
 * A failed read writes nothing. Resolves to true when the score is the best now.
 */
export async function SaveScore(
  store: KeyValueStore,
  level: number,
  score: number,
): Promise<boolean> {
  const key = Keys.best(level);
  const text = await readOr(() => store.get(key), FAILED);
  if (text === FAILED) return false;
  const best = storedWholeNumber(text);
  if (Number.isFinite(best) && best >= score) return best === score;
  issue(() => store.set(key, String(score)));
  return true;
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
