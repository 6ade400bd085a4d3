// The ads of one game board: when interstitials and rewarded videos are asked for and
// shown, the coins a watched video earns, and the four flags that say where each ad stands.
import type { AdEvent, AdUnit, AdsClient, DialogRequest, Dialogs, Log } from '@/platform/types';

import type { AdGap } from './adGap';
import { adUnits } from './adUnits';

export interface AdFlags {
  isInterstitialLoaded: boolean;
  isRewardedLoaded: boolean;
  isRewardedClicked: boolean;
  hasRewarded: boolean;
}

/** How the ads take part in the life of their board. */
export interface AdLifetime {
  /** Runs a callback of the ads client as one update of the board; none runs once it has closed. */
  run(callback: () => void): void;
  /** Keeps the way to detach a handler; it runs when the board closes. */
  hold(remove: () => void): void;
}

/** The words of the thanks for a watched video; the game gives them. */
export interface RewardTexts {
  title: string;
  message(reward: number): string;
  ok: string;
}

export interface AdControllerOptions {
  ads: AdsClient;
  dialogs: Dialogs;
  log: Log;
  /** Coins one watched video earns. */
  reward: number;
  thanks: RewardTexts;
  units?: { interstitial: string; rewarded: string };
  /** The run's gap between full-screen ads, which every board of the run keeps. */
  gap: AdGap;
  /** The flags changed; the board reads them again. */
  onChange(): void;
  /** A watched video earned coins: they go to the balance, which is stored at once. */
  onCoins(amount: number): void;
  /** An ad this board asked for covers the game (true), or the ad in front of it closed (false). */
  onCover(covered: boolean): void;
  lifetime: AdLifetime;
}

export const VIDEO_LOADED = 'VideoLoaded';
export const VIDEO_NOT_LOADED = 'VideoNOTLoaded';

export class AdController {
  private readonly ads: AdsClient;
  private readonly state: AdFlags = {
    isInterstitialLoaded: false,
    isRewardedLoaded: false,
    isRewardedClicked: false,
    hasRewarded: false,
  };

  constructor(private readonly options: AdControllerOptions) {
    this.ads = options.ads;
  }

  /** Where each ad stands; a new board starts with none ready. */
  get flags(): Readonly<AdFlags> {
    return this.state;
  }

  /**
   * When the board is first shown: unit ids, the emulator as test device, handlers, first
   * requests. Where the player's consent is not gathered yet (its step failed at launch), it is
   * gathered again; the requests made meanwhile fail, and the board asks again as after any
   * failed request.
   */
  setUp(): void {
    const { interstitial, rewarded, consent } = this.ads;
    if (!consent.canRequestAds) void consent.gather();
    const units = this.options.units ?? adUnits;
    interstitial.setUnitId(units.interstitial);
    interstitial.setTestDevices([this.ads.emulatorDeviceId]);
    this.listen(interstitial, 'closed', () => this.onInterstitialClosed());
    if (!this.state.isInterstitialLoaded) this.request(interstitial, 'isInterstitialLoaded');
    rewarded.setUnitId(units.rewarded);
    this.listen(rewarded, 'rewarded', () => this.onRewardGranted());
    this.listen(rewarded, 'closed', () => this.onRewardedClosed());
    if (!this.state.isRewardedLoaded) this.request(rewarded, null);
    this.listen(rewarded, 'loaded', () => this.onRewardedLoaded());
    this.listen(rewarded, 'failed', () => this.options.log.log(VIDEO_NOT_LOADED));
  }

  /**
   * Shows an interstitial if one is ready and the gap since the last full-screen ad has passed;
   * otherwise nothing is shown, and what the player did goes on at once.
   */
  ShowAds(): void {
    if (!this.state.isInterstitialLoaded || !this.options.gap.interstitialMayShow) return;
    if (this.ads.interstitial.show()) this.options.onCover(true);
  }

  /** Shows a rewarded video if one is ready and the player has asked for one; no gap holds it. */
  ShowRewardedAds(): void {
    const { isRewardedLoaded, isRewardedClicked } = this.state;
    if (isRewardedLoaded && isRewardedClicked && this.ads.rewarded.show())
      this.options.onCover(true);
  }

  /** Asks again for each kind of ad that is not ready; a kind that is ready is left alone. */
  LoadAdsAgain(): void {
    const { isInterstitialLoaded, isRewardedLoaded } = this.state;
    if (!isInterstitialLoaded) this.request(this.ads.interstitial, 'isInterstitialLoaded');
    if (!isRewardedLoaded) this.request(this.ads.rewarded, 'isRewardedLoaded');
  }

  /** The player asked for a video (Get Coins): it shows as soon as one is ready and shown. */
  askForVideo(): void {
    this.set({ isRewardedClicked: true });
  }

  private onInterstitialClosed(): void {
    this.options.onCover(false);
    this.set({ isInterstitialLoaded: false });
    this.LoadAdsAgain();
  }

  private onRewardGranted(): void {
    this.options.onCoins(this.options.reward);
    this.set({ hasRewarded: true });
  }

  /** A video closed: ask for the next one, and thank the player if it earned coins. */
  private onRewardedClosed(): void {
    this.options.onCover(false);
    this.set({ isRewardedLoaded: false, isRewardedClicked: false });
    this.LoadAdsAgain();
    if (!this.state.hasRewarded) return;
    this.options.dialogs.show(rewardDialog(this.options.thanks, this.options.reward));
    this.set({ hasRewarded: false });
  }

  private onRewardedLoaded(): void {
    this.options.log.log(VIDEO_LOADED);
    this.set({ isRewardedLoaded: true });
  }

  /** Changes flags; the board hears of it when one of them really changed. */
  private set(patch: Partial<AdFlags>): void {
    const changed = (Object.keys(patch) as (keyof AdFlags)[]).some(
      (flag) => this.state[flag] !== patch[flag],
    );
    Object.assign(this.state, patch);
    if (changed) this.options.onChange();
  }

  /** Adds a handler for this board only: it stops when the board closes and is then removed. */
  private listen(unit: AdUnit, event: AdEvent, handler: () => void): void {
    const { lifetime } = this.options;
    lifetime.hold(unit.addHandler(event, () => lifetime.run(handler)));
  }

  /** Requests an ad; only a loaded one sets the flag. A failure leaves it for the next call. */
  private request(unit: AdUnit, flag: 'isInterstitialLoaded' | 'isRewardedLoaded' | null): void {
    const loaded = () => {
      if (flag) this.options.lifetime.run(() => this.set({ [flag]: true }));
    };
    try {
      unit.request().then(loaded, ignore);
    } catch {
      // a client that refuses at once fails like one whose request fails later
    }
  }
}

/** The thanks for a watched video: one button, and it may be dismissed. */
function rewardDialog(texts: RewardTexts, reward: number): DialogRequest {
  return {
    title: texts.title,
    message: texts.message(reward),
    cancelable: true,
    choices: [{ text: texts.ok }],
  };
}

function ignore(): void {}
