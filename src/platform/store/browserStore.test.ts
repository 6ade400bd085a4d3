// The browser's store over AsyncStorage's own browser code: keys in localStorage under their
// own names, and a page whose storage is blocked or full.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  AddCoins,
  Keys,
  LoadBoard,
  ReadInPlay,
  RemoveGame,
  RemoveInPlay,
  SaveScore,
  type KeyValueStore,
} from '@/storage';

import { createAsyncStorageStore as createWebStore } from './asyncStorageStore.web';
import { installLocalStorage, setLocalStorage } from './localStorageFixtures';

/**
 * The calls the web store makes through the library. Its update and readNow use
 * window.localStorage directly and need no switching.
 */
const ASYNC_STORAGE_CALLS = ['getItem', 'setItem', 'multiGet', 'multiSet', 'multiRemove'] as const;

/** Lets the AsyncStorage test double run the library's own browser code; returns the undo. */
function useBrowserAsyncStorage(): () => void {
  // requireActual goes past the test double to the library's real module.
  const browser = jest.requireActual(
    '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js',
  ).default;
  // Each double is remembered before it is replaced. clearAllMocks drops recorded calls but not
  // implementations, so without the undo the browser code would stay in place for later tests.
  const undo = ASYNC_STORAGE_CALLS.map((name) => {
    const call = jest.mocked(AsyncStorage[name]) as jest.Mock;
    const double = call.getMockImplementation();
    call.mockImplementation(browser[name]);
    return () => call.mockImplementation(double);
  });
  return () => undo.forEach((step) => step());
}

// The AsyncStorage test double keeps its functions across tests: clear what they recorded.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // Each test installs the storage it needs, so none may find the one before it.
  delete (window as { localStorage?: unknown }).localStorage;
});

