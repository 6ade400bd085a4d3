// The ads client, its banner view and its overlay host on Android (index.web.ts: the browser).
export { createAdsClient, isAdOnScreen } from './adsClient.native';
export { BannerView } from './BannerView.native';
export { AdsHost } from './AdsHost.native';
export type { AdsClientOptions, AdsHostProps, BannerSize, BannerViewProps } from './types';
