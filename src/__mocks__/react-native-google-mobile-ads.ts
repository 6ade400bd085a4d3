// A stand-in for the Google Mobile Ads library under jest, where the real one cannot load
// its native modules. It keeps the library's rules that our adapter must respect (a rewarded
// ad has its own loaded event, show() throws unless a loaded ad waits) and records every
// ad object made, so a test can play the native side: `mock.ads[0].emit('loaded')`. Its
// consent helper answers with `consentInfo`, which a test sets; `calls` lists, in order, the
// consent steps, the SDK's set-up and every ad load.
import { createElement } from 'react';
import { View } from 'react-native';

export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  PAID = 'paid',
  CLICKED = 'clicked',
  CLOSED = 'closed',
  IMPRESSION = 'impression',
}

export enum RewardedAdEventType {
  LOADED = 'rewarded_loaded',
  EARNED_REWARD = 'rewarded_earned_reward',
}

export enum BannerAdSize {
  BANNER = 'BANNER',
  ANCHORED_ADAPTIVE_BANNER = 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER = 'LARGE_ANCHORED_ADAPTIVE_BANNER',
}

export enum AdsConsentDebugGeography {
  DISABLED = 0,
  EEA = 1,
  NOT_EEA = 2,
  REGULATED_US_STATE = 3,
  OTHER = 4,
}

export const TestIds = {
  ADAPTIVE_BANNER: 'ca-app-pub-3940256099942544/9214589741',
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
  REWARDED: 'ca-app-pub-3940256099942544/5224354917',
};

type Listener = (payload?: unknown) => void;
type Kind = 'interstitial' | 'rewarded';

/** One ad object, as the library makes one per unit id and load. */
export class MockAd {
  loaded = false;
  destroyed = false;
  loads = 0;
  shows = 0;
  /** What the next show() resolves to; set a rejection to play a failed show. */
  showResult: () => Promise<void> = () => Promise.resolve();
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(
    readonly kind: Kind,
    readonly adUnitId: string,
    readonly requestOptions: unknown,
  ) {}

  addAdEventListener(type: string, listener: Listener): () => void {
    if (this.destroyed) throw new Error('ad has been destroyed');
    if (this.kind === 'rewarded' && type === AdEventType.LOADED) {
      throw new Error('RewardedAd: use RewardedAdEventType.LOADED instead of AdEventType.LOADED');
    }
    if (this.kind === 'interstitial' && type.startsWith('rewarded_')) {
      throw new Error("InterstitialAd: 'type' expected a valid event type value");
    }
    const set = this.listeners.get(type) ?? new Set();
    this.listeners.set(type, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  load(): void {
    calls.push(`${this.kind}.load`);
    this.loads++;
  }

  show(): Promise<void> {
    if (!this.loaded) throw new Error('ad has not loaded and could not be shown');
    this.shows++;
    return this.showResult();
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }

  /** Plays a native event, keeping the loaded state as the library does. */
  emit(type: string, payload?: unknown): void {
    if (this.destroyed) return;
    if (type === AdEventType.LOADED || type === RewardedAdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) this.loaded = false;
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener(payload));
  }

  listenerCount(): number {
    let count = 0;
    this.listeners.forEach((set) => (count += set.size));
    return count;
  }
}

/** Every ad object made since the last reset, oldest first. */
export const ads: MockAd[] = [];

function make(kind: Kind, adUnitId: string, requestOptions?: unknown): MockAd {
  if (typeof adUnitId !== 'string') throw new Error("'adUnitId' expected an string value");
  const ad = new MockAd(kind, adUnitId, requestOptions);
  ads.push(ad);
  return ad;
}

export const InterstitialAd = {
  createForAdRequest: (adUnitId: string, options?: unknown) =>
    make('interstitial', adUnitId, options),
};

export const RewardedAd = {
  createForAdRequest: (adUnitId: string, options?: unknown) => make('rewarded', adUnitId, options),
};

/** The consent steps, the SDK's set-up and the ad loads, as "AdsConsent.requestInfoUpdate",
 * "MobileAds.initialize", "interstitial.load", ... in the order made. */
export const calls: string[] = [];

export enum MaxAdContentRating {
  G = 'G',
  PG = 'PG',
  T = 'T',
  MA = 'MA',
}

export enum AdsConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

export enum AdsConsentPrivacyOptionsRequirementStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
}

export interface MockConsentInfo {
  status: AdsConsentStatus;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus;
  isConsentFormAvailable: boolean;
}

/** A player whose region asks for no consent: what the consent steps answer after a reset. */
export const NO_CONSENT_NEEDED: MockConsentInfo = {
  status: AdsConsentStatus.NOT_REQUIRED,
  canRequestAds: true,
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED,
  isConsentFormAvailable: false,
};

/** What each consent step answers with; a test sets it before the step runs. */
export const consent: { info: MockConsentInfo } = { info: NO_CONSENT_NEEDED };

/** A mocked call that records itself in `calls` and then does `answer` (reset puts it back). */
function recorded<A extends unknown[], R>(name: string, answer: (...args: A) => R) {
  const fn = jest.fn((...args: A): R => answer(...args));
  const restore = () => {
    fn.mockReset();
    fn.mockImplementation((...args: A) => {
      calls.push(name);
      return answer(...args);
    });
  };
  restore();
  return Object.assign(fn, { restore });
}

const answerInfo = (): Promise<MockConsentInfo> => Promise.resolve({ ...consent.info });

const requestInfoUpdate = recorded('AdsConsent.requestInfoUpdate', (_options?: unknown) =>
  answerInfo(),
);
const loadAndShowConsentFormIfRequired = recorded(
  'AdsConsent.loadAndShowConsentFormIfRequired',
  answerInfo,
);

export const AdsConsent = {
  requestInfoUpdate,
  loadAndShowConsentFormIfRequired,
  getConsentInfo: recorded('AdsConsent.getConsentInfo', answerInfo),
  showPrivacyOptionsForm: recorded('AdsConsent.showPrivacyOptionsForm', answerInfo),
  /** As the library has it: the information updated, then the form shown where required. */
  gatherConsent: recorded(
    'AdsConsent.gatherConsent',
    async (options?: unknown): Promise<MockConsentInfo> => {
      await requestInfoUpdate(options);
      return loadAndShowConsentFormIfRequired();
    },
  ),
};

const mobileAds = {
  initialize: recorded('MobileAds.initialize', () => Promise.resolve([])),
  setRequestConfiguration: recorded('MobileAds.setRequestConfiguration', (_config: unknown) =>
    Promise.resolve(),
  ),
};

export const MobileAds = () => mobileAds;
export default MobileAds;

/** The banner view: draws a placeholder carrying the props it was given. */
export const BannerAd = jest.fn((props: Record<string, unknown>) =>
  createElement(View, { testID: 'google-banner-ad', ...props }),
);

/** Forgets the ads made and the calls recorded; consent is not needed again. */
export function reset(): void {
  ads.length = 0;
  calls.length = 0;
  consent.info = NO_CONSENT_NEEDED;
  Object.values(AdsConsent).forEach((fn: { restore(): void }) => fn.restore());
  mobileAds.initialize.restore();
  mobileAds.setRequestConfiguration.restore();
  BannerAd.mockClear();
}
