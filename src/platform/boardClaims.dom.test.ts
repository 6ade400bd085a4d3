// The kept games of the browser's tabs: a game a tab holds stays its own for as long as the tab
// holds it, however long that is; the next tab may open it once the first lets it go or closes.
import { createFakeLocks } from '@/platform/testing/fakeLocks';
import { Keys } from '@/storage';

import { createBoardClaims } from './boardClaims.web';

const KEPT = Keys.inPlayOf('kept-1');

/** Two tabs of the game over one storage and one lock manager. */
function twoTabs() {
  const locks = createFakeLocks();
  const storage = { length: 1, key: (at: number) => (at === 0 ? KEPT : null) };
  const tab = (client: string) =>
    createBoardClaims({
      storage: () => storage,
      locks: locks.tab(client),
      randomId: () => `${client}-new`,
    });
  return { a: tab('a'), b: tab('b'), close: (client: string) => locks.close(client) };
}

/** A claim answered: the wait for a lock held elsewhere runs out on the fake clock. */
async function claimed(claim: Promise<boolean>): Promise<boolean> {
  await jest.runAllTimersAsync();
  return claim;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['claimed at a start', (tab: ReturnType<typeof createBoardClaims>) => void tab.claim(KEPT)],
  ['held as a new board', (tab: ReturnType<typeof createBoardClaims>) => tab.hold(KEPT)],
])('a game one tab %s is not another’s, until the first lets it go', async (_, take) => {
  const { a, b } = twoTabs();
  take(a);
  await jest.advanceTimersByTimeAsync(0);
  expect(await claimed(b.claim(KEPT))).toBe(false);
  // Held for as long as the tab plays it, not only for the moment it was taken.
  await jest.advanceTimersByTimeAsync(60_000);
  expect(await claimed(b.claim(KEPT))).toBe(false);

  a.release(KEPT);
  expect(await claimed(b.claim(KEPT))).toBe(true);
  expect(await claimed(a.claim(KEPT))).toBe(false);
});

test('a game held by a tab that closed may be opened by the next, once', async () => {
  const { a, b, close } = twoTabs();
  expect(await claimed(a.claim(KEPT))).toBe(true);
  expect(b.keptKeys()).toEqual([KEPT]);
  close('a');
  expect(await claimed(b.claim(KEPT))).toBe(true);
  expect(await claimed(b.claim(KEPT))).toBe(true); // its own already
});
