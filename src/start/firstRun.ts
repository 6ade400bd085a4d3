// The home screen's first-run check: a player who has never had the tutorial is sent there once.
import { useCallback } from 'react';

import { Keys, ReadFlag, SetFlag, type KeyValueStore } from '@/storage';

import { useReadOnce } from './readOnce';

/**
 * When the screen is first shown: read "tutorial"; when it holds nothing, open the
 * tutorial, then mark it done without waiting for the write. Nothing is read while `shown`
 * is false.
 */
export function useFirstRunTutorial(
  store: KeyValueStore,
  openTutorial: () => void,
  shown = true,
): void {
  const read = useCallback(() => ReadFlag(store, Keys.tutorial), [store]);
  const answer = useCallback(
    (seen: boolean) => {
      if (seen) return;
      openTutorial();
      SetFlag(store, Keys.tutorial);
    },
    [store, openTutorial],
  );
  useReadOnce(read, answer, shown);
}
