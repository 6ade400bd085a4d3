// The consent step on a phone whose SDK takes its time to be set up: until its configuration
// has been taken, ads may not be requested, and no ad object is made; once it has, they may.
import * as library from 'react-native-google-mobile-ads';

import type * as MockSdk from '@/__mocks__/react-native-google-mobile-ads';
import { drain } from '@/platform/testing/drain';

import { createAdsClient, NoConsentYet } from './adsClient';

/** The library as jest has it: our mock, which plays the native side. */
const sdk = library as unknown as typeof MockSdk;

beforeEach(() => sdk.reset());

test('ads may be requested only once the SDK has taken its configuration, however long that takes', async () => {
  // The SDK holds the configuration until the test lets it go.
  let configured = () => {};
  sdk.default().setRequestConfiguration.mockImplementationOnce(() => {
    sdk.calls.push('MobileAds.setRequestConfiguration');
    return new Promise<void>((resolve) => (configured = resolve));
  });
  const client = createAdsClient();
  const heard = jest.fn();
  client.consent.subscribe(heard);
  await drain();

  // The player needs no form, but the SDK is still being set up.
  expect(sdk.calls).toEqual([
    'AdsConsent.requestInfoUpdate',
    'AdsConsent.loadAndShowConsentFormIfRequired',
    'MobileAds.setRequestConfiguration',
  ]);
  expect(client.consent.canRequestAds).toBe(false);
  expect(heard).not.toHaveBeenCalled();
  const early = client.interstitial.request();
  await expect(early).rejects.toBeInstanceOf(NoConsentYet);
  expect(sdk.ads).toEqual([]);

  configured();
  await drain();
  expect(client.consent.canRequestAds).toBe(true);
  expect(heard).toHaveBeenCalledTimes(1);
  const request = client.interstitial.request();
  sdk.ads[0].emit(sdk.AdEventType.LOADED);
  await expect(request).resolves.toBeUndefined();
  expect(sdk.calls).toEqual([
    'AdsConsent.requestInfoUpdate',
    'AdsConsent.loadAndShowConsentFormIfRequired',
    'MobileAds.setRequestConfiguration',
    'MobileAds.initialize',
    'interstitial.load',
  ]);
});
