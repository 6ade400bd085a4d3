// Two tabs of the game updating the balance one right after the other. Each tab has its own view
// of the browser's storage, and a write made in one reaches the other's view a moment later:
// the tab that wrote keeps the tabs' update lock for that moment, so the next tab's update
// builds on the write, never on the balance from before it; and a tab that finds a closed tab's
// note waits that moment too before it adds the note, so that it adds the closed tab's last.
import { createFakeLocks } from '@/platform/testing/fakeLocks';
import type { KeyValueStore } from '@/storage';

import { createAsyncStorageStore } from './asyncStorageStore.web';

// Only the store's update is played here, which works on localStorage itself.
jest.mock('@react-native-async-storage/async-storage', () => ({}));

/** How long a write in one tab takes to show in the other's view: within the lock's hold. */
const PASS_ON_MS = 20;

type TabName = 'a' | 'b';

/** One tab's view of the storage: its own copy, which the other tab's writes reach late. */
class View {
  readonly data = new Map<string, string>();
  constructor(private readonly sent: (key: string, value: string | null) => void) {}
  get length() {
    return this.data.size;
  }
  key(at: number) {
    return [...this.data.keys()][at] ?? null;
  }
  getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.data.set(key, value);
    this.sent(key, value);
  }
  removeItem(key: string) {
    this.data.delete(key);
    this.sent(key, null);
  }
}

/** The two tabs over one storage and one lock manager; `as(tab)` makes the page that tab's. */
function twoTabs(initial: Record<string, string>) {
  const locks = createFakeLocks();
  let current: TabName = 'a';
  const views = {} as Record<TabName, View>;
  for (const tab of ['a', 'b'] as const) {
    const other: TabName = tab === 'a' ? 'b' : 'a';
    views[tab] = new View((key, value) =>
      setTimeout(() => {
        if (value === null) views[other].data.delete(key);
        else views[other].data.set(key, value);
      }, PASS_ON_MS),
    );
    Object.entries(initial).forEach(([key, value]) => views[tab].data.set(key, value));
  }
  // A lock granted to a tab runs its task on that tab's page.
  const managers = Object.fromEntries(
    (['a', 'b'] as const).map((tab) => {
      const manager = locks.tab(tab);
      const request = (name: string, ...rest: unknown[]) => {
        const task = rest.pop() as LockGrantedCallback<unknown>;
        return manager.request(name, ...(rest as [LockOptions]), (lock) => {
          current = tab;
          return task(lock);
        });
      };
      return [tab, { request, query: () => manager.query() } as unknown as LockManager];
    }),
  ) as Record<TabName, LockManager>;
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get: () => views[current],
  });
  Object.defineProperty(navigator, 'locks', { configurable: true, get: () => managers[current] });
  const as = <T>(tab: TabName, act: () => T): T => {
    current = tab;
    return act();
  };
  const stores = {
    a: as('a', createAsyncStorageStore),
    b: as('b', createAsyncStorageStore),
  } as Record<TabName, KeyValueStore>;
  return { stores, views, as, close: (tab: TabName) => locks.close(tab) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Adds `delta`, and the coins closed tabs noted, to a stored number. */
const adding =
  (delta: number) =>
  (stored: string | null, gone: readonly string[] = []) =>
    String(gone.reduce((sum, entry) => sum + Number(entry), Number(stored) + delta));

test("a tab's update that follows another's builds on its write, which its own view had not yet", async () => {
  const { stores, views, as } = twoTabs({ coins: '300' });
  const first = as('a', () => stores.a.update('coins', adding(40)));
  const second = as('b', () => stores.b.update('coins', adding(-100)));
  await jest.runAllTimersAsync();

  await expect(first).resolves.toBe('340');
  await expect(second).resolves.toBe('240');
  expect([views.a.getItem('coins'), views.b.getItem('coins')]).toEqual(['240', '240']);
});

test("a closed tab's last note, still on its way to the next tab's view, is the one added", async () => {
  const { stores, as, views, close } = twoTabs({ coins: '300' });
  as('a', () => stores.a.journal?.keep('coins', '40'));
  await jest.advanceTimersByTimeAsync(PASS_ON_MS);
  // The tab earns 20 more, notes 60, and is closed before the note reaches the other tab.
  as('a', () => stores.a.journal?.keep('coins', '60'));
  close('a');
  const update = as('b', () => stores.b.journal!.update('coins', adding(0), () => null));
  await jest.runAllTimersAsync();

  await expect(update).resolves.toBe('360');
  expect(views.b.getItem('coins')).toBe('360');
});
