// The three ad units the game asks for. A production build (the config marks it: an EAS
// production build, or a local one with MERGLOW_RELEASE=1) asks for the units its settings name,
// EXPO_PUBLIC_AD_UNIT_INTERSTITIAL, EXPO_PUBLIC_AD_UNIT_REWARDED and EXPO_PUBLIC_AD_UNIT_BANNER;
// the config refuses to make one while any of them is unset or a test unit. Every other build
// (development, preview, a local build) asks for units that serve test ads only, whatever the
// settings say, so that nobody sees live ads on a build that is not the store's. Expo builds each
// value into the bundle only where it is read as `process.env.EXPO_PUBLIC_...` literally, so each
// is read by its name.
import { isProductionBuild } from '@/platform/ads/buildSettings';
import { testUnitIds } from '@/platform/ads/testUnitIds';

/** The unit id of each kind of ad. */
export interface AdUnitIds {
  interstitial: string;
  rewarded: string;
  banner: string;
}

/** The unit settings of a build, as given (unset, blank or padded alike). */
export type AdUnitSettings = { [K in keyof AdUnitIds]: string | undefined };

/**
 * The units a build asks for: the test units outside production; in production each setting's
 * unit, without the spaces around it, and a blank one (which the config refuses) still a test
 * unit, so that a build that slipped through never asks for an empty id.
 */
export function adUnitsFor(
  production: boolean,
  settings: AdUnitSettings,
  testUnits: AdUnitIds = testUnitIds,
): AdUnitIds {
  const unit = (kind: keyof AdUnitIds) => (production && settings[kind]?.trim()) || testUnits[kind];
  return { interstitial: unit('interstitial'), rewarded: unit('rewarded'), banner: unit('banner') };
}

export const adUnits: Readonly<AdUnitIds> = adUnitsFor(isProductionBuild, {
  interstitial: process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL,
  rewarded: process.env.EXPO_PUBLIC_AD_UNIT_REWARDED,
  banner: process.env.EXPO_PUBLIC_AD_UNIT_BANNER,
});
