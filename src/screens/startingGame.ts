// What the app opens on: the home screen, or, beneath it, the game that was on the board when
// the app last went to the background and was stopped there.
import { useLayoutEffect, useState } from 'react';

import { BestScoresNow, InPlayNow, ReadBestScores, ReadInPlay, RemoveInPlay } from '@/storage';
import type { InPlayGame, KeyValueStore } from '@/storage';

import { isOpenLevel } from './levelCells';

/**
 * The kept game, when there is one to open: a playable board short of its goal (the store's
 * own test) of a level the selector shows open, read from the best scores as it reads them. A
 * kept game of a level that is not open goes. With nothing kept, this is the start's one read.
 * Where the best scores cannot be read, the game the player left opens: the game kept it from
 * a board they were playing, and whether its level is open is not known.
 */
export async function readStartingGame(store: KeyValueStore): Promise<InPlayGame | null> {
  const kept = await ReadInPlay(store);
  if (!kept) return null;
  const scores = await ReadBestScores(store);
  if (!scores || isOpenLevel(scores, kept.level)) return kept;
  RemoveInPlay(store);
  return null;
}

/**
 * readStartingGame's answer, read at once where the store can (the browser's); undefined where
 * it cannot, and readStartingGame is the way.
 */
export function startingGameNow(store: KeyValueStore): InPlayGame | null | undefined {
  const kept = InPlayNow(store);
  if (!kept) return kept;
  const scores = BestScoresNow(store);
  if (!scores) return undefined;
  if (isOpenLevel(scores, kept.level)) return kept;
  RemoveInPlay(store);
  return null;
}

/**
 * Reads what the app opens on, once, as the app is first drawn: undefined until the answer is
 * in (and `before` has settled: the player's settings, so the first screen has its colours),
 * then the game to resume or null. The screens that follow are drawn in one go: the first
 * screen is all there is to draw, and the splash is over the page until it is up.
 */
export function useStartingGame(
  store: KeyValueStore,
  before: { ready: Promise<void>; readAtOnce: boolean },
): InPlayGame | null | undefined {
  // Where the settings and the store answered at once (the browser), the first screen comes
  // with the app's first render.
  const [now] = useState(() => (before.readAtOnce ? startingGameNow(store) : undefined));
  const [read] = useState(() =>
    now === undefined ? before.ready.then(() => readStartingGame(store)) : null,
  );
  const [answer, setAnswer] = useState<{ game: InPlayGame | null } | undefined>(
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
