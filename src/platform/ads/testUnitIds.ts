// Google's sample ad units: they serve test ads only, so a build that is not given real
// unit ids never shows live ads.
import { TestIds } from 'react-native-google-mobile-ads';

import type { TestUnitIds } from './types';

export const testUnitIds: TestUnitIds = {
  interstitial: TestIds.INTERSTITIAL,
  rewarded: TestIds.REWARDED,
  banner: TestIds.ADAPTIVE_BANNER,
};
