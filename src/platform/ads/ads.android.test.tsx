import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as library from 'react-native-google-mobile-ads';

import type * as MockSdk from '@/__mocks__/react-native-google-mobile-ads';
import type { AdEvent } from '@/platform/types';

import { createAdsClient } from './adsClient';
import { AdsHost } from './AdsHost';
import { BannerView } from './BannerView';

/** The library as jest has it: our mock, which plays the native side. */
const sdk = library as unknown as typeof MockSdk;
const { AdEventType, RewardedAdEventType } = sdk;

beforeEach(() => sdk.reset());

describe('the Google Mobile Ads adapter on Android', () => {
  test.each([
    ['interstitial', AdEventType.LOADED, []],
    ['rewarded', RewardedAdEventType.LOADED, ['rewarded:{"amount":20}']],
  ] as const)(
    "the %s unit turns the SDK's events into the game's",
    async (kind, loadedEvent, reward) => {
      expect(Platform.OS).toBe('android');
      const unit = createAdsClient()[kind];
      const seen: string[] = [];
      (['loaded', 'failed', 'rewarded', 'closed'] as AdEvent[]).forEach((event) =>
        unit.addHandler(event, (p) =>
          seen.push(p === undefined ? event : `${event}:${JSON.stringify(p)}`),
        ),
      );
      unit.setUnitId(`${kind}-unit`);
      const request = unit.request();
      const ad = sdk.ads[0];
      expect(ad).toMatchObject({ kind, adUnitId: `${kind}-unit`, loads: 1 });
      ad.emit(loadedEvent);
      await request;
      expect(unit.show()).toBe(true);
      if (kind === 'rewarded') ad.emit(RewardedAdEventType.EARNED_REWARD, { amount: 20 });
      ad.emit(AdEventType.CLOSED);
      expect(seen).toEqual(['loaded', ...reward, 'closed']);
      expect(ad.destroyed).toBe(true);

      const failing = unit.request();
      sdk.ads[1].emit(AdEventType.ERROR, 'no fill');
      await expect(failing).rejects.toBe('no fill');
      expect(seen.at(-1)).toBe('failed:"no fill"');
      expect(unit.show()).toBe(false);
    },
  );

  test("the banner is the SDK's anchored adaptive banner; its failure and test devices reach us; no full-screen host is drawn", () => {
    const failed = jest.fn();
    render(
      <>
        <BannerView
          size="anchoredAdaptive"
          unitId="banner-unit"
          testDevices={['phone-1']}
          onFailedToLoad={failed}
        />
        <AdsHost ads={createAdsClient()} />
      </>,
    );
    const banner = screen.getByTestId('google-banner-ad');
    expect(banner.props).toMatchObject({
      size: sdk.BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
      unitId: 'banner-unit',
    });
    banner.props.onAdFailedToLoad('no fill');
    expect(failed).toHaveBeenCalledWith('no fill');
    expect(library.default().setRequestConfiguration).toHaveBeenCalledWith({
      testDeviceIdentifiers: ['phone-1'],
    });
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'google-banner-ad' } });
  });
});
