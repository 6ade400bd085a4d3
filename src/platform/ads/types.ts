// What the two ads clients (the Android one and the simulated one of the browser) share
// beyond the AdsClient interface: their options, the banner view and the overlay host.
import type { AdsClient } from '../types';
import type { ConsentStorage } from './simulatedConsent';

export interface AdsClientOptions {
  /** Simulated service only: every request fails. Defaults to the page's `?ads=fail`. */
  fail?: boolean;
  /** Simulated service only: how long a request takes, in ms. */
  requestMs?: number;
  /** Simulated service only: how long the test video runs before its reward, in ms. */
  videoMs?: number;
  /** Simulated service only: the player must consent first. Defaults to `?consent=required`. */
  consentRequired?: boolean;
  /** Simulated service only: where the consent is kept; the page's localStorage by default. */
  consentStorage?: ConsentStorage;
}

/** The anchored adaptive banner: the width of its place, a height the ad service picks. */
export type BannerSize = 'anchoredAdaptive';

export interface BannerViewProps {
  size: BannerSize;
  unitId: string;
  /** Read once, when the banner is made. */
  testDevices: string[];
  onFailedToLoad: (error: unknown) => void;
  /** Told the banner's height in dp each time the ad service sizes it. */
  onSize: (height: number) => void;
}

export interface AdsHostProps {
  /** The client whose full-screen ads the host draws. */
  ads: AdsClient;
}

/** The unit ids that serve test ads only: the defaults of every ad unit setting. */
export interface TestUnitIds {
  interstitial: string;
  rewarded: string;
  banner: string;
}
