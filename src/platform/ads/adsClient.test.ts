/*
 * Runs the Android ads client against a jest mock of the ads library, where the test itself emits
 * the SDK's events on the ad objects listed in sdk.ads. The helpers build on one another: a client
 * with its consent gathered, a recorder of a unit's events, and a unit brought to the point where
 * an ad waits to be shown. From there a test emits load, error, reward or close events and checks
 * what the unit reports, how its promise settles and whether the ad object was destroyed.
 */
import * as library from 'react-native-google-mobile-ads';

import type * as MockSdk from '@/__mocks__/react-native-google-mobile-ads';
import { drain } from '@/platform/testing/drain';
import type { AdEvent, AdUnit } from '@/platform/types';

import { createAdsClient } from './adsClient';

/** The library as jest has it: our mock, which plays the native side. */
const sdk = library as unknown as typeof MockSdk;
const { AdEventType, RewardedAdEventType } = sdk;

// Tests index sdk.ads from 0 and compare its whole content, so they rely on no ad being left over
// from an earlier test.
beforeEach(() => sdk.reset());

/** A client made at launch, once its consent is gathered (none is needed, as the mock has it). */
async function readyClient() {
  const client = createAdsClient();
  // The client began gathering when it was made, and this call joins that same run. Without the
  // wait, requests would fail for lack of consent and make no ad object.
  await client.consent.gather();
  return client;
}

/** Every event the unit reports, as "event" or "event:payload". */
function heard(unit: AdUnit): string[] {
  // Returned while still empty and filled later by the handlers, so read it after the events.
  const seen: string[] = [];
  (['loaded', 'failed', 'rewarded', 'closed'] as AdEvent[]).forEach((event) =>
    unit.addHandler(event, (payload) =>
      seen.push(payload === undefined ? event : `${event}:${JSON.stringify(payload)}`),
    ),
  );
  return seen;
}

/** A unit with one loaded ad waiting to be shown. */
async function loadedUnit(kind: 'interstitial' | 'rewarded') {
  const unit = (await readyClient())[kind];
  const seen = heard(unit);
  unit.setUnitId(`${kind}-unit`);
  const request = unit.request();
  // The unit makes its ad object within request(), so the last in the list belongs to this
  // request.
  const ad = sdk.ads[sdk.ads.length - 1];
  ad.emit(kind === 'rewarded' ? RewardedAdEventType.LOADED : AdEventType.LOADED);
  await request;
  return { unit, ad, seen };
}

describe('a request', () => {
  test.each([
    ['interstitial', AdEventType.LOADED],
    ['rewarded', RewardedAdEventType.LOADED],
  ] as const)('of the %s unit loads a fresh ad and resolves on %s', async (kind, loaded) => {
    const unit = (await readyClient())[kind];
    const seen = heard(unit);
    unit.setUnitId('first');
    unit.setUnitId('second');
    let settled = false;
    const request = unit.request().then(() => (settled = true));
    // Gives a promise resolved too early the time to set settled before it is checked.
    await drain();

    expect(sdk.ads.map((ad) => [ad.kind, ad.adUnitId, ad.loads])).toEqual([[kind, 'second', 1]]);
    expect(settled).toBe(false);
    sdk.ads[0].emit(loaded);
    await request;
    expect(seen).toEqual(['loaded']);
  });

  test('that fails rejects with the error and reports it to the failed handlers', async () => {
    const unit = (await readyClient()).interstitial;
    const seen = heard(unit);
    const request = unit.request();
    const error = { code: 'googleMobileAds/no-fill', message: 'No fill' };
    sdk.ads[0].emit(AdEventType.ERROR, error);

    await expect(request).rejects.toBe(error);
    expect(seen).toEqual([`failed:${JSON.stringify(error)}`]);
    expect(sdk.ads[0].destroyed).toBe(true);
  });

  test('that the SDK refuses to make fails later, not within the call', async () => {
    const unit = (await readyClient()).rewarded;
    const seen = heard(unit);
    unit.setUnitId(42 as unknown as string);
    const request = unit.request();
    // A throw while the ad is made is caught and reported in a later microtask, so handlers have
    // heard nothing yet.
    expect(seen).toEqual([]);

    await expect(request).rejects.toThrow('adUnitId');
    // An Error's message is not enumerable, so JSON.stringify writes it as {}.
    expect(seen).toEqual(['failed:{}']);
  });

  test('made twice at once settles each on its own ad; the later ad is the one shown', async () => {
    const unit = (await readyClient()).interstitial;
    const both = Promise.all([unit.request(), unit.request()]);
    const [first, second] = sdk.ads;
    first.emit(AdEventType.LOADED);
    // The first ad is already waiting, so keeping the second destroys the first.
    second.emit(AdEventType.LOADED);
    await both;

    expect(first.destroyed).toBe(true);
    unit.show();
    expect([first.shows, second.shows]).toEqual([0, 1]);
  });
});

