// The balance across the game's tabs: each tab's bank over its own view of one store, each
// hearing of the others' writes when the test lets it, as a tab hears "storage" events.
import * as fc from 'fast-check';

import type { StoreOp } from '@/platform/testing/fakeStore';
import { Keys } from '@/storage';

import { Price, VIDEO_REWARD } from './economy';
import { COIN_RETRY_MS } from './timing';
import { openTabs, stepWith } from './coinBankFixtures';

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

const FAULTS: StoreOp[][] = [[], ['set'], ['get'], ['get', 'set']];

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
