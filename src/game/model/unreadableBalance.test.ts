// A balance the run already knows, and a stored one that no longer reads as a balance (another
// copy of the game, or something else on the page, wrote over it): the player keeps the coins
// they had, and the store is given them back, never a new player's starting coins.
import { createFakeServices } from '@/platform/testing/fakeServices';
import { createFakeStore } from '@/platform/testing/fakeStore';
import { Keys } from '@/storage';

import { CoinBank } from './coinBank';
import { Price } from './economy';

describe.each([
  ['a phone', false],
  ['a browser keeping the tabs’ journal', true],
])('on %s', (_, journal) => {
  test.each([
    ['a word', 'lots'],
    ['a number too large to hold', '1e400'],
  ])('a known balance of 300 stays 300 when the store is found holding %s', async (_, text) => {
    const { timers } = createFakeServices();
    const store = createFakeStore({ [Keys.coins]: '300' }, { completion: 'manual', journal });
    const bank = new CoinBank(store, timers);
    bank.read();
    await store.settle();
    expect(bank.shown).toBe(300);

    store.changeFromOutside(Keys.coins, text);
    await store.settle();
    expect(bank.shown).toBe(300);
    expect(store.snapshot()[Keys.coins]).toBe('300');

    // What is spent next is spent from the coins the player had.
    bank.change(-Price.bomb);
    await store.settle();
    expect([bank.shown, store.snapshot()[Keys.coins]]).toEqual([200, '200']);
  });
});
