// The ads of one game board: when interstitials and rewarded videos are asked for and
// shown, and the coins a watched video earns. The flags live in the board's state.
import type { AdEvent, AdUnit, AdsClient, DialogRequest, Dialogs, Log } from '@/platform/types';

import { adUnits } from './adUnits';

export interface AdFlags {
  isInterstitialLoaded: boolean;
  isRewardedLoaded: boolean;
  isRewardedClicked: boolean;
  hasRewarded: boolean;
}

/** What the controller needs of its board. */
export interface AdHost {
  flags(): AdFlags;
  setFlags(patch: Partial<AdFlags>): void;
  /** Adds to the balance and stores the new balance at once. */
  addCoins(amount: number): void;
  /** An ad this board asked for covers the game (true), or the ad in front of it closed (false). */
  fullScreen(showing: boolean): void;
  /** Runs a callback of the ads client as one update of the board; none runs once it has closed. */
  event(callback: () => void): void;
  /** Keeps the way to detach a handler; the board uses it when it closes. */
  hold(remove: () => void): void;
}

export interface AdControllerOptions {
  ads: AdsClient;
  host: AdHost;
  dialogs: Dialogs;
  log: Log;
  /** Coins one watched video earns. */
  reward: number;
  units?: { interstitial: string; rewarded: string };
}

export const VIDEO_LOADED = 'VideoLoaded';
export const VIDEO_NOT_LOADED = 'VideoNOTLoaded';

export class AdController {
  private readonly ads: AdsClient;
  private readonly host: AdHost;

  constructor(private readonly options: AdControllerOptions) {
    this.ads = options.ads;
    this.host = options.host;
  }

  /** When the board is first shown: unit ids, the emulator as test device, handlers, first requests. */
  setUp(): void {
    const { interstitial, rewarded } = this.ads;
    const units = this.options.units ?? adUnits;
    interstitial.setUnitId(units.interstitial);
    interstitial.setTestDevices([this.ads.emulatorDeviceId]);
    this.listen(interstitial, 'closed', () => this.onInterstitialClosed());
    if (!this.flags().isInterstitialLoaded) this.request(interstitial, 'isInterstitialLoaded');
    rewarded.setUnitId(units.rewarded);
    this.listen(rewarded, 'rewarded', () => this.onRewardGranted());
    this.listen(rewarded, 'closed', () => this.onRewardedClosed());
    if (!this.flags().isRewardedLoaded) this.request(rewarded, null);
    this.listen(rewarded, 'loaded', () => this.onRewardedLoaded());
    this.listen(rewarded, 'failed', () => this.options.log.log(VIDEO_NOT_LOADED));
  }

  /** Shows an interstitial if one is ready. */
  ShowAds(): void {
    if (this.flags().isInterstitialLoaded && this.ads.interstitial.show())
      this.host.fullScreen(true);
  }

  /** Shows a rewarded video if one is ready and the player has asked for one. */
  ShowRewardedAds(): void {
    const { isRewardedLoaded, isRewardedClicked } = this.flags();
    if (isRewardedLoaded && isRewardedClicked && this.ads.rewarded.show())
      this.host.fullScreen(true);
  }

  /** Asks again for each kind of ad that is not ready; a kind that is ready is left alone. */
  LoadAdsAgain(): void {
    const { isInterstitialLoaded, isRewardedLoaded } = this.flags();
    if (!isInterstitialLoaded) this.request(this.ads.interstitial, 'isInterstitialLoaded');
    if (!isRewardedLoaded) this.request(this.ads.rewarded, 'isRewardedLoaded');
  }

  /** The Get Coins button: the player asks for a video, shown now if one is ready. */
  onGetCoinsPress(): void {
    this.host.setFlags({ isRewardedClicked: true });
    this.ShowRewardedAds();
  }

  private onInterstitialClosed(): void {
    this.host.fullScreen(false);
    this.host.setFlags({ isInterstitialLoaded: false });
    this.LoadAdsAgain();
  }

  private onRewardGranted(): void {
    this.host.addCoins(this.options.reward);
    this.host.setFlags({ hasRewarded: true });
  }

  /** A video closed: ask for the next one, and thank the player if it earned coins. */
  private onRewardedClosed(): void {
    this.host.fullScreen(false);
    this.host.setFlags({ isRewardedLoaded: false, isRewardedClicked: false });
    this.LoadAdsAgain();
    if (!this.flags().hasRewarded) return;
    this.options.dialogs.show(rewardDialog(this.options.reward));
    this.host.setFlags({ hasRewarded: false });
  }

  private onRewardedLoaded(): void {
    this.options.log.log(VIDEO_LOADED);
    this.host.setFlags({ isRewardedLoaded: true });
  }

  private flags(): AdFlags {
    return this.host.flags();
  }

  /** Adds a handler for this board only: it stops when the board closes and is then removed. */
  private listen(unit: AdUnit, event: AdEvent, handler: () => void): void {
    this.host.hold(unit.addHandler(event, () => this.host.event(handler)));
  }

  /** Requests an ad; only a loaded one sets the flag. A failure leaves it for the next call. */
  private request(unit: AdUnit, flag: 'isInterstitialLoaded' | 'isRewardedLoaded' | null): void {
    const loaded = () => {
      if (flag) this.host.event(() => this.host.setFlags({ [flag]: true }));
    };
    try {
      unit.request().then(loaded, ignore);
    } catch {
      // a client that refuses at once fails like one whose request fails later
    }
  }
}

/** The thanks for a watched video: one button, and it may be dismissed. */
export function rewardDialog(reward: number): DialogRequest {
  return {
    title: 'Your rewards!',
    message: `Congrats! You earned ${reward} coins!`,
    cancelable: true,
    choices: [{ text: 'OK' }],
  };
}

function ignore(): void {}
