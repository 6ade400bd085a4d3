// The three ad units the game asks for. Each is a setting of the build, read from
// EXPO_PUBLIC_AD_UNIT_INTERSTITIAL, EXPO_PUBLIC_AD_UNIT_REWARDED and EXPO_PUBLIC_AD_UNIT_BANNER;
// one left unset falls back to a unit that serves test ads only, so a build shows live ads
// only once it is given real unit ids.
import { testUnitIds } from '@/platform/ads/testUnitIds';

export const adUnits = {
  interstitial: process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL || testUnitIds.interstitial,
  rewarded: process.env.EXPO_PUBLIC_AD_UNIT_REWARDED || testUnitIds.rewarded,
  banner: process.env.EXPO_PUBLIC_AD_UNIT_BANNER || testUnitIds.banner,
} as const;
