/*
 * Renders the banner strip inside fake services, with a mock in place of the Google ads library.
 * The tests follow the props down to the library's banner, the player's consent as it changes, and
 * a failed load back up to the log.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as library from 'react-native-google-mobile-ads';

import type * as MockSdk from '@/__mocks__/react-native-google-mobile-ads';
import { createFakeServices } from '@/platform/testing/fakeServices';
import { ServicesProvider } from '@/platform/ServicesContext';

import { adUnits } from './adUnits';
import { BannerAd } from './BannerAd';

/**
 * The import is typed as the real library; the cast opens up members that belong to the mock, such
 * as `reset`.
 */
const sdk = library as unknown as typeof MockSdk;

// The mock is shared by the tests of the module. Without a reset, the banner rendered by one test
// would break the `not.toHaveBeenCalled` check in another.
beforeEach(() => sdk.reset());

test('holds the anchored adaptive banner of the banner unit, the emulator as test device', () => {
  const services = createFakeServices();
  render(
    <ServicesProvider services={services}>
      <BannerAd onSize={() => {}} />
    </ServicesProvider>,
  );
  const banner = screen.getByTestId('google-banner-ad');

  expect(screen.getByTestId('banner')).toContainElement(banner);
  expect(banner.props).toMatchObject({
    size: sdk.BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
    unitId: adUnits.banner,
  });
  // Test devices reach the library through its request configuration, not as a prop of the banner.
  expect(sdk.default().setRequestConfiguration).toHaveBeenCalledWith(
    expect.objectContaining({ testDeviceIdentifiers: [services.ads.emulatorDeviceId] }),
  );
});

test('leaves its strip empty until ads may be requested, and follows the consent both ways', () => {
  const services = createFakeServices();
  services.ads.consent.set({ canRequestAds: false });
  render(
    <ServicesProvider services={services}>
      <BannerAd onSize={() => {}} />
    </ServicesProvider>,
  );
  expect(screen.getByTestId('banner')).toBeEmptyElement();
  expect(sdk.BannerAd).not.toHaveBeenCalled();

  // The component subscribes to the consent, so a change renders it again; `act` lets that finish
  // before the next check.
  act(() => services.ads.consent.set({ canRequestAds: true }));
  expect(screen.getByTestId('banner')).toContainElement(screen.getByTestId('google-banner-ad'));

  act(() => services.ads.consent.set({ canRequestAds: false }));
  expect(screen.queryByTestId('google-banner-ad')).toBeNull();
});

test('writes a failed load to the console, with its error value', () => {
  const services = createFakeServices();
  render(
    <ServicesProvider services={services}>
      <BannerAd onSize={() => {}} />
    </ServicesProvider>,
  );
  screen.getByTestId('google-banner-ad').props.onAdFailedToLoad(new Error('no fill'));

  expect(services.log.lines).toEqual(['Error: no fill']);
});
