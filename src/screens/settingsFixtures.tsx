// The settings screen for tests: a consent whose region the test sets, and the app opened on
// the settings screen over home, in the language its settings put in force.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLanguageInForce } from '@/platform/i18n/languageInForce';
import type { Settings } from '@/platform/settings';
import { ServicesProvider } from '@/platform/ServicesContext';
import type { FakeConsent } from '@/platform/testing/fakeAdsClient';
import type { ConsentAnswer } from '@/platform/types';
import { createFakeServices } from '@/platform/testing/fakeServices';
import { ThemeInForce } from '@/platform/ui/theme/useTheme';

import { AppNavigator } from './AppNavigator';

/** A consent whose region the test chooses, that counts its listeners and its forms. */
export function fakeConsent(required: boolean) {
  const listeners = new Set<() => void>();
  const consent = {
    canRequestAds: true,
    privacyOptionsRequired: required,
    answer: null as ConsentAnswer | null,
    formsShown: 0,
    showFails: false,
    listenerCount: () => listeners.size,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    gathers: 0,
    gather: () => Promise.resolve(),
    set(state: { privacyOptionsRequired?: boolean }) {
      consent.change(state.privacyOptionsRequired ?? consent.privacyOptionsRequired);
    },
    showPrivacyOptions() {
      consent.formsShown++;
      return consent.showFails ? Promise.reject(new Error('form failed')) : Promise.resolve();
    },
    /** The ads SDK learns the player's region: options are required, or no longer. */
    change(now: boolean) {
      consent.privacyOptionsRequired = now;
      act(() => listeners.forEach((listener) => listener()));
    },
    /** The player answers the form. */
    answerWith(answer: ConsentAnswer) {
      consent.answer = answer;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
  return consent satisfies FakeConsent;
}

/** Keeps the settings' language in force, as the app's root does. */
function LanguageInForce({ settings }: { settings: Settings }) {
  useLanguageInForce(settings);
  return null;
}

/**
 * The app on home, over a fake store holding `stored` besides the tutorial's mark, in the
 * theme and the language the settings and the system give.
 */
export async function openHome(stored: Record<string, string> = {}, consent = fakeConsent(false)) {
  const services = createFakeServices({
    stored: { tutorial: 'done', ...stored },
    completion: 'manual',
  });
  services.ads.consent = consent;
  render(
    <ServicesProvider services={services}>
      <ThemeInForce settings={services.settings}>
        <AppNavigator />
      </ThemeInForce>
      <LanguageInForce settings={services.settings} />
    </ServicesProvider>,
  );
  await act(() => services.store.settle());
  return services;
}

export async function openSettings(consent = fakeConsent(false), stored = {}) {
  const services = await openHome(stored, consent);
  fireEvent.press(screen.getByTestId('home-settings'));
  return { services, consent };
}
