// The ads of a board over time: asking again when a lost level is played again, the moments
// the interstitial and the video run at, and failed requests and handlers that end with their
// screen.
import { texts } from '@/platform/i18n/texts';
import { STARTING_COINS } from '@/game/model/economy';
import { GameBoard } from '@/game/model/GameBoard';
import { LOSING, bankOf, lose, openGame, type TestGame } from '@/game/model/gameFixtures';
import { createFakeServices } from '@/platform/testing/fakeServices';

import { expectAds, run } from './adFixtures';

/** The game's words in English, as these tests play it. */
const { t: english } = texts();

// The opening of a board has already sent one request of each kind, so every count below starts
// from that first pair.
describe('asking again, when a lost level is played again', () => {
  test('with both kinds ready asks for nothing', async () => {
    const t = await openGame({ board: LOSING });
    await run(t, ['resolve:interstitial', 'resolve:rewarded', 'replay']);
    // Two is the opening's own share, one request for each kind; a third would mean that the
    // replay asked again for an ad already loaded.
    expect(t.services.ads.calls.filter((c) => c.endsWith('request'))).toHaveLength(2);
  });

  test('while a request is out, asks again for the same kind', async () => {
    const t = await openGame({ board: LOSING });
    await run(t, ['replay']);
    // Nothing has answered the opening's requests, so they stay pending beside those the replay
    // adds: 1 + 1 for each kind.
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
  // Anchored at both ends, so an entry such as "interstitial.setUnitId" drops out and only
  // requests, shows and the way home are compared, in their order.
  const TRACED = /^(goHome|\w+\.(request|show))$/;

  // Each row gives a name, the way to reach the state, the moment itself and the trace it must
  // leave. When the interstitial closes, the video is still not loaded, so both kinds are asked
  // for; when the video closes, the interstitial is still ready and only a video is asked for.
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
    // Empties the journal in place, so that the requests made while the board opened do not count
    // as part of the moment.
    t.services.journal.splice(0);
    // Nothing is awaited between the moment and the check, so the trace holds only what runs
    // synchronously.
    moment(t);
    expect(t.services.journal.filter((entry) => TRACED.test(entry))).toEqual(trace);
  });
});

describe('failed requests, one ad per moment, and handlers that end with their screen', () => {
  test('a failed request is not a loaded ad: asking again leaves the flag false and the next time asks again', async () => {
    const t = await openGame({ board: LOSING });
    // The opening's pair of requests fails, the replay sends a second pair, and that fails too.
    await run(t, [
      'fail:interstitial',
      'fail:rewarded',
      'replay',
      'fail:interstitial',
      'fail:rewarded',
    ]);
    expectAds(t, 'interstitial', { isInterstitialLoaded: false, isRewardedLoaded: false });
    await run(t, ['getCoins', 'replay']);
    // Both steps just run are moments for an ad, yet with the flags false neither may even call
    // show.
    expect([t.services.ads.interstitial.showCalls, t.services.ads.rewarded.showCalls]).toEqual([
      0, 0,
    ]);
    // Three for each kind: the opening, the first replay and the second replay.
    expect([t.services.ads.interstitial.requests, t.services.ads.rewarded.requests]).toEqual([
      3, 3,
    ]);
  });

  test('"Nope" with an interstitial ready shows exactly one ad, the close\'s ShowAds included', async () => {
    const t = await openGame({ board: LOSING });
    await run(t, ['resolve:interstitial']);
    lose(t);
    // Going home closes the board at once here, so the close runs inside the answer to the dialog.
    t.goHome.mockImplementation(() => t.game.close());
    t.services.dialogs.choose(english('end.quit'));
    expect(t.goHome).toHaveBeenCalledTimes(1);
    // The quit and the close each call show, which makes 2 calls, but the single loaded ad can be
    // shown only once.
    expect(t.services.ads.interstitial).toMatchObject({ showCalls: 2, shown: 1 });
  });

  test('no handler outlives its screen: a hundred boards opened and closed leave the handler counts', async () => {
    const services = createFakeServices();
    // Handlers held before the first board are counted too, so the check at the end compares with
    // this start and not with zero.
    const before = [
      services.ads.handlerCount('interstitial'),
      services.ads.handlerCount('rewarded'),
    ];
    const bank = bankOf(services);
    for (let i = 0; i < 100; i++) {
      // Each board opens and closes without an await between, so its ad requests are still
      // unanswered when its handlers have to go.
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
    // The video has been started when the board closes, so its reward and its closing arrive late,
    // as does the answer to the opening's interstitial request.
    await run(t, ['resolve:rewarded', 'getCoins']);
    const closing = t.game.getState();
    t.game.close();
    await run(t, ['reward', 'close:rewarded', 'resolve:interstitial']);
    // Compares identity, not content: even an update that left equal values would fail here.
    expect(t.game.getState()).toBe(closing);
    expect(t.services.dialogs.shown).toEqual([]);
    // The one request is the opening's; the late closing of the video asks for no other.
    expect(t.services.ads.rewarded.requests).toBe(1);
    expect(t.services.store.snapshot().coins).toBe(String(STARTING_COINS));
  });
});
