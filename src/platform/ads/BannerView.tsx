// The SDK's banner view. It loads and refreshes its ads by itself; its test devices go into
// the app-wide request configuration before it first loads.
import { useState } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { setTestDevices } from './requestConfiguration';
import type { BannerSize, BannerViewProps } from './types';

const sdkSizes: Record<BannerSize, BannerAdSize> = {
  anchoredAdaptive: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
};

export function BannerView({ size, unitId, testDevices, onFailedToLoad }: BannerViewProps) {
  useState(() => setTestDevices('banner', testDevices));
  return <BannerAd size={sdkSizes[size]} unitId={unitId} onAdFailedToLoad={onFailedToLoad} />;
}
