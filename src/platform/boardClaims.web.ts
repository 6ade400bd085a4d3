// In the browser every tab of the game shares one localStorage, so each open board keeps its
// game under a key of its own and holds a Web Lock named after that key for as long as the
// board is open. The browser lets go of a tab's locks when the tab closes or reloads: a kept
// game whose lock nobody holds was left by a tab that is gone, and a start may open it, once.
import { Keys, isInPlayKey } from '@/storage';

import type { BoardClaims } from './types';

/** The lock of a kept game's key. */
const lockOf = (key: string) => `merglow-board-${key}`;

/**
 * How long a start waits for a kept game's lock: a reloaded tab's own lock is let go as its
 * old page goes, which may come a moment after the new page asks. A tab that is still open
 * keeps it, and the start goes on without that game.
 */
const CLAIM_WAIT_MS = 300;

/** What this needs of the browser: its storage's keys and its Web Locks, where it has them. */
export interface ClaimsPage {
  readonly storage: () => Pick<Storage, 'length' | 'key'>;
  readonly locks: LockManager | undefined;
  readonly randomId: () => string;
}

const browserPage = (): ClaimsPage => ({
  storage: () => window.localStorage,
  locks: typeof navigator === 'undefined' ? undefined : navigator.locks,
  randomId: () =>
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`,
});

export function createBoardClaims(page: ClaimsPage = browserPage()): BoardClaims {
  /** The keys this tab holds (or waits for), each with the way to let its lock go. */
  const held = new Map<string, () => void>();
  const { locks } = page;

  /** Holds the key's lock until let go; `soon`: only if no one holds it within a moment. */
  const lock = (key: string, soon: boolean): Promise<boolean> =>
    new Promise<boolean>((answer) => {
      if (!locks) return answer(true);
      const waiting = new AbortController();
      let letGo = () => waiting.abort();
      held.set(key, () => letGo());
      if (soon) setTimeout(() => waiting.abort(), CLAIM_WAIT_MS);
      const options: LockOptions = { signal: waiting.signal };
      locks
        .request(lockOf(key), options, () => {
          if (held.get(key) === undefined) {
            answer(false);
            return undefined;
          }
          answer(true);
          return new Promise<void>((done) => (letGo = done));
        })
        .catch(() => answer(false));
    }).then((holds) => {
      if (!holds) held.delete(key);
      return holds;
    });

  return {
    newKey: () => Keys.inPlayOf(page.randomId()),
    keptKeys() {
      try {
        const storage = page.storage();
        const keys: string[] = [];
        for (let i = 0; i < storage.length; i++) {
          const key = storage.key(i);
          if (key !== null && isInPlayKey(key)) keys.push(key);
        }
        return keys;
      } catch {
        return [];
      }
    },
    claim: (key) => (held.has(key) ? Promise.resolve(true) : lock(key, true)),
    hold(key) {
      if (!held.has(key)) void lock(key, false);
    },
    release(key) {
      const letGo = held.get(key);
      held.delete(key);
      letGo?.();
    },
  };
}
