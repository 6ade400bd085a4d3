import { STARTING_COINS, VIDEO_REWARD } from '@/game/model/economy';
import { Choice } from '@/game/model/texts';
import { GameBoard } from '@/game/model/GameBoard';
import { LOSING, bankOf, drawsOf, lose, openGame, type TestGame } from '@/game/model/gameFixtures';
import { FAKE_EMULATOR_ID, type AdUnitName } from '@/platform/testing/fakeAdsClient';
import { RUN_AD_HANDLERS, createFakeServices } from '@/platform/testing/fakeServices';

import { VIDEO_LOADED, VIDEO_NOT_LOADED } from './AdController';
import { adUnits } from './adUnits';

/**
 * One thing that can happen to the ads of an open board: the ads client answers a request or
 * closes an ad, the player presses Restart or Get Coins, a video grants its reward, or the
 * player loses the game and plays the level again (the board must then stand as LOSING).
 */
type Step =
  | `resolve:${AdUnitName}`
  | `fail:${AdUnitName}`
  | `close:${AdUnitName}`
  | 'restart'
  | 'getCoins'
  | 'reward'
  | 'replay';

async function run(t: TestGame, steps: readonly Step[]): Promise<void> {
  const { game, services } = t;
  for (const step of steps) {
    const [what, unit] = step.split(':') as [string, AdUnitName];
    if (what === 'resolve') await services.ads.resolveRequest(unit);
    if (what === 'fail') await services.ads.failRequest(unit);
    if (what === 'close') services.ads.emit(unit, 'closed');
    if (what === 'restart') game.onRestartPress();
    if (what === 'getCoins') game.onGetCoinsPress();
    if (what === 'reward') services.ads.emit('rewarded', 'rewarded', { amount: 10, type: 'coins' });
    if (what === 'replay') replay(t);
  }
  await services.store.settle();
}

/** "Heck yeah!" after a loss, on a new board that stands as LOSING again. */
function replay(t: TestGame): void {
  lose(t);
  t.draws.push(...drawsOf(LOSING));
  t.services.dialogs.choose(Choice.goOn);
}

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

type Expected = Partial<{
  isInterstitialLoaded: boolean;
  isRewardedLoaded: boolean;
  isRewardedClicked: boolean;
  hasRewarded: boolean;
  coins: number;
  requests: number;
  shown: number;
  dialogs: string[];
  log: string[];
}>;

/** Checks the board's flags and coins and what the unit and the player saw. */
function expectAds(t: TestGame, unit: AdUnitName, expected: Expected): void {
  const { requests, shown, dialogs, log, ...state } = expected;
  const fake = t.services.ads[unit];
  expect(t.game.getState()).toMatchObject(state);
  if (requests !== undefined) expect(fake.requests).toBe(requests);
  if (shown !== undefined) expect(fake.shown).toBe(shown);
  if (dialogs) expect(t.services.dialogs.shown.map((d) => d.title)).toEqual(dialogs);
  if (log) expect(t.services.log.lines).toEqual(log);
}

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
    const t = await openGame({ board: LOSING });
    await run(t, steps);
    expectAds(t, 'interstitial', expected);
  });
});

describe('the rewarded video, as the board sees it', () => {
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
    expect(t.game.getState()).toMatchObject({
      coins: before.coins,
      board: before.board,
      score: before.score,
    });
    expect(t.services.dialogs.shown).toEqual([]);
    await run(t, ['resolve:rewarded']);
    expect(t.services.ads.rewarded.shown).toBe(0);
    await run(t, ['getCoins']);
    expect(t.services.ads.rewarded.shown).toBe(1);
    expect(t.services.notices.shown).toHaveLength(1);
  });

  test('a reward reported after its close: coins at once, the thanks at the next close', async () => {
    const t = await openGame();
    await run(t, ['resolve:rewarded', 'getCoins', 'close:rewarded', 'reward']);
    expectAds(t, 'rewarded', {
      coins: STARTING_COINS + VIDEO_REWARD,
      hasRewarded: true,
      dialogs: [],
    });
    await run(t, ['resolve:rewarded', 'getCoins', 'close:rewarded']);
    expectAds(t, 'rewarded', {
      coins: STARTING_COINS + VIDEO_REWARD,
      hasRewarded: false,
      dialogs: ['Your rewards!'],
    });
  });
});

