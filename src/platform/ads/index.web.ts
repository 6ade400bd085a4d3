// The ads client, its banner view and its overlay host in the browser: the simulated service.
export { createAdsClient, isAdOnScreen } from './adsClient.web';
export { BannerView } from './BannerView.web';
export { AdsHost } from './AdsHost.web';
export type { AdsClientOptions, AdsHostProps, BannerSize, BannerViewProps } from './types';
