// The balance across the game's tabs: each tab's bank over its own view of one store, each
// hearing of the others' writes when the test lets it, as a tab hears "storage" events.
import * as fc from 'fast-check';

import { createFakeServices } from '@/platform/testing/fakeServices';
import { createFakeTabs, type FakeStore, type StoreOp } from '@/platform/testing/fakeStore';
import { Keys } from '@/storage';

import { CoinBank } from './coinBank';
import { Price, UNDO_PRICE, VIDEO_REWARD, WIN_AWARD_PER_LEVEL } from './economy';
import { COIN_RETRY_MS } from './timing';

/** A win's award on the first level. */
const WIN_AWARD = WIN_AWARD_PER_LEVEL * 8;

interface Tab {
  store: FakeStore;
  bank: CoinBank;
}

/**
 * `count` tabs over one store holding `coins`, every bank's first read answered; with
 * `journal`, the tabs keep the browser's journal of their coins not stored yet.
 */
async function openTabs(count: number, coins: string, { journal = false } = {}) {
  const { timers } = createFakeServices();
  const stores = createFakeTabs(count, { [Keys.coins]: coins }, { completion: 'manual', journal });
  const tabs: Tab[] = stores.map((store) => ({ store, bank: new CoinBank(store, timers) }));
  tabs.forEach(({ bank }) => bank.read());
  await quiet(tabs);
  /** Lets every tab hear and answer until nothing is left, retries included. */
  async function quiet(all = tabs) {
    for (let round = 0; round < 4; round++) {
      for (const { store } of all) await store.settle();
      timers.advance(COIN_RETRY_MS);
    }
  }
  /** Another tab opens, its store failing as `faults` says, and reads the balance. */
  function open(faults: StoreOp[] = []): Tab {
    const store = stores[0].openBeside();
    store.setFailing(faults);
    const tab = { store, bank: new CoinBank(store, timers) };
    tabs.push(tab);
    tab.bank.read();
    return tab;
  }
  const stored = () => stores[0].snapshot()[Keys.coins];
  return { tabs, timers, stored, open, quiet: () => quiet() };
}

type Opened = Awaited<ReturnType<typeof openTabs>>;

test('a change a tab could not store yet is kept on top of the balance another tab stored', async () => {
  const { tabs, stored, quiet } = await openTabs(2, '300');
  const [a, b] = tabs;
  a.store.setFailing(['set']);
  a.bank.change(-Price.bomb);
  await a.store.settle();
  expect([a.bank.shown, stored()]).toEqual([200, '300']);

  b.bank.change(-Price.eraser);
  await b.store.flush();
  await a.store.settle(); // A hears B's 150, with its own bomb still to store
  expect([a.bank.shown, stored()]).toEqual([150 - Price.bomb, '150']);

  a.store.setFailing([]);
  await quiet();
  expect(tabs.map(({ bank }) => bank.shown)).toEqual([50, 50]);
  expect(stored()).toBe('50');
});

test.each<[string, number, string, number[], number]>([
  ['two tabs: a bomb and an eraser', 2, '300', [-Price.bomb, -Price.eraser], 50],
  [
    'three tabs: a bomb, an eraser, a reward',
    3,
    '500',
    [-Price.bomb, -Price.eraser, VIDEO_REWARD],
    275,
  ],
])(
  '%s at the same moment, before any hears of another, all count',
  async (_, count, coins, deltas, after) => {
    const { tabs, stored, quiet } = await openTabs(count, coins);
    tabs.forEach(({ bank }, i) => bank.change(deltas[i]));
    // Each tab's change reaches the store before any tab hears of another's.
    for (const { store } of tabs) await store.flush();
    await quiet();
    expect(tabs.map(({ bank }) => bank.shown)).toEqual(tabs.map(() => after));
    expect(stored()).toBe(String(after));
  },
);

test('a late word of an older balance does not undo what this tab stored after it', async () => {
  const { tabs, stored, quiet } = await openTabs(2, '300');
  const [a, b] = tabs;
  b.bank.change(-Price.bomb); // B stores 200; A has not heard of it yet
  await b.store.flush();
  a.bank.change(-Price.eraser); // A stores 200 - 150 = 50 on top of it ...
  await a.store.flush();
  expect([a.bank.shown, stored(), a.store.unheard]).toEqual([50, '50', 1]);
  a.store.hear(); // ... and only then hears of B's 200
  await quiet();
  expect([a.bank.shown, b.bank.shown, stored()]).toEqual([50, 50, '50']);
});

