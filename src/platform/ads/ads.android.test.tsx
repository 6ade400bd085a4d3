/*
 * Runs the Android ads client, banner view and host against a jest mock of the Google Mobile Ads
 * library. The first suite emits SDK events by hand and compares them with what the game's
 * handlers hear; the second follows consent from the information update to the first load, reading
 * the order from the mock's call log. The mock's state is shared by the whole module, so it is
 * reset before each test: `sdk.ads` holds the ads in the order they were made, and a test sets
 * `sdk.consent.info` to choose the consent information.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as library from 'react-native-google-mobile-ads';

import type * as MockSdk from '@/__mocks__/react-native-google-mobile-ads';
import { drain } from '@/platform/testing/drain';
import type { AdEvent, AdUnit } from '@/platform/types';

import { createAdsClient, NoConsentYet } from './adsClient';
import { AdsHost } from './AdsHost';
import { BannerView } from './BannerView';

/** The library as jest has it: our mock, which plays the native side. */
const sdk = library as unknown as typeof MockSdk;
const { AdEventType, RewardedAdEventType, AdsConsentStatus } = sdk;
const Privacy = sdk.AdsConsentPrivacyOptionsRequirementStatus;

beforeEach(() => sdk.reset());

/** The content settings of a build that sets none: a game for a general audience. */
const GENERAL_AUDIENCE = {
  maxAdContentRating: 'G',
  tagForChildDirectedTreatment: false,
  tagForUnderAgeOfConsent: false,
};

/** A player in a region that asks for consent, who has given it (the form was answered). */
const CONSENTED = {
  status: AdsConsentStatus.OBTAINED,
  canRequestAds: true,
  privacyOptionsRequirementStatus: Privacy.REQUIRED,
  isConsentFormAvailable: true,
};

/** The consent form, up until the test answers it with the consent information. */
function formUp() {
  // Replaced by the promise's resolve when the client opens the form. An answer given earlier goes
  // to this no-op and is lost, so a test drains first.
  let answer: (info: MockSdk.MockConsentInfo) => void = () => {};
  // Only the next form waits for the test. This implementation takes the place of the mock's own,
  // so it must log the call itself or the order checks would miss it.
  sdk.AdsConsent.loadAndShowConsentFormIfRequired.mockImplementationOnce(() => {
    sdk.calls.push('AdsConsent.loadAndShowConsentFormIfRequired');
    return new Promise((resolve) => (answer = resolve));
  });
  // A wrapper, because returning `answer` itself would hand out the no-op it holds at this moment.
  return (info: MockSdk.MockConsentInfo) => answer(info);
}

/** How a request ends: "loaded", or the name of the error it fails with. */
async function outcome(unit: AdUnit): Promise<string> {
  // Both outcomes are handled before anything is awaited, so a refused request never counts as an
  // unhandled rejection.
  const request = unit.request().then(
    () => 'loaded',
    (error: Error) => error.constructor.name,
  );
  await drain();
  // Reports the newest ad as loaded; a rewarded ad has its own event for that. When the request
  // was refused and no ad was ever made, the optional chaining skips the step and the error's name
  // comes back.
  sdk.ads
    .at(-1)
    ?.emit(sdk.ads.at(-1)?.kind === 'rewarded' ? RewardedAdEventType.LOADED : AdEventType.LOADED);
  return request;
}

describe('the Google Mobile Ads adapter on Android', () => {
  // The last column is what must be heard between 'loaded' and 'closed': nothing for an
  // interstitial, the reward with its amount for a rewarded ad.
  test.each([
    ['interstitial', AdEventType.LOADED, []],
    ['rewarded', RewardedAdEventType.LOADED, ['rewarded:{"amount":20}']],
  ] as const)(
    "the %s unit turns the SDK's events into the game's",
    async (kind, loadedEvent, reward) => {
      // Guards the rest of the test: on another platform, the imports could resolve to the .web
      // files.
      expect(Platform.OS).toBe('android');
      const client = createAdsClient();
      // Without gathered consent the request below would be refused and no ad made.
      await client.consent.gather();
      const unit = client[kind];
      const seen: string[] = [];
      // Records each event in order, with its payload as JSON if it has one: 'loaded' stays bare,
      // while a failure with the string no fill becomes failed:"no fill", quotes included.
      (['loaded', 'failed', 'rewarded', 'closed'] as AdEvent[]).forEach((event) =>
        unit.addHandler(event, (p) =>
          seen.push(p === undefined ? event : `${event}:${JSON.stringify(p)}`),
        ),
      );
      unit.setUnitId(`${kind}-unit`);
      const request = unit.request();
      // Read without awaiting the request, so once consent is there the unit must make its ad and
      // start the load before `request()` returns.
      const ad = sdk.ads[0];
      expect(ad).toMatchObject({ kind, adUnitId: `${kind}-unit`, loads: 1 });
      ad.emit(loadedEvent);
      await request;
      expect(unit.show()).toBe(true);
      if (kind === 'rewarded') ad.emit(RewardedAdEventType.EARNED_REWARD, { amount: 20 });
      ad.emit(AdEventType.CLOSED);
      expect(seen).toEqual(['loaded', ...reward, 'closed']);
      expect(ad.destroyed).toBe(true);

      // A shown ad is not used again: the second request makes a second ad, found at index 1. The
      // SDK's error reaches both the promise and the handler unwrapped, and the failed load leaves
      // nothing to show.
      const failing = unit.request();
      sdk.ads[1].emit(AdEventType.ERROR, 'no fill');
      await expect(failing).rejects.toBe('no fill');
      expect(seen.at(-1)).toBe('failed:"no fill"');
      expect(unit.show()).toBe(false);
    },
  );

  test("the banner is the SDK's anchored adaptive banner; its failure and test devices reach us; no full-screen host is drawn", () => {
    const failed = jest.fn();
    render(
      <>
        <BannerView
          size="anchoredAdaptive"
          unitId="banner-unit"
          testDevices={['phone-1']}
          onFailedToLoad={failed}
          onSize={jest.fn()}
        />
        <AdsHost ads={createAdsClient()} />
      </>,
    );
    const banner = screen.getByTestId('google-banner-ad');
    expect(banner.props).toMatchObject({
      size: sdk.BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
      unitId: 'banner-unit',
    });
    banner.props.onAdFailedToLoad('no fill');
    expect(failed).toHaveBeenCalledWith('no fill');
    // The match is exact: the banner's test devices are sent together with the content settings,
    // not in place of them.
    expect(library.default().setRequestConfiguration).toHaveBeenCalledWith({
      ...GENERAL_AUDIENCE,
      testDeviceIdentifiers: ['phone-1'],
    });
    // With a single root, toJSON gives one object; anything drawn by the host would turn it into
    // an array and fail the match.
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'google-banner-ad' } });
  });
});

