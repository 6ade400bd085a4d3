// Faults found by playing against the game on purpose, each reproduced by the case that
// showed it: coins minted or lost, a win paid twice, a save that lied, a drop under a dialog.
import { texts } from '@/platform/i18n/texts';
import { Keys } from '@/storage';

import { Price, VIDEO_REWARD, WIN_AWARD_PER_LEVEL } from './economy';
import { COIN_RETRY_MS, WON_DIALOG_DELAY_MS } from './timing';
import type { GameBoard } from './GameBoard';
import {
  CHECKER,
  LOSING,
  WINNING,
  boardOf as board,
  drop,
  lose,
  merge,
  openGame,
  someGroup,
  win,
  type TestGame,
} from './gameFixtures';

/** The game's words in English, as these tests play it. */
const { t: english } = texts();

describe('a reached goal pays once', () => {
  // `win` makes the merge that reaches the goal of level 8. From then on `onSavePress` returns
  // before it stores, shows an ad or forgets the undo, because a winning board in the store could
  // be loaded and won again.
  test('Save while the win is pending writes nothing, says nothing and shows no ad', async () => {
    const t = await openGame({ board: WINNING, stored: { coins: '100' } });
    const { game, services } = t;
    // An interstitial has to be ready first; otherwise a count of 0 shown would only prove that
    // there was none to show.
    await services.ads.resolveRequest('interstitial');
    win(t);
    await services.store.settle();
    // Counted after the store has settled, so the writes made by the win itself are not taken for
    // writes of Save.
    const calls = services.store.calls.length;
    game.onSavePress();
    await services.store.settle();
    expect(services.store.calls).toHaveLength(calls);
    expect(services.notices.shown).toEqual([]);
    expect(services.ads.interstitial.shown).toBe(0);

    services.timers.advance(WON_DIALOG_DELAY_MS);
    services.dialogs.choose(english('end.quit'));
    game.close();
    const again = await openGame({ earlier: t });
    expect(board(again.game)).not.toBe(board(game));
    // The award grows with the level: at level 8 it is eight times the award per level, on top of
    // the 100 coins stored at the start.
    const paid = 100 + 8 * WIN_AWARD_PER_LEVEL;
    expect(again.game.getState()).toMatchObject({ coins: paid, score: 0 });
    // `toEqual` compares the whole store, so a `board;8` or `score;8` left behind by the refused
    // Save would fail here too.
    expect(services.store.snapshot()).toEqual({ coins: String(paid), '8': '14', taught: 'done' });
  });

  test('a saved board that already holds the goal is not loaded, and is left in the store', async () => {
    const goal = `8,2,1,2,1;1,1,2,1,2;${CHECKER}`;
    const { game, services } = await openGame({ board: goal, stored: { 'score;8': '50' } });
    expect(board(game)).not.toBe(goal);
    expect(game.getState().score).toBe(0);
    expect(services.store.snapshot()).toMatchObject({ 'board;8': goal, 'score;8': '50' });
    // In the saved text (1, 0) and (1, 1) are a pair of 1s, so had that board been loaded, this
    // merge would be played beside its 8 and could set off a win. The dialogs must stay empty.
    merge(game, [1, 0]);
    services.timers.advance(5000);
    expect(services.dialogs.shown).toEqual([]);
  });

  test('after a win and "Heck yeah!", the next level can be won too: a second award and dialog', async () => {
    // Every merge reaches the goals 1 and 2.
    const { game, services } = await openGame({ level: 1, stored: { coins: '0' } });
    merge(game, someGroup(game));
    services.timers.advance(WON_DIALOG_DELAY_MS);
    services.dialogs.choose(english('end.goOn'));
    merge(game, someGroup(game));
    // Both awards are in the balance: one for level 1 and two for level 2, three in all. `shoot`
    // is true again, so going on to the next level did not use up the win for good.
    expect(game.getState()).toMatchObject({
      level: 2,
      coins: WIN_AWARD_PER_LEVEL * (1 + 2),
      shoot: true,
    });
    services.timers.advance(WON_DIALOG_DELAY_MS);
    expect(services.dialogs.shown.map((d) => d.message.split('\n')[0])).toEqual([
      `Congrats! You earned ${WIN_AWARD_PER_LEVEL} coins!`,
      `Congrats! You earned ${2 * WIN_AWARD_PER_LEVEL} coins!`,
    ]);
  });
});

