// The balance across the game's tabs when a tab is closed at any moment: the notes of coins it
// could not store yet are counted once by the tabs that go on, or by a tab that starts later.
import * as fc from 'fast-check';

import type { FakeStore, StoreOp } from '@/platform/testing/fakeStore';
import { Keys } from '@/storage';

import { Price, UNDO_PRICE, VIDEO_REWARD, WIN_AWARD_PER_LEVEL } from './economy';
import { COIN_RETRY_MS } from './timing';
import { openTabs, stepWith, type Opened, type Step } from './coinBankFixtures';

/** A win's award on the first level. */
const WIN_AWARD = WIN_AWARD_PER_LEVEL * 8;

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
