/*
 * Plays whole game boards over fake services to check when ads are asked for and shown, and what a
 * watched video pays. Beyond the set-up checks, a test opens a board, puts it through a list of
 * steps with `run`, then compares the board's state with what the ad units, dialogs, notices, log
 * or store recorded. The fake units answer a request or close an ad when a step tells them to, so
 * the states between request, load, show and close can be looked at one by one. Opening a board
 * already makes one request for each kind of ad, so request counts start from 1.
 */
import { STARTING_COINS, VIDEO_REWARD } from '@/game/model/economy';
import { GameBoard } from '@/game/model/GameBoard';
import { LOSING, bankOf, openGame } from '@/game/model/gameFixtures';
import { FAKE_EMULATOR_ID } from '@/platform/testing/fakeAdsClient';
import { RUN_AD_HANDLERS, createFakeServices } from '@/platform/testing/fakeServices';

import { VIDEO_LOADED, VIDEO_NOT_LOADED } from './AdController';
import { adUnits } from './adUnits';
import { expectAds, run, type Expected, type Step } from './adFixtures';

describe('set-up, when the board is first shown', () => {
  test('sets the units up in order and asks once for each kind of ad', async () => {
    const services = createFakeServices();
    const game = new GameBoard(8, services, bankOf(services), { goHome: jest.fn() });
    game.open();
    expect(services.ads.calls).toEqual([
      'interstitial.setUnitId',
      'interstitial.setTestDevices',
      'interstitial.request',
      'rewarded.setUnitId',
      'rewarded.request',
    ]);
    expect(services.ads.interstitial).toMatchObject({
      unitId: adUnits.interstitial,
      testDevices: [FAKE_EMULATOR_ID],
    });
    expect(services.ads.rewarded).toMatchObject({ unitId: adUnits.rewarded, testDevices: null });
    // The board's own handlers are one on the interstitial (closed) and four on the rewarded unit
    // (rewarded, closed, loaded, failed). RUN_AD_HANDLERS is added to both numbers, so a listener
    // added to `setUp` or dropped from it shows up here.
    expect([
      services.ads.handlerCount('interstitial'),
      services.ads.handlerCount('rewarded'),
    ]).toEqual([1, 4].map((own) => own + RUN_AD_HANDLERS));
  });

  test('where consent is not gathered yet, each new board gathers it again before its ad calls', async () => {
    const services = createFakeServices();
    services.ads.consent.set({ canRequestAds: false });
    const game = new GameBoard(8, services, bankOf(services), { goHome: jest.fn() });
    game.open();
    // `setUp` starts the gathering without waiting for it, so the unit calls follow in the same
    // pass. The gathering heads the list because consent is checked before the first unit call.
    expect(services.ads.calls).toEqual([
      'consent.gather',
      'interstitial.setUnitId',
      'interstitial.setTestDevices',
      'interstitial.request',
      'rewarded.setUnitId',
      'rewarded.request',
    ]);
    game.close();

    services.ads.consent.set({ canRequestAds: true });
    new GameBoard(8, services, bankOf(services), { goHome: jest.fn() }).open();
    expect(services.ads.consent.gathers).toBe(1);
  });

  test('a new board asks for its own ads whatever the units hold', async () => {
    const first = await openGame();
    await run(first, ['resolve:interstitial', 'resolve:rewarded']);
    first.game.close();
    // Ready flags belong to a board's controller, not to the ad units. This board starts with both
    // false and requests again although both units had loaded: 1 request from the first board and
    // 1 from this one make 2 of each kind.
    const second = new GameBoard(8, first.services, first.bank, { goHome: jest.fn() });
    second.open();
    expect(first.services.ads.interstitial.requests).toBe(2);
    expect(first.services.ads.rewarded.requests).toBe(2);
    expect(second.getState()).toMatchObject({
      isInterstitialLoaded: false,
      isRewardedLoaded: false,
    });
  });
});

// The flag comes from the request's own promise here. A close clears it before `LoadAdsAgain`
// runs, which would skip a kind still marked ready. While an ad is up the flag stays true, so it
// is no bar to a second show.
describe('the interstitial, as the board sees it', () => {
  test.each<[string, Step[], Expected]>([
    [
      'the set-up request succeeds: ready',
      ['resolve:interstitial'],
      { isInterstitialLoaded: true, requests: 1 },
    ],
    [
      'the set-up request fails: not ready, no retry',
      ['fail:interstitial', 'restart'],
      { isInterstitialLoaded: false, requests: 1, shown: 0 },
    ],
    [
      'failed, a replay asks again, and that one loads: ready',
      ['fail:interstitial', 'replay', 'resolve:interstitial'],
      { isInterstitialLoaded: true, requests: 2 },
    ],
    [
      'ready, Restart: on screen, still counted ready',
      ['resolve:interstitial', 'restart'],
      { isInterstitialLoaded: true, shown: 1 },
    ],
    [
      'on screen, it closes: not ready, asked again at once',
      ['resolve:interstitial', 'restart', 'close:interstitial'],
      { isInterstitialLoaded: false, requests: 2, shown: 1 },
    ],
    [
      'shown twice before it closes: one ad',
      ['resolve:interstitial', 'restart', 'restart'],
      { shown: 1 },
    ],
  ])('%s', async (_, steps, expected) => {
    // LOSING is needed by the `replay` step, which has to lose the game before it can play again.
    const t = await openGame({ board: LOSING });
    await run(t, steps);
    expectAds(t, 'interstitial', expected);
  });
});

