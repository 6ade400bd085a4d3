// One part of the game's state, for a component that draws only that part: it redraws when
// that part changes, not on every change of the state.
import { useCallback, useSyncExternalStore } from 'react';

import type { GameModel, GameState } from '@/game/model/gameState';

/** `part` must be stable (defined once, outside the component) and give a value compared by identity. */
export function useGamePart<T>(game: GameModel, part: (state: GameState) => T): T {
  const subscribe = useCallback((listener: () => void) => game.subscribe(listener), [game]);
  const read = useCallback(() => part(game.getState()), [game, part]);
  return useSyncExternalStore(subscribe, read);
}
