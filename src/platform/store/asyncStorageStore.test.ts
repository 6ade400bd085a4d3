// The game's store over the device's storage and over the browser's: what each keeps, and how
// each answers a storage that fails.
import AsyncStorage from '@react-native-async-storage/async-storage';

// The lint resolver takes both paths for the web twin; jest loads the device file for the first.
/* eslint-disable import/no-duplicates */
import { createAsyncStorageStore } from './asyncStorageStore';
import { createAsyncStorageStore as createWebStore } from './asyncStorageStore.web';
/* eslint-enable import/no-duplicates */
import { installLocalStorage } from './localStorageFixtures';

/** A promise with its resolve at hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// The AsyncStorage test double keeps its functions across tests: clear what they recorded.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  delete (window as { localStorage?: unknown }).localStorage;
});

describe.each([
  ['device', createAsyncStorageStore],
  ['browser', createWebStore],
])('the %s store over AsyncStorage', (_, create) => {
  test('writes reach AsyncStorage and reads come back in key order', async () => {
    // Without it the browser store would fall back to memory, and the last check, which asks
    // AsyncStorage directly, would not find the coins.
    installLocalStorage();
    const store = create();
    // Neither write is awaited: the reads below must see them just because they were issued first.
    store.set('coins', '250');
    store.multiSet([
      ['board;8', '1,2;2,1'],
      ['score;8', '40'],
    ]);
    await expect(store.get('coins')).resolves.toBe('250');
    await expect(store.multiGet(['score;8', 'none', 'board;8'])).resolves.toEqual([
      ['score;8', '40'],
      ['none', null],
      ['board;8', '1,2;2,1'],
    ]);
    await store.multiRemove(['board;8', 'score;8']);
    await expect(AsyncStorage.multiGet(['coins', 'board;8'])).resolves.toEqual([
      ['coins', '250'],
      ['board;8', null],
    ]);
  });
});

describe('the device store', () => {
  test.each([
    ['the empty text', '', ''],
    ['a key the device leaves out', undefined, null],
  ])('reading %s gives %j', async (_, stored, read) => {
    const answer: [string, string | null][] = [['k', stored as string | null]];
    // Two answers are lined up because `get` reads through `multiGet` as well, so each of the two
    // reads uses one.
    jest.mocked(AsyncStorage.multiGet).mockResolvedValueOnce(answer).mockResolvedValueOnce(answer);
    const store = createAsyncStorageStore();
    const [one, many] = await Promise.all([store.get('k'), store.multiGet(['k'])]);
    expect(one).toBe(read);
    expect(many).toEqual([['k', read]]);
  });

  test('a write issued after a read waits until the read is answered', async () => {
    const answer = deferred<readonly [string, string | null][]>();
    jest.mocked(AsyncStorage.multiGet).mockReturnValueOnce(answer.promise);
    const setItem = jest.mocked(AsyncStorage.setItem);
    const store = createAsyncStorageStore();
    const read = store.get('coins');
    const write = store.set('coins', '100');
    // Gives every pending promise step its turn. A write that did not wait for the read would have
    // reached `setItem` by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setItem).not.toHaveBeenCalled();
    answer.resolve([['coins', null]]);
    await expect(read).resolves.toBeNull();
    await write;
    expect(setItem).toHaveBeenCalledWith('coins', '100');
  });

  test('a failed call does not hold up the calls after it', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const store = createAsyncStorageStore();
    const failed = store.set('coins', '1');
    // Issued before the first write has failed, so it is already queued behind it. The caller
    // still gets the rejection; only the queue goes on past it.
    store.set('coins', '2');
    await expect(failed).rejects.toThrow('disk full');
    await expect(store.get('coins')).resolves.toBe('2');
  });
});
