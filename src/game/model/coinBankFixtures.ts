// The game's tabs over one store, each with its own bank, in tests: opened with a balance and
// every first read answered, let quiet, joined by another tab; and the steps that drive them.
import * as fc from 'fast-check';

import { createFakeServices } from '@/platform/testing/fakeServices';
import { createFakeTabs, type FakeStore, type StoreOp } from '@/platform/testing/fakeStore';
import { Keys } from '@/storage';

import { CoinBank } from './coinBank';
import { Price, VIDEO_REWARD } from './economy';
import { COIN_RETRY_MS } from './timing';

/** A tab: its view of the store and its bank. */
export interface Tab {
  store: FakeStore;
  bank: CoinBank;
}

/**
 * `count` tabs over one store holding `coins`, every bank's first read answered; with
 * `journal`, the tabs keep the browser's journal of their coins not stored yet.
 */
export async function openTabs(count: number, coins: string, { journal = false } = {}) {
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

/** The tabs opened, with the ways to let them quiet and to open another. */
export type Opened = Awaited<ReturnType<typeof openTabs>>;

/** One step of the tabs: a change of a balance, a flush or a hearing, new faults, a retry. */
export type Step =
  | { kind: 'change'; tab: number; delta: number }
  | { kind: 'flush' | 'hear'; tab: number }
  | { kind: 'faults'; tab: number; ops: StoreOp[] }
  | { kind: 'retry' };

/** A step of the tabs, their store failing as `faults` says. */
export const stepWith = (faults: StoreOp[][]): fc.Arbitrary<Step> =>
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
