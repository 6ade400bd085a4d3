// The SDK's app-wide request configuration. The SDK takes each configuration whole: one that
// leaves a setting out clears it. So every call here hands it everything: the ad content
// settings of the build, and the test devices. The SDK keeps one list of test devices for the
// whole app; each of our users of it (the interstitial unit, the rewarded unit, the banner)
// sets its own list, and the SDK gets the union, so that one setting never takes away a device
// that another one registered. The phones the build registers (EXPO_PUBLIC_ADS_TEST_DEVICES) are
// in every configuration.
import MobileAds, { MaxAdContentRating } from 'react-native-google-mobile-ads';

import { adContent } from './adContent';
import { configuredTestDevices } from './buildSettings';

export type TestDeviceUser = 'interstitial' | 'rewarded' | 'banner';

const lists = new Map<TestDeviceUser, readonly string[]>();

/** Sets one user's test devices and hands the SDK the whole configuration. */
export function setTestDevices(user: TestDeviceUser, ids: readonly string[]): void {
  lists.set(user, [...ids]);
  void applyRequestConfiguration();
}

/** Hands the SDK the ad content settings and every user's test devices; never rejects. */
export function applyRequestConfiguration(): Promise<void> {
  const union = [...new Set([...configuredTestDevices, ...[...lists.values()].flat()])];
  return MobileAds()
    .setRequestConfiguration({
      maxAdContentRating: MaxAdContentRating[adContent.maxAdContentRating],
      tagForChildDirectedTreatment: adContent.tagForChildDirectedTreatment,
      tagForUnderAgeOfConsent: adContent.tagForUnderAgeOfConsent,
      testDeviceIdentifiers: union,
    })
    .catch(() => undefined);
}
