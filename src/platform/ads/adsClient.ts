// The ads client on Android, over Google Mobile Ads. The SDK makes one ad object per unit id
// and per load; the game wants one lasting unit per kind. So each unit here keeps its unit
// id and its handlers itself, makes a fresh ad object for every request, and feeds the
// events of its ad objects to its handlers. Before any of it, the player's consent is gathered
// (Google's consent form where their region asks for it); only once ads may be requested is
// the SDK configured and started, and until then every request fails as a failed load does.
import MobileAds, {
  AdEventType,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type { AdEvent, AdUnit, AdsClient } from '../types';
import { AdHandlers } from './adHandlers';
import { adContent } from './adContent';
import { configuredTestDevices, debugGeography } from './buildSettings';
import { createGoogleConsent } from './googleConsent';
import {
  applyRequestConfiguration,
  setTestDevices,
  type TestDeviceUser,
} from './requestConfiguration';
import type { AdsClientOptions } from './types';

/** What the SDK calls the emulator in a list of test devices. */
export const EMULATOR_DEVICE_ID = 'EMULATOR';

type AnyEvent = AdEventType | RewardedAdEventType;

/** What we use of an SDK ad object, either kind. */
interface AdObject {
  readonly loaded: boolean;
  addAdEventListener(type: AnyEvent, listener: (payload?: unknown) => void): () => void;
  load(): void;
  show(): Promise<void>;
  destroy(): void;
}

/** How one kind of full-screen ad is made and which SDK events mean what for it. */
interface AdKind {
  name: TestDeviceUser;
  create(unitId: string): AdObject;
  loaded: AnyEvent;
  /** SDK events passed on to our handlers as they come. */
  relayed: [AnyEvent, AdEvent][];
}

const interstitialKind: AdKind = {
  name: 'interstitial',
  create: (unitId) => InterstitialAd.createForAdRequest(unitId) as AdObject,
  loaded: AdEventType.LOADED,
  relayed: [],
};

const rewardedKind: AdKind = {
  name: 'rewarded',
  create: (unitId) => RewardedAd.createForAdRequest(unitId) as AdObject,
  loaded: RewardedAdEventType.LOADED,
  relayed: [[RewardedAdEventType.EARNED_REWARD, 'rewarded']],
};

/**
 * The app-wide units; consent is gathered at once, as the app starts. The options only tune
 * the browser's simulated service.
 */
export function createAdsClient(_options?: AdsClientOptions): AdsClient {
  const consent = createGoogleConsent({
    underAgeOfConsent: adContent.tagForUnderAgeOfConsent,
    beforeAds: startSdk,
    testDevices: configuredTestDevices,
    debugGeography,
  });
  const mayRequest = () => consent.canRequestAds;
  void consent.gather();
  return {
    interstitial: new NativeAdUnit(interstitialKind, mayRequest),
    rewarded: new NativeAdUnit(rewardedKind, mayRequest),
    emulatorDeviceId: EMULATOR_DEVICE_ID,
    consent,
  };
}

/** The request configuration (the ad content settings), then the SDK's start. */
async function startSdk(): Promise<void> {
  await applyRequestConfiguration();
  MobileAds()
    .initialize()
    .catch(() => undefined);
}

/** The failure of a request made while ads may not be requested. */
export class NoConsentYet extends Error {
  constructor() {
    super('No ad requested: the consent to ads is not gathered yet');
  }
}

/**
 * Whether one of the client's full-screen ads covers the app. On Android the SDK shows them
 * in an activity of their own, which takes the back press itself: the app never has to ask.
 */
export function isAdOnScreen(_client: AdsClient): boolean {
  return false;
}

export class NativeAdUnit implements AdUnit {
  private unitId = '';
  private readonly handlers = new AdHandlers();
  /** The latest loaded ad that has not been asked to show yet. */
  private ready: AdObject | null = null;
  /** Ads whose close has been reported. */
  private readonly over = new WeakSet<AdObject>();

  constructor(
    private readonly kind: AdKind,
    private readonly mayRequest: () => boolean,
  ) {}

  setUnitId(id: string): void {
    this.unitId = id;
  }

  setTestDevices(ids: string[]): void {
    setTestDevices(this.kind.name, ids);
  }

  addHandler(event: AdEvent, handler: (payload?: unknown) => void): () => void {
    return this.handlers.add(event, handler);
  }

  /**
   * Loads a fresh ad object; settles on its first loaded or error event. While ads may not be
   * requested, no ad object is made and the request fails (later, not within the call).
   */
  request(): Promise<void> {
    return new Promise((resolve, reject) => {
      try {
        if (!this.mayRequest()) throw new NoConsentYet();
        this.load(this.kind.create(this.unitId), resolve, reject);
      } catch (error) {
        Promise.resolve().then(() => this.failed(null, error, reject));
      }
    });
  }

  /**
   * Shows the waiting ad once. A show that fails once asked for reports a close, since the
   * ad will not be on screen: whatever waits for it to go goes on.
   */
  show(): boolean {
    const ad = this.ready;
    if (!ad?.loaded) return false;
    this.ready = null;
    try {
      ad.show().catch(() => this.closed(ad));
      return true;
    } catch {
      // The SDK refused to show it: nothing is on screen.
      this.drop(ad);
      return false;
    }
  }

  private load(ad: AdObject, resolve: () => void, reject: (error: unknown) => void): void {
    let settled = false;
    const on = (type: AnyEvent, listener: (payload?: unknown) => void) =>
      ad.addAdEventListener(type, listener);
    on(this.kind.loaded, () => {
      if (settled) return;
      settled = true;
      this.keep(ad);
      this.handlers.emit('loaded');
      resolve();
    });
    on(AdEventType.ERROR, (error) => {
      if (settled) return this.drop(ad);
      settled = true;
      this.failed(ad, error, reject);
    });
    on(AdEventType.CLOSED, () => this.closed(ad));
    this.kind.relayed.forEach(([type, event]) => on(type, (p) => this.handlers.emit(event, p)));
    ad.load();
  }

  /** The new ad waits to be shown; an older one that waited is let go. */
  private keep(ad: AdObject): void {
    if (this.ready && this.ready !== ad) this.ready.destroy();
    this.ready = ad;
  }

  private failed(ad: AdObject | null, error: unknown, reject: (error: unknown) => void): void {
    if (ad) this.drop(ad);
    this.handlers.emit('failed', error);
    reject(error);
  }

  /** Reported once per ad, whether it closed or failed to show. */
  private closed(ad: AdObject): void {
    if (this.over.has(ad)) return;
    this.over.add(ad);
    this.drop(ad);
    this.handlers.emit('closed');
  }

  private drop(ad: AdObject): void {
    if (this.ready === ad) this.ready = null;
    ad.destroy();
  }
}
