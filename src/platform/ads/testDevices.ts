// The SDK keeps one list of test devices for the whole app. Each of our users of it (the
// interstitial unit, the rewarded unit, the banner) sets its own list, and the SDK gets
// the union, so that one setting never takes away a device that another one registered.
import MobileAds from 'react-native-google-mobile-ads';

export type TestDeviceUser = 'interstitial' | 'rewarded' | 'banner';

const lists = new Map<TestDeviceUser, readonly string[]>();

/** Sets one user's test devices and hands the SDK the union of every user's list. */
export function setTestDevices(user: TestDeviceUser, ids: readonly string[]): void {
  lists.set(user, [...ids]);
  const union = [...new Set([...lists.values()].flat())];
  MobileAds()
    .setRequestConfiguration({ testDeviceIdentifiers: union })
    .catch(() => undefined);
}