test('the game another tab stores (a score, a best score) is no word of the balance: this tab reads nothing', async () => {
  const { tabs, stored } = await openTabs(2, '300');
  const [a, b] = tabs;
  // Another tab stores its game at every move; a read of the balance for each would take the
  // lock the tabs share for their updates.
  void b.store.multiSet([
    [Keys.score(8), '150'],
    [Keys.best(8), '999'],
  ]);
  await b.store.flush();
  expect(a.store.unheard).toBe(2);
  const before = a.store.calls.length;
  await a.store.settle();
  expect(a.store.calls.slice(before)).toEqual([]);
  expect([a.bank.shown, stored()]).toEqual([300, '300']);
});

type Step =
  | { kind: 'change'; tab: number; delta: number }
  | { kind: 'flush' | 'hear'; tab: number }
  | { kind: 'faults'; tab: number; ops: StoreOp[] }
  | { kind: 'retry' };

const FAULTS: StoreOp[][] = [[], ['set'], ['get'], ['get', 'set']];

/** A step of the tabs, their store failing as `faults` says. */
const stepWith = (faults: StoreOp[][]): fc.Arbitrary<Step> =>
  fc.oneof(
    fc.record({
      kind: fc.constant('change' as const),
      tab: fc.nat(2),
      delta: fc.constantFrom(-Price.bomb, -Price.eraser, VIDEO_REWARD, 40, 110),
    }),
    fc.record({ kind: fc.constantFrom('flush' as const, 'hear' as const), tab: fc.nat(2) }),
    fc.record({
      kind: fc.constant('faults' as const),
      tab: fc.nat(2),
      ops: fc.constantFrom(...faults),
    }),
    fc.constant({ kind: 'retry' as const }),
  );
const step = stepWith(FAULTS);

test('any tabs, changes, failures and interleavings: once quiet, every tab shows the ledger, and it is stored', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.integer({ min: 2, max: 3 }),
      fc.integer({ min: 0, max: 2000 }),
      fc.array(step, { maxLength: 40 }),
      async (count, start, steps) => {
        const { tabs, timers, stored, quiet } = await openTabs(count, String(start));
        let ledger = start;
        for (const s of steps) {
          const tab = tabs[s.kind === 'retry' ? 0 : s.tab % count];
          if (s.kind === 'change') {
            tab.bank.change(s.delta);
            ledger += s.delta;
          } else if (s.kind === 'flush') await tab.store.flush();
          else if (s.kind === 'hear') tab.store.hear();
          else if (s.kind === 'faults') tab.store.setFailing(s.ops);
          else timers.advance(COIN_RETRY_MS);
        }
        tabs.forEach(({ store }) => store.setFailing([]));
        await quiet();
        expect(tabs.map(({ bank }) => bank.shown)).toEqual(tabs.map(() => ledger));
        expect(stored()).toBe(String(ledger));
      },
    ),
    { numRuns: 300 },
  );
});

/** The notes of coins not stored yet that the tabs left in the store. */
const notesIn = (store: FakeStore) =>
  Object.keys(store.snapshot()).filter((key) => key.startsWith(Keys.pending(Keys.coins, '')));

describe('a tab closed at any moment after a change of its balance', () => {
  /**
   * How far the closed tab got: its changes, what its store does with the first, and what it
   * answered before the tab closed.
   */
  const MOMENTS: [string, number[], StoreOp | null, (store: FakeStore) => Promise<void>][] = [
    ['the moment it made the change', [WIN_AWARD], null, async () => undefined],
    ['once its change was stored', [-UNDO_PRICE], null, (store) => store.flush()],
    [
      'with its change refused, before the retry',
      [VIDEO_REWARD],
      'update',
      (store) => store.flush(),
    ],
    [
      'with a second change made while the first was out',
      [WIN_AWARD, -UNDO_PRICE],
      null,
      (store) => store.flush(),
    ],
  ];
  /** How the game comes to count it, and what that costs: all the same to the balance. */
  const FINDINGS: [string, (opened: Opened) => number][] = [
    [
      'the tab still open drops a bomb',
      ({ tabs }) => {
        tabs[1].bank.change(-Price.bomb);
        return -Price.bomb;
      },
    ],
    ['the tab still open hears that it is gone', () => 0],
    [
      'the other tab is closed too, and a new one starts',
      ({ tabs, open }) => {
        tabs[1].store.die();
        open();
        return 0;
      },
    ],
  ];

  describe.each(MOMENTS)('%s', (_, changes, refused, after) => {
    test.each(FINDINGS)('%s: every coin counts, once', async (_, find) => {
      const opened = await openTabs(2, '300', { journal: true });
      const { store, bank } = opened.tabs[0];
      if (refused) store.failNext(refused);
      bank.change(changes[0]);
      await after(store);
      if (changes[1] !== undefined) bank.change(changes[1]);
      store.die();
      const ledger = 300 + changes.reduce((sum, delta) => sum + delta, 0) + find(opened);
      await opened.quiet();

      expect(opened.stored()).toBe(String(ledger));
      const open = opened.tabs.filter(({ store }) => !store.closed);
      expect(open.map(({ bank }) => bank.shown)).toEqual(open.map(() => ledger));
      expect(notesIn(store)).toEqual([]);
    });
  });
});

