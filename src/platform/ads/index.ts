// The ads client, its banner view and its overlay host on Android (index.web.ts: the browser).
export { createAdsClient, isAdOnScreen } from './adsClient';
export { BannerView } from './BannerView';
export { AdsHost } from './AdsHost';
export type { AdsClientOptions, AdsHostProps, BannerSize, BannerViewProps } from './types';
