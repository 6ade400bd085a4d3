// The journal a tab of the memory store for tests keeps, as the browser's store does where it
// has Web Locks: the tab's notes of changes not stored yet, written at once, and updates that
// take in the notes of closed tabs.
import { Keys, type PendingChanges } from '@/storage';

import { checkText, type StoreCall, type StoreOp, type TabEvent } from './fakeStoreBasics';

/** What the journal needs of its tab. */
export interface JournalTab {
  /** The tab's name in the journal's keys. */
  readonly name: string;
  readonly closed: boolean;
  /** Keeps the call in the tab's list, where it keeps one. */
  recordCall(call: StoreCall): void;
  /** Whether the next call of `op` fails (a failure told for one call is used up). */
  takeFailure(op: StoreOp): boolean;
  /** Whether every call of `op` fails, until told otherwise. */
  isFailing(op: StoreOp): boolean;
  /** Records a call and queues its completion behind every call issued before it. */
  issue<T>(op: StoreOp, args: unknown[], apply: () => T): Promise<T>;
  read(key: string): string | null;
  /** Writes (null: removes) the pairs in one step, all or none. */
  writeAll(pairs: readonly [string, string | null][]): void;
  /** The notes of `key` whose tab is closed: [their key, what they say]. */
  goneNotes(key: string): [string, string][];
  /** Hears that a tab is gone; returns the remover. */
  hearGone(listener: () => void): () => void;
  /** The tab is to hear of `event`. */
  push(event: TabEvent): void;
}

/** The journal of `tab`: its notes are written at once, its updates in turn. */
export function tabJournal(tab: JournalTab): PendingChanges {
  return {
    keep: (key, entry) => {
      if (tab.closed) return;
      tab.recordCall({ op: 'keep', args: [key, entry] });
      if (tab.takeFailure('keep') || tab.isFailing('set'))
        throw new Error('memory store: keep failed');
      tab.writeAll([[Keys.pending(key, tab.name), entry]]);
    },
    update: (key, change, own) => {
      const readFails = tab.takeFailure('get');
      const writeFails = tab.takeFailure('set');
      return tab.issue('update', [key], () => {
        if (readFails) throw new Error('memory store: the read of update failed');
        const stored = tab.read(checkText(key));
        const gone = tab.goneNotes(key);
        const next = change(
          stored,
          gone.map(([, entry]) => entry),
        );
        const pairs: [string, string | null][] = [];
        if (next !== null) {
          if (next !== stored) pairs.push([key, checkText(next)]);
          gone.forEach(([name]) => pairs.push([name, null]));
        }
        if (own) {
          const mine = own();
          pairs.push([Keys.pending(key, tab.name), mine === null ? null : checkText(mine)]);
        }
        if (writeFails && pairs.length > 0)
          throw new Error('memory store: the write of update failed');
        tab.writeAll(pairs);
        return next ?? stored;
      });
    },
    watchGone: (key, listener) => {
      const remove = tab.hearGone(listener);
      if (tab.goneNotes(key).length > 0) tab.push('gone');
      return remove;
    },
  };
}