describe('a balance that could not be read', () => {
  // An unread balance is null, which is neither 0 nor the starting coins. Spending is refused
  // while it is null, and earnings are held until a read succeeds, since a sum based on a guess
  // would replace the real 5000.
  test('is unknown, not 100: nothing is sold, a reward waits, and the retried read adds it', async () => {
    const t = await openGame({
      board: LOSING,
      stored: { coins: '5000' },
      // Armed before the board opens, because `open` itself starts the read of the balance.
      beforeOpen: (s) => s.store.failNext('get'),
    });
    const { game, services } = t;
    expect(game.getState().coins).toBeNull();
    drop(game, 'bomb', [2, 2]);
    expect(services.offsets[0].calls).toEqual(['springHome']);
    expect(services.notices.shown).toEqual([english('notice.coinsUnavailable')]);

    await services.ads.resolveRequest('rewarded');
    game.onGetCoinsPress();
    services.ads.emit('rewarded', 'rewarded');
    services.ads.emit('rewarded', 'closed');
    await services.store.settle();
    // The video has paid out, yet neither the screen nor the store moves: there is no known amount
    // to add the reward to.
    expect(game.getState().coins).toBeNull();
    expect(services.store.snapshot().coins).toBe('5000');

    // The retry runs on the fake timer, and the store then needs `settle` to answer. Only after
    // both is the waiting reward added to the 5000 that was read.
    services.timers.advance(COIN_RETRY_MS);
    await services.store.settle();
    expect(game.getState().coins).toBe(5000 + VIDEO_REWARD);
    expect(services.store.snapshot().coins).toBe(String(5000 + VIDEO_REWARD));
  });

  test('a read failing again and again never writes over the stored balance', async () => {
    const { game, services } = await openGame({
      stored: { coins: '5000' },
      beforeOpen: (s) => s.store.setFailing(['get']),
    });
    // Each round runs the retry timer and then lets the store answer, so a retry set up by one
    // failed answer falls due in the next round.
    for (let retry = 0; retry < 5; retry++) {
      services.timers.advance(COIN_RETRY_MS);
      await services.store.settle();
    }
    expect(game.getState().coins).toBeNull();
    expect(services.store.calls.filter((c) => c.op === 'set')).toEqual([]);
  });
});

describe('a balance that could not be written', () => {
  // The balance belongs to the run and not to one board. The second visit must show 300 less the
  // bomb although the store still says 300, or leaving and coming back would refund the bomb.
  test('is kept for the run: the next visit shows it, and the write goes through later', async () => {
    const first = await openGame({ board: LOSING, stored: { coins: '300' } });
    first.services.store.setFailing(['set']);
    drop(first.game, 'bomb', [2, 2]);
    await first.services.store.settle();
    expect(first.services.store.snapshot().coins).toBe('300');
    first.game.close();

    const next = await openGame({ earlier: first });
    expect(next.game.getState().coins).toBe(300 - Price.bomb);
    // The store works again, and the pending write goes through on the retry timer even though the
    // board that made the purchase has closed.
    first.services.store.setFailing([]);
    first.services.timers.advance(COIN_RETRY_MS);
    await first.services.store.settle();
    expect(first.services.store.snapshot().coins).toBe(String(300 - Price.bomb));
    expect(next.game.getState().coins).toBe(300 - Price.bomb);
  });

  // Two kinds of retry meet here: the read that failed on the first visit and the write that fails
  // on the second. A late read of the stored 300 must not replace the newer balance or cancel its
  // write.
  test('is written once the store works again, even when a failed read had been retried', async () => {
    // The first visit's read fails; the second visit's read succeeds before the retry comes.
    const first = await openGame({
      board: LOSING,
      stored: { coins: '300' },
      beforeOpen: (s) => s.store.failNext('get'),
    });
    first.game.close();
    const next = await openGame({ board: LOSING, earlier: first });
    expect(next.game.getState().coins).toBe(300);
    first.services.store.setFailing(['set']);
    drop(next.game, 'bomb', [2, 2]);
    await first.services.store.settle();
    first.services.store.setFailing([]);
    // Several rounds, so that the retried read and the retried write both get their turn,
    // whichever comes first.
    for (let retry = 0; retry < 3; retry++) {
      first.services.timers.advance(COIN_RETRY_MS);
      await first.services.store.settle();
    }
    expect(first.services.store.snapshot().coins).toBe(String(300 - Price.bomb));
  });
});

