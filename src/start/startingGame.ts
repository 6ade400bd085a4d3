// What the app opens on: the home screen, or, beneath it, the game that was on the board when
// the app last went to the background and was stopped there.
import { useLayoutEffect, useState } from 'react';

import type { BoardClaims } from '@/platform/types';
import { ReadBestScores, ReadInPlay, RemoveInPlay } from '@/storage';
import type { InPlayGame, KeyValueStore } from '@/storage';

import { LAST_LEVEL, isLocked, isOpenLevel } from './levelCells';

/** A kept game to open, with the key it was kept under, which this copy of the app now holds. */
export type StartingGame = InPlayGame & { key: string };

/**
 * The kept game to open, when there is one: a playable board short of its goal (the store's
 * own test) of a level the player has reached (`isReachedLevel`), read from the best scores as
 * the selector reads them, kept under a key that no open tab holds (one this start then takes).
 * A kept game of a level not reached goes. Where the best scores cannot be read, the game the
 * player left opens: the game kept it from a board they were playing, and whether its level is
 * reached is not known. With nothing kept, this is the start's one read.
 */
export async function readStartingGame(
  store: KeyValueStore,
  claims: BoardClaims,
): Promise<StartingGame | null> {
  for (const key of claims.keptKeys()) {
    if (!(await claims.claim(key))) continue;
    const kept = await ReadInPlay(store, key);
    const scores = kept && (await ReadBestScores(store));
    if (kept && (!scores || isReachedLevel(scores, kept.level))) return { ...kept, key };
    if (kept) RemoveInPlay(store, key);
    claims.release(key);
  }
  return null;
}

/**
 * A level the player can be on: one the selector shows open, or one past the selector's last
 * once that last has been won, as the won dialog's "Heck yeah!" goes on from it level after
 * level. A level below the selector's first is never reached.
 */
function isReachedLevel(scores: readonly number[], level: number): boolean {
  return level > LAST_LEVEL ? !isLocked(scores, LAST_LEVEL + 1) : isOpenLevel(scores, level);
}

/**
 * readStartingGame's answer where it is known at once: null where the store can tell at once
 * (the browser's) that nothing is kept; undefined where it cannot, or something is kept, which
 * only readStartingGame may take (another tab may hold it).
 */
export function startingGameNow(
  store: KeyValueStore,
  claims: BoardClaims,
): StartingGame | null | undefined {
  return store.readNow && claims.keptKeys().length === 0 ? null : undefined;
}

/**
 * Reads what the app opens on, once, as the app is first drawn: undefined until the answer is
 * in (and `before` has settled: the player's settings, so the first screen has its colours),
 * then the game to resume or null. The screens that follow are drawn in one go: the first
 * screen is all there is to draw, and the splash is over the page until it is up.
 */
export function useStartingGame(
  store: KeyValueStore,
  claims: BoardClaims,
  before: { ready: Promise<void>; readAtOnce: boolean },
): StartingGame | null | undefined {
  // Where the settings and the store answered at once (the browser), the first screen comes
  // with the app's first render.
  const [now] = useState(() => (before.readAtOnce ? startingGameNow(store, claims) : undefined));
  const [read] = useState(() =>
    now === undefined ? before.ready.then(() => readStartingGame(store, claims)) : null,
  );
  const [answer, setAnswer] = useState<{ game: StartingGame | null } | undefined>(
    now === undefined ? undefined : { game: now },
  );
  useLayoutEffect(() => {
    if (!read) return;
    let live = true;
    void read.then((game) => {
      if (live) setAnswer({ game });
    });
    return () => {
      live = false;
    };
  }, [read]);
  return answer?.game;
}
