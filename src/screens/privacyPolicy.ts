// Opening the privacy policy on the phone: the policy's web address, in the phone's browser.
import { Linking } from 'react-native';

import { privacyPolicyUrlFrom } from './about';

export const PRIVACY_POLICY_URL = privacyPolicyUrlFrom(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL);

export function openPrivacyPolicy(): Promise<void> {
  return Linking.openURL(PRIVACY_POLICY_URL);
}
