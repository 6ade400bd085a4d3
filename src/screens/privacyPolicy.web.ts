// Opening the privacy policy in the browser: the export's own page, /privacy.html, in a new
// tab. The service worker precaches it with the game, so it opens offline too, and the game
// stays where the player left it in its own tab.
import { Linking } from 'react-native';

export const PRIVACY_POLICY_URL = '/privacy.html';

export function openPrivacyPolicy(): Promise<void> {
  return Linking.openURL(PRIVACY_POLICY_URL);
}