test('a note the storage refused is written again once it takes writes: a tab closed after that counts every coin once', async () => {
  const opened = await openTabs(1, '300', { journal: true });
  const { store, bank } = opened.tabs[0];
  store.failNext('update');
  bank.change(WIN_AWARD); // noted as +40; its update is refused
  await store.settle();
  store.setFailing(['set']);
  bank.change(-WIN_AWARD); // nothing left to store, but the note of +40 cannot go
  await store.settle();
  store.setFailing([]);
  await opened.quiet();
  store.die();
  opened.open();
  await opened.quiet();
  expect(opened.stored()).toBe('300');
});

test("a storage that refuses writes still shows the balance to a tab that starts, a closed tab's coins waiting for room", async () => {
  const { tabs, open, quiet, stored } = await openTabs(1, '300', { journal: true });
  tabs[0].bank.change(WIN_AWARD);
  tabs[0].store.die();
  const next = open(['set']);
  await quiet();
  expect([next.bank.shown, next.bank.known, stored()]).toEqual([300, true, '300']);

  next.store.setFailing([]);
  next.bank.change(-UNDO_PRICE);
  await quiet();
  expect([next.bank.shown, stored(), notesIn(next.store)]).toEqual([290, '290', []]);
});

test('any tabs closing and opening amid their changes, failures and interleavings: once a tab starts after them, every coin counts once', async () => {
  // A storage that refuses every write takes no note either: what a tab changes then goes with
  // it. Here the updates fail, or their reads, and the notes are taken.
  const faults: StoreOp[][] = [[], ['get'], ['update']];
  const lifeStep: fc.Arbitrary<Step | { kind: 'close'; tab: number } | { kind: 'open' }> = fc.oneof(
    { arbitrary: stepWith(faults), weight: 6 },
    fc.record({ kind: fc.constant('close' as const), tab: fc.nat(5) }),
    fc.constant({ kind: 'open' as const }),
  );
  await fc.assert(
    fc.asyncProperty(
      fc.integer({ min: 1, max: 3 }),
      fc.integer({ min: 0, max: 2000 }),
      fc.array(lifeStep, { maxLength: 40 }),
      async (count, start, steps) => {
        const { tabs, timers, stored, open, quiet } = await openTabs(count, String(start), {
          journal: true,
        });
        let ledger = start;
        for (const s of steps) {
          if (s.kind === 'retry') timers.advance(COIN_RETRY_MS);
          else if (s.kind === 'open') open();
          else {
            const tab = tabs[s.tab % tabs.length];
            if (tab.store.closed) continue;
            if (s.kind === 'change') {
              tab.bank.change(s.delta);
              ledger += s.delta;
            } else if (s.kind === 'flush') await tab.store.flush();
            else if (s.kind === 'hear') tab.store.hear();
            else if (s.kind === 'faults') tab.store.setFailing(s.ops);
            else tab.store.die();
          }
        }
        tabs.forEach(({ store }) => store.setFailing([]));
        const last = open();
        await quiet();
        const live = tabs.filter(({ store }) => !store.closed);
        expect(live.map(({ bank }) => bank.shown)).toEqual(live.map(() => ledger));
        expect(stored()).toBe(String(ledger));
        expect(notesIn(last.store)).toEqual([]);
      },
    ),
    { numRuns: 300 },
  );
});