describe('asking again, when a lost level is played again', () => {
  test('with both kinds ready asks for nothing', async () => {
    const t = await openGame({ board: LOSING });
    await run(t, ['resolve:interstitial', 'resolve:rewarded', 'replay']);
    expect(t.services.ads.calls.filter((c) => c.endsWith('request'))).toHaveLength(2);
  });

  test('while a request is out, asks again for the same kind', async () => {
    const t = await openGame({ board: LOSING });
    await run(t, ['replay']);
    expect([
      t.services.ads.interstitial.pendingRequests,
      t.services.ads.rewarded.pendingRequests,
    ]).toEqual([2, 2]);
  });
});

describe('the moments the ads run at', () => {
  /** Brings a board to a moment: here an interstitial is ready and a video is still being asked for. */
  async function ready() {
    const t = await openGame();
    await run(t, ['resolve:interstitial']);
    return t;
  }
  const TRACED = /^(goHome|\w+\.(request|show))$/;

  test.each<[string, () => Promise<TestGame>, (t: TestGame) => void, string[]]>([
    ['restart button', ready, (t) => t.game.onRestartPress(), ['interstitial.show']],
    ['save button', ready, (t) => t.game.onSavePress(), ['interstitial.show']],
    [
      'Get Coins',
      async () => {
        const t = await ready();
        await run(t, ['resolve:rewarded']);
        return t;
      },
      (t) => t.game.onGetCoinsPress(),
      ['rewarded.show'],
    ],
    [
      'the interstitial closes',
      ready,
      (t) => t.services.ads.emit('interstitial', 'closed'),
      ['interstitial.request', 'rewarded.request'],
    ],
    [
      'the video closes',
      ready,
      (t) => t.services.ads.emit('rewarded', 'closed'),
      ['rewarded.request'],
    ],
    ['the board closes', ready, (t) => t.game.close(), ['interstitial.show']],
  ])('%s', async (_, reach, moment, trace) => {
    const t = await reach();
    t.services.journal.splice(0);
    moment(t);
    expect(t.services.journal.filter((entry) => TRACED.test(entry))).toEqual(trace);
  });
});

describe('failed requests, one ad per moment, and handlers that end with their screen', () => {
  test('a failed request is not a loaded ad: asking again leaves the flag false and the next time asks again', async () => {
    const t = await openGame({ board: LOSING });
    await run(t, [
      'fail:interstitial',
      'fail:rewarded',
      'replay',
      'fail:interstitial',
      'fail:rewarded',
    ]);
    expectAds(t, 'interstitial', { isInterstitialLoaded: false, isRewardedLoaded: false });
    await run(t, ['getCoins', 'replay']);
    expect([t.services.ads.interstitial.showCalls, t.services.ads.rewarded.showCalls]).toEqual([
      0, 0,
    ]);
    expect([t.services.ads.interstitial.requests, t.services.ads.rewarded.requests]).toEqual([
      3, 3,
    ]);
  });

  test('"Nope" with an interstitial ready shows exactly one ad, the close\'s ShowAds included', async () => {
    const t = await openGame({ board: LOSING });
    await run(t, ['resolve:interstitial']);
    lose(t);
    t.goHome.mockImplementation(() => t.game.close());
    t.services.dialogs.choose(Choice.quit);
    expect(t.goHome).toHaveBeenCalledTimes(1);
    expect(t.services.ads.interstitial).toMatchObject({ showCalls: 2, shown: 1 });
  });

  test('no handler outlives its screen: a hundred boards opened and closed leave the handler counts', async () => {
    const services = createFakeServices();
    const before = [
      services.ads.handlerCount('interstitial'),
      services.ads.handlerCount('rewarded'),
    ];
    const bank = bankOf(services);
    for (let i = 0; i < 100; i++) {
      const game = new GameBoard(8, services, bank, { goHome: jest.fn() });
      game.open();
      game.close();
    }
    expect([
      services.ads.handlerCount('interstitial'),
      services.ads.handlerCount('rewarded'),
    ]).toEqual(before);
  });

  test('no handler outlives its screen: ad events and answers after close change nothing', async () => {
    const t = await openGame();
    await run(t, ['resolve:rewarded', 'getCoins']);
    const closing = t.game.getState();
    t.game.close();
    await run(t, ['reward', 'close:rewarded', 'resolve:interstitial']);
    expect(t.game.getState()).toBe(closing);
    expect(t.services.dialogs.shown).toEqual([]);
    expect(t.services.ads.rewarded.requests).toBe(1);
    expect(t.services.store.snapshot().coins).toBe(String(STARTING_COINS));
  });
});
