// The phone runs one copy of the app, with one board at a time: its game is kept under the one
// key, and nothing else can hold it.
import { Keys } from '@/storage';

import type { BoardClaims } from './types';

export function createBoardClaims(): BoardClaims {
  return {
    newKey: () => Keys.inPlayOf(''),
    keptKeys: () => [Keys.inPlay],
    claim: () => Promise.resolve(true),
    hold: () => undefined,
    release: () => undefined,
  };
}
