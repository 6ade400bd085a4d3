// What the browser's simulated ad service has on screen: nothing, or one full-screen ad.
// The overlay host draws it and subscribes to its changes.

export interface StagedAd {
  kind: 'interstitial' | 'rewarded';
  unitId: string;
  /** The rewarded video's running time, in ms; 0 for an interstitial. */
  videoMs: number;
  /** The player closes the ad; a video closed before its end grants nothing. */
  close(): void;
  /** The video reaches its end: the reward, then the video closes itself. */
  finish(): void;
}

export class AdStage {
  private ad: StagedAd | null = null;
  private readonly listeners = new Set<() => void>();

  readonly current = (): StagedAd | null => this.ad;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Puts an ad on screen; false when another one is there already. */
  put(ad: StagedAd): boolean {
    if (this.ad) return false;
    this.set(ad);
    return true;
  }

  /** Takes this ad off the screen (another one is left alone). */
  take(ad: StagedAd): void {
    if (this.ad === ad) this.set(null);
  }

  private set(ad: StagedAd | null): void {
    this.ad = ad;
    [...this.listeners].forEach((listener) => listener());
  }
}