describe('the browser store', () => {
  test('keys land in localStorage under their own names, the empty text kept', async () => {
    const entries = installLocalStorage();
    const restore = useBrowserAsyncStorage();
    try {
      const store = createWebStore();
      // Tells that the store did not fall back to memory, where the checks on `entries` below
      // would mean nothing.
      expect(store.transient).toBeFalsy();
      // Neither write is awaited: each reaches localStorage as it is issued, so the reads below
      // must already see it.
      store.set('coins', '250');
      store.multiSet([
        ['board;8', '1,2;2,1'],
        ['tutorial', ''],
      ]);
      await expect(store.multiGet(['coins', 'tutorial', 'none'])).resolves.toEqual([
        ['coins', '250'],
        ['tutorial', ''],
        ['none', null],
      ]);
      // A stored empty text must stay apart from null, which stands for a key that holds nothing.
      await expect(store.get('tutorial')).resolves.toBe('');
      expect(Object.fromEntries(entries)).toEqual({
        coins: '250',
        'board;8': '1,2;2,1',
        tutorial: '',
      });
    } finally {
      restore();
    }
  });

  test('hears what the game in another tab stores, until it stops listening', () => {
    installLocalStorage();
    // Stands in for the window's listener list, so the test can send events itself and see that
    // stopping takes the listener out.
    const listeners = new Set<(event: Partial<StorageEvent>) => void>();
    const events = {
      addEventListener: (type: string, l: (e: Partial<StorageEvent>) => void) =>
        type === 'storage' && listeners.add(l),
      removeEventListener: (_: string, l: (e: Partial<StorageEvent>) => void) =>
        listeners.delete(l),
    };
    Object.assign(window, events);
    try {
      // Calls the listeners directly, so `heard` is complete as soon as the last event is fired,
      // with nothing to await.
      const fire = (event: Partial<StorageEvent>) => listeners.forEach((l) => l(event));
      const local = window.localStorage;
      const heard: [string, string | null][] = [];
      const stop = createWebStore().watch((key, value) => heard.push([key, value]));
      fire({ key: 'coins', newValue: '150', storageArea: local });
      fire({ key: 'board;8', newValue: null, storageArea: local });
      fire({ key: null, newValue: null, storageArea: local }); // the other tab cleared it all
      fire({ key: 'coins', newValue: '9', storageArea: {} as Storage }); // its session storage
      stop();
      fire({ key: 'coins', newValue: '20', storageArea: local });
      // Five events give two entries: the clear has no key, the session storage is another area,
      // and the last comes after stop().
      expect(heard).toEqual([
        ['coins', '150'],
        ['board;8', null],
      ]);
    } finally {
      for (const name of Object.keys(events))
        delete (window as unknown as Record<string, unknown>)[name];
    }
  });

  // The two ways a browser may refuse: on the property itself, or only once an item is read. The
  // store's check at creation must catch both.
  test.each<[string, PropertyDescriptor]>([
    [
      'reaching localStorage throws',
      {
        get: () => {
          throw new Error('SecurityError');
        },
      },
    ],
    [
      'reading it throws',
      {
        value: {
          getItem: () => {
            throw new Error('SecurityError');
          },
        },
      },
    ],
  ])('where %s, the game keeps its state in memory, and says so', async (_, descriptor) => {
    // Must come before the store is made, since the choice between localStorage and memory is made
    // once, at creation.
    setLocalStorage(descriptor);
    const store = createWebStore();
    expect(store.transient).toBe(true);
    store.set('coins', '175');
    store.set('tutorial', '');
    // 175 less 100 gives 75, so an update in memory sees the write issued just before it.
    await expect(store.update('coins', (text) => `${Number(text) - 100}`)).resolves.toBe('75');
    await expect(store.multiGet(['coins', 'tutorial', 'none'])).resolves.toEqual([
      ['coins', '75'],
      ['tutorial', ''],
      ['none', null],
    ]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  // Each case pairs a key with calls of the game that work on it. A failed read must not be taken
  // for an empty key, or a fresh value would replace the player's stored one.
  test.each<[string, (store: KeyValueStore) => Promise<unknown>]>([
    ['coins', (store) => AddCoins(store, 25, 100)],
    [Keys.best(8), (store) => SaveScore(store, 8, 500)],
    [Keys.board(8), (store) => LoadBoard(store, 8, 5).then(() => RemoveGame(store, 8))],
    [
      Keys.inPlay,
      (store) => ReadInPlay(store, Keys.inPlay).then(() => RemoveInPlay(store, Keys.inPlay)),
    ],
  ])('"%s" turning unreadable in play is never written over', async (key, play) => {
    const entries = installLocalStorage();
    const stored = {
      coins: '500',
      '8': '77',
      'board;8': '1,2,1,2,1;2,1,2,1,2;1,2,1,2,1;2,1,2,1,2;1,2,1,2,1',
      'score;8': '30',
      inPlay: '{"level":8,"score":12,"board":"1,2;2,1"}',
    };
    Object.entries(stored).forEach(([k, v]) => entries.set(k, v));
    const restore = useBrowserAsyncStorage();
    try {
      const store = createWebStore();
      // The store is made while every key still reads. Its check at creation reads Keys.coins, and
      // a failure there would choose the memory store and leave localStorage untouched for the
      // wrong reason.
      const local = window.localStorage;
      const getItem = local.getItem;
      // Only the one key fails; the others still answer, so the game's code can go as far as it
      // would in play.
      local.getItem = (k: string) => {
        if (k === key) throw new Error('SecurityError');
        return getItem(k);
      };
      await play(store);
      // Gives writes that the calls started without awaiting a chance to land before the
      // comparison.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The whole storage is compared, so damage to a neighbouring key fails the test too.
      expect(Object.fromEntries(entries)).toEqual(stored);
    } finally {
      restore();
    }
  });

  test('a full storage is kept: what it holds shows, and every write fails', async () => {
    const entries = installLocalStorage();
    entries.set('coins', '5000');
    entries.set('8', '120');
    const full = window.localStorage;
    // Only writing throws. The check at creation reads and never writes, so this storage is not
    // exchanged for memory.
    full.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const restore = useBrowserAsyncStorage();
    try {
      const store = createWebStore();
      await expect(store.multiGet(['coins', '8'])).resolves.toEqual([
        ['coins', '5000'],
        ['8', '120'],
      ]);
      // This write goes through AsyncStorage and the update below straight to localStorage; both
      // must pass the storage's error on to the caller.
      await expect(store.set('tutorial', 'done')).rejects.toThrow('QuotaExceededError');
      await expect(store.update('coins', () => '4900')).rejects.toThrow('QuotaExceededError');
      // A read through an update writes nothing, so it goes through.
      await expect(store.update('coins', () => null)).resolves.toBe('5000');
      expect(Object.fromEntries(entries)).toEqual({ coins: '5000', '8': '120' });
    } finally {
      restore();
    }
  });

  test('an update reads and writes in one go, under the lock every tab of the game takes', async () => {
    const entries = installLocalStorage();
    entries.set('coins', '300');
    const held: string[] = [];
    const locks = {
      // Notes the name and runs the task a moment later, without making one request wait for
      // another. What keeps the updates apart here is that each reads and writes without a pause.
      request: (name: string, task: () => unknown) => {
        held.push(name);
        return Promise.resolve().then(task);
      },
    };
    // Set before the store is made, because the journal is created only if locks are there at that
    // time. It must be configurable for the delete below to work.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { locks } });
    try {
      const store = createWebStore();
      const spend = (price: number) => (text: string | null) => String(Number(text) - price);
      // Both are issued before either has run: 300 less 100 leaves 200, and the second must read
      // that 200 to leave 50. Had both read 300, the second would store 150 and the first price
      // would be lost.
      const [bomb, eraser] = await Promise.all([
        store.update('coins', spend(100)),
        store.update('coins', spend(150)),
      ]);
      expect([bomb, eraser, entries.get('coins')]).toEqual(['200', '50', '50']);
      // Besides, the tab holds a lock of its own from the start, which tells it is open.
      const [own, ...updates] = held;
      expect(own).toMatch(/^merglow-tab-[a-z0-9]+$/);
      expect(updates).toEqual(['merglow-store-update', 'merglow-store-update']);
      // The journal is present only in a browser with Web Locks, which the fake navigator
      // supplies.
      expect(store.journal).toBeDefined();
    } finally {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
