// The browser's journal of coins not stored yet, over the page's own localStorage and the tabs'
// Web Locks: a tab closed at any moment after its change leaves its note, the next tab to
// update the balance adds it once, and a tab still open keeps its own.
import { createFakeLocks } from '@/platform/testing/fakeLocks';

import { createPendingChanges } from './pendingChanges.web';

const COINS = 'coins';
const UPDATE_LOCK = 'merglow-store-update';

/** The tabs' notes of the balance in the storage, as [key, what it says]. */
const notes = () =>
  Object.entries(localStorage).filter(([key]) => key.startsWith('coins;pending;'));

/** Adds the closed tabs' coins and `delta` to the stored balance. */
const adding =
  (delta: number) =>
  (stored: string | null, gone: readonly string[]): string =>
    String(gone.reduce((sum, entry) => sum + Number(entry), Number(stored) + delta));

/** Lets the locks' grants and the pauses between them run. */
const turns = async (count = 5) => {
  for (let i = 0; i < count; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Tabs of the game over one localStorage and one lock manager. */
function browser() {
  const locks = createFakeLocks();
  let opened = 0;
  return {
    locks,
    /** A new tab, holding its own lock once it has been granted. */
    open() {
      const client = `client${opened++}`;
      const manager = locks.tab(client);
      const inTurn = <T>(task: () => T) => manager.request(UPDATE_LOCK, () => task()) as Promise<T>;
      return {
        journal: createPendingChanges(manager, inTurn, 0),
        manager,
        close: () => locks.close(client),
      };
    },
  };
}

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem(COINS, '300');
});

test("a tab's note is written within the change once the tab holds its lock, and its update rewrites it in the step that stores the coins", async () => {
  const tab = browser().open();
  tab.journal.keep(COINS, '40');
  expect(notes()).toEqual([]); // no note of a tab whose lock is not held yet
  await turns();
  expect(notes().map(([, entry]) => entry)).toEqual(['40']);
  tab.journal.keep(COINS, '-10');
  expect(notes().map(([, entry]) => entry)).toEqual(['-10']);

  await expect(tab.journal.update(COINS, adding(-10), () => null)).resolves.toBe('290');
  expect([localStorage.getItem(COINS), notes()]).toEqual(['290', []]);
});

type Browser = ReturnType<typeof browser>;
type Tab = ReturnType<Browser['open']>;

/** What a case does before the tab closes; resolves to what is to happen once it is closed. */
type Before = (tab: Tab, tabs: Browser) => Promise<(() => void) | void>;

describe.each<[string, Before]>([
  ['the moment after its change', async () => undefined],
  [
    'while its update waited for its turn',
    async (tab, tabs) => {
      // Another tab holds the update lock until this one is closed.
      let letGo = () => {};
      const other = tabs.open().manager;
      void other.request(UPDATE_LOCK, () => new Promise<void>((done) => (letGo = done)));
      await turns(1);
      void tab.journal.update(COINS, adding(40), () => null);
      await turns();
      expect(localStorage.getItem(COINS)).toBe('300');
      return () => letGo();
    },
  ],
  [
    'once its update stored the change',
    async (tab) => {
      await tab.journal.update(COINS, adding(40), () => null);
      expect(localStorage.getItem(COINS)).toBe('340');
    },
  ],
])('a tab closed %s', (_, before) => {
  test('is counted once, by the next update of any tab', async () => {
    const tabs = browser();
    const closing = tabs.open();
    await turns();
    closing.journal.keep(COINS, '40');
    const closed = await before(closing, tabs);
    closing.close();
    closed?.();

    const next = tabs.open();
    await expect(next.journal.update(COINS, adding(-100), () => null)).resolves.toBe('240');
    expect(notes()).toEqual([]);
    await expect(tabs.open().journal.update(COINS, adding(0), () => null)).resolves.toBe('240');
  });
});

test('the note of a tab still open is left to it, and a read folds in only the closed ones', async () => {
  const tabs = browser();
  const [open, closed] = [tabs.open(), tabs.open()];
  await turns();
  open.journal.keep(COINS, '25');
  closed.journal.keep(COINS, '40');
  closed.close();

  const reader = tabs.open();
  // A read: the closed tab's coins go in; nothing of the reader's own.
  await expect(reader.journal.update(COINS, adding(0))).resolves.toBe('340');
  expect(notes().map(([, entry]) => entry)).toEqual(['25']);
  await expect(open.journal.update(COINS, adding(25), () => null)).resolves.toBe('365');
  expect(notes()).toEqual([]);
});

test('a refused write changes nothing: neither the balance nor any note', async () => {
  const tabs = browser();
  const closed = tabs.open();
  const next = tabs.open();
  await turns();
  closed.journal.keep(COINS, '40');
  closed.close();
  next.journal.keep(COINS, '-100');
  const before = Object.entries(localStorage).sort();
  const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
    this: Storage,
    key: string,
  ) {
    if (key === COINS) throw new DOMException('full', 'QuotaExceededError');
  });
  try {
    await expect(next.journal.update(COINS, adding(-100), () => null)).rejects.toThrow('full');
  } finally {
    setItem.mockRestore();
  }
  expect(Object.entries(localStorage).sort()).toEqual(before);
  await expect(next.journal.update(COINS, adding(-100), () => null)).resolves.toBe('240');
  expect(notes()).toEqual([]);
});

test('a tab hears when a tab that left a note is gone, of a note there before it opened or one written later', async () => {
  const tabs = browser();
  const [early, late] = [tabs.open(), tabs.open()];
  await turns();
  early.journal.keep(COINS, '40');
  const listening = tabs.open();
  const heard = jest.fn();
  listening.journal.watchGone(COINS, heard);
  late.journal.keep(COINS, '25');
  const [key] = notes().find(([, entry]) => entry === '25') ?? [];
  window.dispatchEvent(
    new StorageEvent('storage', { key, newValue: '25', storageArea: localStorage }),
  );
  await turns();
  expect(heard).not.toHaveBeenCalled();

  early.close();
  await turns();
  expect(heard).toHaveBeenCalledTimes(1);
  late.close();
  await turns();
  expect(heard).toHaveBeenCalledTimes(2);
  // What it heard of is folded in by its next read, though it took the closed tabs' locks.
  await expect(listening.journal.update(COINS, adding(0))).resolves.toBe('365');
});
