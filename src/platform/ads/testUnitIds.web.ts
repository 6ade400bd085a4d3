// The browser's simulated ad service serves any unit id; these name what it shows.
import type { TestUnitIds } from './types';

export const testUnitIds: TestUnitIds = {
  interstitial: 'simulated-interstitial',
  rewarded: 'simulated-rewarded',
  banner: 'simulated-banner',
};
