// The three ad units the game asks for. Each is a setting of the build, read from
// EXPO_PUBLIC_AD_UNIT_INTERSTITIAL, EXPO_PUBLIC_AD_UNIT_REWARDED and EXPO_PUBLIC_AD_UNIT_BANNER;
// one left unset (or blank) falls back to a unit that serves test ads only, so a build shows
// live ads only once it is given real unit ids. Expo builds each value into the bundle only
// where it is read as `process.env.EXPO_PUBLIC_...` literally, so each is read by its name.
import { testUnitIds } from '@/platform/ads/testUnitIds';

/** The unit a setting names, without the spaces around it; a blank one counts as unset. */
function unitOr(setting: string | undefined, testUnit: string): string {
  return setting?.trim() || testUnit;
}

export const adUnits = {
  interstitial: unitOr(process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL, testUnitIds.interstitial),
  rewarded: unitOr(process.env.EXPO_PUBLIC_AD_UNIT_REWARDED, testUnitIds.rewarded),
  banner: unitOr(process.env.EXPO_PUBLIC_AD_UNIT_BANNER, testUnitIds.banner),
} as const;
