// What the settings screen tells of the app: its version, and where its privacy policy is read.
import { expo } from '../../app.json';

/**
 * The app's version as its config gives it: app.config.ts takes app.json's `version` as it is,
 * so the bundle reads it there, on the phone and in the browser alike.
 */
export const APP_VERSION: string = expo.version;

/** Where the phone opens the privacy policy unless the build names another address. */
export const DEFAULT_PRIVACY_POLICY_URL = 'https://merglow.example/privacy.html';

/**
 * The privacy policy's address on the phone: the build's `EXPO_PUBLIC_PRIVACY_POLICY_URL`
 * (built into the bundle; blank means unset), else the default.
 */
export function privacyPolicyUrlFrom(setting: string | undefined): string {
  return setting?.trim() || DEFAULT_PRIVACY_POLICY_URL;
}
