// Steps an open board's ads are put through in tests, and the check of what the board, the ad
// units and the player saw after them.
import { texts } from '@/platform/i18n/texts';
import { LOSING, drawsOf, lose, type TestGame } from '@/game/model/gameFixtures';
import type { AdUnitName } from '@/platform/testing/fakeAdsClient';

/** The game's words in English, as these tests play it. */
const { t: english } = texts();

/**
 * One thing that can happen to the ads of an open board: the ads client answers a request or
 * closes an ad, the player presses Restart or Get Coins, a video grants its reward, or the
 * player loses the game and plays the level again (the board must then stand as LOSING).
 */
export type Step =
  | `resolve:${AdUnitName}`
  | `fail:${AdUnitName}`
  | `close:${AdUnitName}`
  | 'restart'
  | 'getCoins'
  | 'reward'
  | 'replay';

export async function run(t: TestGame, steps: readonly Step[]): Promise<void> {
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
  t.services.dialogs.choose(english('end.goOn'));
}

export type Expected = Partial<{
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
export function expectAds(t: TestGame, unit: AdUnitName, expected: Expected): void {
  const { requests, shown, dialogs, log, ...state } = expected;
  const fake = t.services.ads[unit];
  expect(t.game.getState()).toMatchObject(state);
  if (requests !== undefined) expect(fake.requests).toBe(requests);
  if (shown !== undefined) expect(fake.shown).toBe(shown);
  if (dialogs) expect(t.services.dialogs.shown.map((d) => d.title)).toEqual(dialogs);
  if (log) expect(t.services.log.lines).toEqual(log);
}
