// The player's consent on a phone, through Google's User Messaging Platform (the library's
// AdsConsent). Gathering updates the consent information and shows Google's consent form
// where the player's region asks for one; once the information says ads may be requested,
// the SDK is started (`beforeAds`) and only then are requests let through. A step that fails
// leaves ads off: the game plays on without them, and the next gathering tries again. On the
// developer's test devices the form can be rehearsed as a player of another region sees it.
import {
  AdsConsent as Ump,
  AdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
} from 'react-native-google-mobile-ads';

import type { AdsConsent } from '../types';
import type { DebugGeography } from './buildSettings';

export interface GoogleConsentOptions {
  /** Asks the consent form for the treatment of a player under the age of consent. */
  underAgeOfConsent: boolean;
  /** Runs once, before ads are first let through: the SDK's configuration and start. */
  beforeAds(): Promise<void>;
  /** The developer's phones, on which the form can be rehearsed (their hashed ids). */
  testDevices: readonly string[];
  /** The region the form is shown for as if the phone were there, or none. */
  debugGeography: DebugGeography | null;
}

const geographies: Record<DebugGeography, AdsConsentDebugGeography> = {
  EEA: AdsConsentDebugGeography.EEA,
  REGULATED_US_STATE: AdsConsentDebugGeography.REGULATED_US_STATE,
  OTHER: AdsConsentDebugGeography.OTHER,
};

/** The consent information's request: the player's age, and the rehearsal the build asks for. */
function infoRequest(options: GoogleConsentOptions): AdsConsentInfoOptions {
  return {
    tagForUnderAgeOfConsent: options.underAgeOfConsent,
    ...(options.testDevices.length > 0 ? { testDeviceIdentifiers: [...options.testDevices] } : {}),
    ...(options.debugGeography ? { debugGeography: geographies[options.debugGeography] } : {}),
  };
}

export function createGoogleConsent(options: GoogleConsentOptions): AdsConsent {
  const listeners = new Set<() => void>();
  const state = { canRequestAds: false, privacyOptionsRequired: false };
  let gathering: Promise<void> | null = null;
  let started: Promise<void> | null = null;

  /** Takes in what the consent information says: the SDK starts before ads are let through. */
  const take = async (info: AdsConsentInfo) => {
    const canRequestAds = info.canRequestAds === true;
    if (canRequestAds) await (started ??= options.beforeAds());
    const next = {
      canRequestAds,
      privacyOptionsRequired:
        info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    };
    if (
      next.canRequestAds === state.canRequestAds &&
      next.privacyOptionsRequired === state.privacyOptionsRequired
    )
      return;
    Object.assign(state, next);
    [...listeners].forEach((listener) => listener());
  };

  const gatherOnce = async () => {
    try {
      await Ump.requestInfoUpdate(infoRequest(options));
      await take(await Ump.loadAndShowConsentFormIfRequired());
    } catch {
      // No consent information, or no form: ads stay off until the next gathering.
    }
  };

  return {
    get canRequestAds() {
      return state.canRequestAds;
    },
    get privacyOptionsRequired() {
      return state.privacyOptionsRequired;
    },
    // Google's form keeps the player's answer and shows it when opened again.
    answer: null,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    gather() {
      gathering ??= gatherOnce().finally(() => (gathering = null));
      return gathering;
    },
    async showPrivacyOptions() {
      try {
        await take(await Ump.showPrivacyOptionsForm());
      } catch {
        // The form could not be shown: the choice stands as it was.
      }
    },
  };
}