describe('showing', () => {
  test('with no loaded ad does nothing', async () => {
    const unit = (await readyClient()).interstitial;
    unit.show();
    // Left pending on purpose: an ad waits to be shown only after its loaded event, which is not
    // emitted here.
    void unit.request();
    unit.show();
    expect(sdk.ads[0].shows).toBe(0);
  });

  test('shows the loaded ad once; a second show before a new load shows nothing', async () => {
    const { unit, ad } = await loadedUnit('interstitial');
    unit.show();
    unit.show();
    expect(ad.shows).toBe(1);
  });

  test('a show the SDK rejects is no failed load: it is over, and its close is reported once', async () => {
    const { unit, ad, seen } = await loadedUnit('interstitial');
    ad.showResult = () => Promise.reject(new Error('show failed'));
    expect(unit.show()).toBe(true);
    // The request has already settled, so this error drops the ad without reporting 'failed'.
    ad.emit(AdEventType.ERROR, { message: 'show failed' });
    // Lets the rejected show() reach its catch, which reports the close. The CLOSED emitted
    // afterwards finds the ad already marked as over.
    await drain();
    ad.emit(AdEventType.CLOSED);

    expect(seen).toEqual(['loaded', 'closed']);
    expect(ad.destroyed).toBe(true);
  });
});

test('a rewarded video reports its reward, then its close, and is let go', async () => {
  const { unit, ad, seen } = await loadedUnit('rewarded');
  unit.show();
  ad.emit(RewardedAdEventType.EARNED_REWARD, { type: 'coins', amount: 10 });
  ad.emit(AdEventType.CLOSED);

  expect(seen).toEqual(['loaded', 'rewarded:{"type":"coins","amount":10}', 'closed']);
  expect(ad.destroyed).toBe(true);
});

test('a removed handler hears nothing more; the others still do', async () => {
  const unit = (await readyClient()).interstitial;
  const calls: string[] = [];
  const removeA = unit.addHandler('closed', () => calls.push('a'));
  unit.addHandler('closed', () => calls.push('b'));
  const request = unit.request();
  sdk.ads[0].emit(AdEventType.LOADED);
  await request;
  removeA();
  unit.show();
  sdk.ads[0].emit(AdEventType.CLOSED);

  expect(calls).toEqual(['b']);
});

test('test devices go into the app-wide request configuration, every unit’s list joined', async () => {
  const client = await readyClient();
  client.interstitial.setTestDevices([client.emulatorDeviceId]);
  client.rewarded.setTestDevices(['phone-1']);
  const configs = sdk.default().setRequestConfiguration.mock.calls.map(([config]) => config);

  expect(client.emulatorDeviceId).toBe('EMULATOR');
  // The configuration can be set more than once, so the last call is the one that must hold both
  // units' devices.
  expect(configs[configs.length - 1]).toEqual({
    maxAdContentRating: 'G',
    tagForChildDirectedTreatment: false,
    tagForUnderAgeOfConsent: false,
    testDeviceIdentifiers: expect.arrayContaining(['EMULATOR', 'phone-1']),
  });
});