test('two tabs: a balance another tab stored is spent from, not overwritten', async () => {
  const { game, services } = await openGame({ board: LOSING, stored: { coins: '300' } });
  // The change arrives as another tab's write would, so this tab has to take over 150 before it
  // spends; counting on from its own 300 would bring back coins already spent there.
  services.store.changeFromOutside('coins', '150');
  await services.store.settle();
  expect(game.getState().coins).toBe(150);
  drop(game, 'bomb', [2, 2]);
  await services.store.settle();
  expect(game.getState().coins).toBe(150 - Price.bomb);
  expect(services.store.snapshot().coins).toBe(String(150 - Price.bomb));
  // 150 less a bomb does not cover an eraser, so the refusal shows that the price test also uses
  // the balance taken from the other tab.
  drop(game, 'eraser', [0, 0]);
  expect(services.notices.shown).toEqual([english('notice.notEnoughCoins')]);
});

// The first two texts are plain numbers that would pass for a balance, so the key has to be
// checked before a change is taken as coins. The last check also makes sure the bomb's write
// leaves the other tab's text in place.
test.each([
  ['the score of a saved game', Keys.score(8), '150'],
  ['a best score', Keys.best(8), '999'],
  ['a saved board', Keys.board(8), WINNING],
])('two tabs: %s that another tab stores leaves the balance alone', async (_, key, text) => {
  const { game, services } = await openGame({ board: LOSING, stored: { coins: '300' } });
  services.store.changeFromOutside(key, text);
  expect(game.getState().coins).toBe(300);
  drop(game, 'bomb', [2, 2]);
  await services.store.settle();
  expect(game.getState().coins).toBe(300 - Price.bomb);
  expect(services.store.snapshot()).toMatchObject({ coins: String(300 - Price.bomb), [key]: text });
});

test('a save that fails on a full storage says so and leaves the store as it was', async () => {
  // Left from an earlier game: a board too short to load, an empty score.
  const stored = { 'board;8': '1', 'score;8': '', coins: '40' };
  const { game, services } = await openGame({ stored });
  // Counts keys and values: 8 for the board, 7 for the score and 7 for the coins make 22. A 5 x 5
  // board of one-digit tiles is 49 characters, so the quota is 22 + 49 - 1 = 70: the new board
  // fills it exactly, and the score's "0" would be the 71st.
  const size = Object.entries(stored).reduce((n, [k, v]) => n + k.length + v.length, 0);
  // Room for this board over the old one, none for the score "0" over "".
  services.store.setQuota(size + board(game).length - 1);
  game.onSavePress();
  await services.store.settle();
  expect(services.notices.shown).toEqual([english('notice.notSaved')]);
  // The board alone would have fitted, so this also proves that no half of the save stays: the old
  // "1" is back beside its empty score.
  expect(services.store.snapshot()).toEqual(stored);
});

describe('a drop on a finished board springs back and costs nothing', () => {
  test.each<[string, string, (t: TestGame) => void]>([
    ['while the win is pending', WINNING, win],
    [
      'under "YOU WON!"',
      WINNING,
      (t) => {
        win(t);
        t.services.timers.advance(WON_DIALOG_DELAY_MS);
      },
    ],
    ['under "YOU LOST!"', LOSING, lose],
  ])('%s', async (_, saved, finish) => {
    // With 1000 coins the price cannot be the reason for the refusal; only the finished board can.
    const t = await openGame({ board: saved, stored: { coins: '1000' } });
    finish(t);
    const before = t.game.getState();
    drop(t.game, 'bomb', [3, 3]);
    expect(t.services.offsets[0].calls).toEqual(['springHome']);
    // The very same state object, not just an equal one: the refused drop caused no update at all.
    expect(t.game.getState()).toBe(before);
    expect(t.services.notices.shown).toEqual([]);
    await t.services.store.settle();
    // Compared with the balance after the ending, so a win's award is included and the price of a
    // bomb is not missing from it.
    expect(t.services.store.snapshot().coins).toBe(String(before.coins));
  });
});

describe('toasts wait for the ad in front of the game', () => {
  test.each<[string, (game: GameBoard) => void, string]>([
    ['Save', (game) => game.onSavePress(), english('notice.saved')],
    ['Restart', (game) => game.onRestartPress(), english('notice.restarted')],
  ])('%s with an interstitial ready: its toast once the ad has closed', async (_, press, text) => {
    const { game, services } = await openGame({ board: LOSING });
    await services.ads.resolveRequest('interstitial');
    press(game);
    // Lets the store answer, so that "Game Saved!" is already due and is held back by the ad
    // alone.
    await services.store.settle();
    expect(services.ads.interstitial.showing).toBe(true);
    expect(services.notices.shown).toEqual([]);
    services.ads.emit('interstitial', 'closed');
    expect(services.notices.shown).toEqual([text]);
  });
});
