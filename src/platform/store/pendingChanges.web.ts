// The browser's journal of the changes a tab has not stored yet. Any tab may be closed at any
// moment, and its update of the balance waits its turn for the tabs' lock: so each tab, under
// a name of its own, notes the coins it has not stored yet in localStorage beside the balance
// the moment they change ("coins;pending;<tab>"), and holds a Web Lock named after itself for
// as long as it is open, which the browser lets go of when the tab closes, reloads or crashes.
// A tab's own update rewrites its note in the step that stores its coins; the note of a tab
// whose lock is gone is added to the balance, and removed, by the next tab to update it.
import { Keys, type PendingChanges } from '@/storage';

/** The lock a tab holds for its whole life, named after the tab: `merglow-tab-<tab>`. */
const TAB_LOCK = 'merglow-tab-';

/** Runs a task in one go while this tab holds the tabs' update lock (the store's own turn). */
type InTurn = <T>(task: () => T) => Promise<T>;

/**
 * This tab's journal over window.localStorage. `inTurn` is the store's way to update a key
 * between tabs; `passOnMs`, how long a write takes at most to reach the other tabs' views of
 * the storage: a closed tab's last notes are taken only once that long has passed.
 */
export function createPendingChanges(
  locks: LockManager,
  inTurn: InTurn,
  passOnMs: number,
): PendingChanges {
  const tab = newTabName();
  /** This tab's notes, by key, as last written or still to write (null: none). */
  const notes = new Map<string, string | null>();
  let held = false;
  const entryOf = (key: string) => Keys.pending(key, tab);
  // No note is written before the tab holds its lock: an unheld lock says the tab is gone.
  void locks.request(TAB_LOCK + tab, () => {
    held = true;
    notes.forEach((entry, key) => {
      try {
        write([[entryOf(key), entry]]);
      } catch {
        // a full storage: the coins are stored in turn all the same
      }
    });
    return new Promise<never>(() => undefined);
  });
  const gone = goneTabs(locks, tab);

  return {
    keep(key, entry) {
      notes.set(key, entry);
      if (held) write([[entryOf(key), entry]]);
    },

    async update(key, change, own) {
      const closed = await gone.among(notesOf(key, tab));
      // A closed tab's last writes may still be on their way to this tab's storage.
      if (closed.size > 0) await pause(passOnMs);
      return inTurn(() => {
        const stored = window.localStorage.getItem(key);
        const folded = notesOf(key, tab).filter((note) => closed.has(note.tab));
        const next = change(
          stored,
          folded.map((note) => note.entry),
        );
        // The balance first, then the notes: a tab that sees a note go sees the balance it
        // went into, as each tab's writes reach the others in the order made.
        const writes: [string, string | null][] = [];
        if (next !== null) {
          if (next !== stored) writes.push([key, next]);
          folded.forEach((note) => writes.push([note.name, null]));
        }
        const mine = own?.() ?? null;
        if (own && held) writes.push([entryOf(key), mine]);
        write(writes);
        if (own) notes.set(key, mine);
        return next ?? stored;
      });
    },

    watchGone(key, listener) {
      const waiting = new Set<string>();
      let listening = true;
      /** Tells the listener once `other`'s lock is free, so the tab is gone. */
      const waitFor = (other: string) => {
        if (other === tab || waiting.has(other)) return;
        waiting.add(other);
        void locks
          .request(TAB_LOCK + other, () => undefined)
          .then(() => {
            waiting.delete(other);
            if (listening) listener();
          });
      };
      const prefix = Keys.pending(key, '');
      const onStorage = (event: StorageEvent) => {
        if (event.key?.startsWith(prefix) && event.newValue !== null)
          waitFor(event.key.slice(prefix.length));
      };
      window.addEventListener('storage', onStorage);
      notesOf(key, tab).forEach((note) => waitFor(note.tab));
      return () => {
        listening = false;
        window.removeEventListener('storage', onStorage);
      };
    },
  };
}

/** Another tab's note of a key: its storage key, the tab's name, what it says. */
interface Note {
  name: string;
  tab: string;
  entry: string;
}

/** The other tabs' notes of `key`, as this tab's view of the storage holds them now. */
function notesOf(key: string, tab: string): Note[] {
  const storage = window.localStorage;
  const prefix = Keys.pending(key, '');
  const found: Note[] = [];
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    const entry = name === null ? null : storage.getItem(name);
    if (name === null || entry === null || !name.startsWith(prefix)) continue;
    const other = name.slice(prefix.length);
    if (other !== tab) found.push({ name, tab: other, entry });
  }
  return found;
}

/** Which tabs are gone, by the locks the browser says are held. */
function goneTabs(locks: LockManager, tab: string) {
  return {
    /**
     * Of the tabs of `notes`, found before the question is asked, those that are gone: a note
     * is written only under its tab's lock, so a note seen before the locks are counted, of a
     * tab whose lock is not held then, is of a tab that is gone for good.
     */
    async among(notes: readonly Note[]): Promise<Set<string>> {
      if (notes.length === 0) return new Set();
      const { held = [] } = await locks.query();
      // A lock of a gone tab this very tab took a moment ago, to hear that it was gone,
      // makes that tab no less gone.
      const self = held.find((lock) => lock.name === TAB_LOCK + tab)?.clientId;
      const live = new Set(
        held
          .filter((lock) => self === undefined || lock.clientId !== self)
          .map((lock) => lock.name ?? ''),
      );
      return new Set(notes.map((note) => note.tab).filter((other) => !live.has(TAB_LOCK + other)));
    },
  };
}

/**
 * Writes (null: removes) the pairs in order, all or none: when one is refused (a full
 * storage), those written before it are put back as they were, and the refusal is thrown.
 */
function write(pairs: readonly [string, string | null][]): void {
  const storage = window.localStorage;
  const before = pairs.map(([name]) => storage.getItem(name));
  let done = 0;
  try {
    for (const [name, value] of pairs) {
      if (value === null) storage.removeItem(name);
      else storage.setItem(name, value);
      done++;
    }
  } catch (error) {
    // Nothing else wrote in between, so what was there takes no more room than there was.
    for (let i = done - 1; i >= 0; i--) {
      const [name] = pairs[i];
      const old = before[i];
      if (old === null) storage.removeItem(name);
      else storage.setItem(name, old);
    }
    throw error;
  }
}

/** A tab's own name: letters and digits, new at every start of the page. */
function newTabName(): string {
  const bytes = new Uint8Array(8);
  if (typeof crypto !== 'undefined' && crypto.getRandomValues) crypto.getRandomValues(bytes);
  else bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)));
  return Array.from(bytes, (byte) => byte.toString(36).padStart(2, '0')).join('');
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