describe('the rewarded video, as the board sees it', () => {
  // Stops short of the close, so that payment and thanks can be checked apart. The reward pays and
  // sets `hasRewarded`; a close after it clears the video's two flags, makes request 2, shows the
  // thanks and clears `hasRewarded`.
  const watched: Step[] = ['resolve:rewarded', 'getCoins', 'reward'];
  test.each<[string, Step[], Expected]>([
    [
      'the unit reports a loaded video: ready',
      ['resolve:rewarded'],
      { isRewardedLoaded: true, log: [VIDEO_LOADED] },
    ],
    [
      'the set-up request fails: not ready',
      ['fail:rewarded'],
      { isRewardedLoaded: false, log: [VIDEO_NOT_LOADED] },
    ],
    [
      'not ready, Get Coins: asked for, nothing shown',
      ['getCoins'],
      { isRewardedClicked: true, shown: 0, coins: STARTING_COINS },
    ],
    [
      'ready, Get Coins: on screen',
      ['resolve:rewarded', 'getCoins'],
      { isRewardedLoaded: true, shown: 1 },
    ],
    [
      'ready, not asked for: nothing is shown by itself',
      ['getCoins', 'resolve:rewarded'],
      { shown: 0 },
    ],
    [
      'on screen, the reward: its coins at once',
      watched,
      { coins: STARTING_COINS + VIDEO_REWARD, hasRewarded: true, dialogs: [] },
    ],
    [
      'on screen, it closes: not ready, asked again, the thanks',
      [...watched, 'close:rewarded'],
      {
        isRewardedLoaded: false,
        isRewardedClicked: false,
        hasRewarded: false,
        requests: 2,
        coins: STARTING_COINS + VIDEO_REWARD,
        dialogs: ['Your rewards!'],
      },
    ],
    [
      'closed before its reward: no coins, no thanks, asked again',
      ['resolve:rewarded', 'getCoins', 'close:rewarded'],
      {
        coins: STARTING_COINS,
        requests: 2,
        dialogs: [],
      },
    ],
  ])('%s', async (_, steps, expected) => {
    const t = await openGame();
    await run(t, steps);
    expectAds(t, 'rewarded', expected);
  });

  test('the balance a reward raises is stored at once', async () => {
    const t = await openGame({ stored: { coins: '40' } });
    // The emitted event carries an amount of 10, but the controller's handler ignores it and pays
    // its own `reward` option. No close follows, so the reward alone must bring the new balance to
    // the store.
    await run(t, ['resolve:rewarded', 'getCoins', 'reward']);
    expect(t.services.store.snapshot().coins).toBe(String(40 + VIDEO_REWARD));
  });

  test('the thanks is a dialog with one "OK" that may be dismissed', async () => {
    const t = await openGame();
    await run(t, ['resolve:rewarded', 'getCoins', 'reward', 'close:rewarded']);
    expect(t.services.dialogs.shown[0]).toEqual({
      title: 'Your rewards!',
      message: `Congrats! You earned ${VIDEO_REWARD} coins!`,
      cancelable: true,
      choices: [{ text: 'OK' }],
    });
  });

  test('Get Coins before a video is ready says so and changes nothing else; the next press once ready shows it', async () => {
    const t = await openGame();
    const before = t.game.getState();
    await run(t, ['getCoins']);
    expect(t.services.notices.shown).toEqual([
      'No video is ready right now. Try again in a moment.',
    ]);
    expect(t.services.ads.rewarded).toMatchObject({ shown: 0, requests: 1 });
    // The press does set `isRewardedClicked`, so the state as a whole is not equal to `before`;
    // these three fields must be.
    expect(t.game.getState()).toMatchObject({
      coins: before.coins,
      board: before.board,
      score: before.score,
    });
    expect(t.services.dialogs.shown).toEqual([]);
    await run(t, ['resolve:rewarded']);
    // The earlier press still counts as asked for, yet the loaded handler only logs and sets the
    // ready flag. Showing takes another press.
    expect(t.services.ads.rewarded.shown).toBe(0);
    await run(t, ['getCoins']);
    expect(t.services.ads.rewarded.shown).toBe(1);
    expect(t.services.notices.shown).toHaveLength(1);
  });

  test('a reward reported after its close: coins at once, the thanks at the next close', async () => {
    const t = await openGame();
    // At this close `hasRewarded` is still false, so the handler returns before the thanks. The
    // late reward then pays and leaves the flag set.
    await run(t, ['resolve:rewarded', 'getCoins', 'close:rewarded', 'reward']);
    expectAds(t, 'rewarded', {
      coins: STARTING_COINS + VIDEO_REWARD,
      hasRewarded: true,
      dialogs: [],
    });
    // This second video closes without a reward of its own. The thanks it brings is the one still
    // owed, so the coins stay at a single reward.
    await run(t, ['resolve:rewarded', 'getCoins', 'close:rewarded']);
    expectAds(t, 'rewarded', {
      coins: STARTING_COINS + VIDEO_REWARD,
      hasRewarded: false,
      dialogs: ['Your rewards!'],
    });
  });
});
