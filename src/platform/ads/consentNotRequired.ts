// The consent of a player whose region asks for none: ads may be requested at once.
import type { AdsConsent } from '../types';

export function consentNotRequired(): AdsConsent {
  return {
    canRequestAds: true,
    privacyOptionsRequired: false,
    subscribe: () => () => {},
    gather: () => Promise.resolve(),
    showPrivacyOptions: () => Promise.resolve(),
  };
}
