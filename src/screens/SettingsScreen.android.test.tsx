/*
 * Opens the settings with a fake consent, sends Android's back event and checks that home replaces
 * them and that the screen's consent subscription has gone.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { drain } from '@/platform/testing/drain';

import { fakeConsent, openSettings } from './settingsFixtures';

test("Android's back button closes the settings onto home, which stop listening to the consent", async () => {
  expect(Platform.OS).toBe('android');
  const consent = fakeConsent(true);
  await openSettings(consent);
  expect(screen.getByTestId('privacy-options')).toBeTruthy();
  expect(consent.listenerCount()).toBe(1);

  // The listener count falls only once the settings unmount, so the pending work is drained first.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await act(() => drain());
  expect(screen.getByTestId('home-play-now')).toBeTruthy();
  expect(screen.queryByRole('heading', { name: 'Settings' })).toBeNull();
  expect(consent.listenerCount()).toBe(0);
}, 30_000);
