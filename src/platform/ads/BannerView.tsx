// The SDK's banner view. It loads and refreshes its ads by itself; its test devices go into
// the app-wide request configuration before it first loads. The SDK picks an anchored adaptive
// banner's height for the width of its place and tells it through its size callback.
import { useState } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { setTestDevices } from './requestConfiguration';
import type { BannerSize, BannerViewProps } from './types';

const sdkSizes: Record<BannerSize, BannerAdSize> = {
  anchoredAdaptive: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
};

export function BannerView({ size, unitId, testDevices, onFailedToLoad, onSize }: BannerViewProps) {
  useState(() => setTestDevices('banner', testDevices));
  const [onSizeChange] = useState(
    () =>
      ({ height }: { height: number }) =>
        onSize(height),
  );
  return (
    <BannerAd
      size={sdkSizes[size]}
      unitId={unitId}
      onAdFailedToLoad={onFailedToLoad}
      onSizeChange={onSizeChange}
    />
  );
}