describe('consent before any ad, through the User Messaging Platform', () => {
  test('at launch: the consent information, the form, then the SDK set up and started, then the requests', async () => {
    // The starting point is a player who still has to answer: consent is required and ads may not
    // be requested yet.
    sdk.consent.info = { ...CONSENTED, status: AdsConsentStatus.REQUIRED, canRequestAds: false };
    const answerForm = formUp();
    const client = createAdsClient();
    const heard = jest.fn();
    client.consent.subscribe(heard);
    // The test never calls `gather()` itself; the launch sequence gets under way without it and
    // stops at the open form.
    await drain();

    // While the form is up, a request asks the SDK for nothing and fails as a failed load does.
    const failed = jest.fn();
    client.interstitial.addHandler('failed', failed);
    expect(client.consent.canRequestAds).toBe(false);
    expect(await outcome(client.interstitial)).toBe(NoConsentYet.name);
    expect(failed).toHaveBeenCalledWith(expect.any(NoConsentYet));
    // The log ends at the form: the refused request has neither started the SDK nor loaded an ad.
    expect(sdk.calls).toEqual([
      'AdsConsent.requestInfoUpdate',
      'AdsConsent.loadAndShowConsentFormIfRequired',
    ]);

    answerForm(CONSENTED);
    await drain();
    expect([client.consent.canRequestAds, client.consent.privacyOptionsRequired]).toEqual([
      true,
      true,
    ]);
    expect(heard).toHaveBeenCalled();
    expect(await outcome(client.interstitial)).toBe('loaded');
    expect(await outcome(client.rewarded)).toBe('loaded');
    // The configuration has to come before the initialisation, and both before any load. There is
    // one interstitial load, so the refused request was not replayed later.
    expect(sdk.calls).toEqual([
      'AdsConsent.requestInfoUpdate',
      'AdsConsent.loadAndShowConsentFormIfRequired',
      'MobileAds.setRequestConfiguration',
      'MobileAds.initialize',
      'interstitial.load',
      'rewarded.load',
    ]);
    expect(sdk.AdsConsent.requestInfoUpdate).toHaveBeenCalledWith({
      tagForUnderAgeOfConsent: false,
    });
    expect(sdk.default().setRequestConfiguration).toHaveBeenCalledWith(
      expect.objectContaining(GENERAL_AUDIENCE),
    );
  });

  // Each row holds a function, not a value, because the reset before each test would undo a
  // failure set up while the table is built.
  const noConsent: [string, () => void][] = [
    [
      'the information says ads may not be requested',
      () =>
        (sdk.consent.info = {
          ...CONSENTED,
          status: AdsConsentStatus.REQUIRED,
          canRequestAds: false,
        }),
    ],
    [
      'the consent information cannot be updated',
      () => sdk.AdsConsent.requestInfoUpdate.mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'the form fails to load',
      () =>
        sdk.AdsConsent.loadAndShowConsentFormIfRequired.mockRejectedValueOnce(new Error('no form')),
    ],
  ];

  test.each(noConsent)(
    'when %s, the SDK is not started and nothing is requested; the next gathering tries again',
    async (_, playFailure) => {
      // Set before the client is created, so that its very first gathering meets the failure.
      playFailure();
      const client = createAdsClient();
      await client.consent.gather();

      expect(client.consent.canRequestAds).toBe(false);
      expect(await outcome(client.interstitial)).toBe(NoConsentYet.name);
      expect(await outcome(client.rewarded)).toBe(NoConsentYet.name);
      expect(sdk.ads).toEqual([]);
      expect(sdk.calls).not.toContain('MobileAds.initialize');

      // The failure is not remembered: with consent now given, a new gathering opens the way to
      // ads. The second one shows that a further gathering does not start the SDK again.
      sdk.consent.info = CONSENTED;
      await client.consent.gather();
      await client.consent.gather();
      expect(client.consent.canRequestAds).toBe(true);
      expect(await outcome(client.interstitial)).toBe('loaded');
      expect(sdk.default().initialize).toHaveBeenCalledTimes(1);
    },
  );

  test('a gathering that hangs holds nothing up and is not started twice', async () => {
    // This promise never settles, so the gatherings below are deliberately not awaited; the second
    // must join the one under way.
    sdk.AdsConsent.requestInfoUpdate.mockReturnValueOnce(new Promise(() => {}));
    const client = createAdsClient();
    void client.consent.gather();
    void client.consent.gather();
    await drain();

    expect(sdk.AdsConsent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(await outcome(client.rewarded)).toBe(NoConsentYet.name);
    expect(sdk.ads).toEqual([]);
  });

  // An unknown requirement counts as not required.
  test.each([
    [Privacy.REQUIRED, true],
    [Privacy.NOT_REQUIRED, false],
    [Privacy.UNKNOWN, false],
  ])(
    'privacy options %s by the consent information: required %s',
    async (privacyOptionsRequirementStatus, required) => {
      sdk.consent.info = { ...CONSENTED, privacyOptionsRequirementStatus };
      const client = createAdsClient();
      await client.consent.gather();
      expect(client.consent.privacyOptionsRequired).toBe(required);
    },
  );

  test('the privacy options open Google’s form and take its answer; a form that fails changes nothing', async () => {
    sdk.consent.info = CONSENTED;
    const client = createAdsClient();
    await client.consent.gather();

    // The failure is swallowed: the promise still resolves, and the earlier answer stays in force.
    sdk.AdsConsent.showPrivacyOptionsForm.mockRejectedValueOnce(new Error('no form'));
    await expect(client.consent.showPrivacyOptions()).resolves.toBeUndefined();
    expect(client.consent.privacyOptionsRequired).toBe(true);

    sdk.consent.info = { ...CONSENTED, privacyOptionsRequirementStatus: Privacy.NOT_REQUIRED };
    await act(() => client.consent.showPrivacyOptions());
    // The count of two includes the failed attempt. Taking the new answer does not start the SDK a
    // second time.
    expect(sdk.AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(2);
    expect(client.consent.privacyOptionsRequired).toBe(false);
    expect(sdk.default().initialize).toHaveBeenCalledTimes(1);
  });

  // The last column is spread into an exact match, so the empty object means that a production
  // build must send no debug geography, even though the setting is present.
  test.each([
    ['a development build', '0', { debugGeography: sdk.AdsConsentDebugGeography.EEA }],
    ['a production build', '1', {}],
  ])(
    "in %s the build's test phones go to the form and the SDK, and the form is rehearsed outside production only",
    async (_, production, rehearsal) => {
      // The spaces around the device names must be trimmed, giving PHONE-A and PHONE-B, and the
      // lower-case region must still be recognised.
      const settings = {
        EXPO_PUBLIC_MERGLOW_PRODUCTION: production,
        EXPO_PUBLIC_ADS_TEST_DEVICES: ' PHONE-A, PHONE-B',
        EXPO_PUBLIC_ADS_DEBUG_GEOGRAPHY: 'eea',
      };
      // Copied before the settings go in and put back in `finally`, so later tests don't inherit
      // them even if this one throws.
      const saved = { ...process.env };
      let isolated = sdk;
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        Object.assign(process.env, settings);
        await new Promise<void>((done) => {
          // A fresh module registry makes the client's modules load again under these settings, as
          // build settings are read at load time. The library must be required in the same
          // registry: the client would never call the outer `sdk`. The callback is synchronous, so
          // the surrounding promise carries the end of the gathering out.
          jest.isolateModules(() => {
            // eslint-disable-next-line @typescript-eslint/no-require-imports
            isolated = require('react-native-google-mobile-ads') as typeof MockSdk;
            isolated.consent.info = CONSENTED;
            const client = jest.requireActual<typeof import('./adsClient')>('./adsClient');
            void client.createAdsClient().consent.gather().then(done);
          });
        });
      } finally {
        process.env = saved;
        warn.mockRestore();
      }
      expect(isolated.AdsConsent.requestInfoUpdate).toHaveBeenCalledWith({
        tagForUnderAgeOfConsent: false,
        testDeviceIdentifiers: ['PHONE-A', 'PHONE-B'],
        ...rehearsal,
      });
      expect(isolated.default().setRequestConfiguration).toHaveBeenCalledWith(
        expect.objectContaining({ testDeviceIdentifiers: ['PHONE-A', 'PHONE-B'] }),
      );
    },
  );
});
