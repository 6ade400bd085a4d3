// The languages the phone asks for, most wanted first: those of the system, or the one the
// player chose for this app in the system's settings (Android 13 and later), which the phone
// then reports in their place.
import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

export function systemLanguageTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}

/**
 * Calls `listener` when the phone's languages may have changed: each time the app comes back
 * to the front, as it does from the system's settings. Returns the way to stop.
 */
export function watchSystemLanguages(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
