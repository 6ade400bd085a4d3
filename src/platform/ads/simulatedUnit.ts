// One unit of the browser's simulated ad service. A request completes after a short delay,
// with an ad or (when told to fail) with an error; show() puts the waiting ad on the stage.
// A rewarded video runs for a while, grants its reward at its end and then closes itself.
// While ads may not be requested (the player has not answered the consent form yet), a request
// asks the service nothing and fails at once, as a failed load does.
import type { AdEvent, AdUnit } from '../types';
import { AdHandlers } from './adHandlers';
import type { AdStage, StagedAd } from './adStage';

export interface SimulatedUnitOptions {
  kind: 'interstitial' | 'rewarded';
  stage: AdStage;
  fail: boolean;
  requestMs: number;
  videoMs: number;
  /** Whether ads may be requested now. */
  mayRequest(): boolean;
  /** Told whenever `ready` may have changed. */
  onReadyChange?(): void;
}

/** The reward of a test video; the game does not look at it. */
export const TEST_REWARD = { type: 'coins', amount: 1 };

export class SimulatedAdUnit implements AdUnit {
  unitId = '';
  testDevices: readonly string[] = [];
  private readonly handlers = new AdHandlers();
  private waiting = false;
  private requests = 0;

  constructor(private readonly options: SimulatedUnitOptions) {}

  /** An ad waits to be shown and no request is under way: the unit's last request has loaded. */
  get ready(): boolean {
    return this.waiting && this.requests === 0;
  }

  setUnitId(id: string): void {
    this.unitId = id;
  }

  setTestDevices(ids: string[]): void {
    this.testDevices = [...ids];
  }

  addHandler(event: AdEvent, handler: (payload?: unknown) => void): () => void {
    return this.handlers.add(event, handler);
  }

  request(): Promise<void> {
    return new Promise((resolve, reject) => {
      if (!this.options.mayRequest()) {
        const error = new Error('No ad requested: the consent to ads is not gathered yet');
        Promise.resolve().then(() => this.fail(reject, error));
        return;
      }
      this.requests += 1;
      this.options.onReadyChange?.();
      setTimeout(() => {
        this.requests -= 1;
        if (this.options.fail) this.fail(reject);
        else this.load(resolve);
      }, this.options.requestMs);
    });
  }

  /** Shows the waiting ad, unless another ad is on screen. */
  show(): boolean {
    if (!this.waiting) return false;
    const { ad, play } = this.stagedAd();
    if (!this.options.stage.put(ad)) return false;
    this.waiting = false;
    this.options.onReadyChange?.();
    play();
    return true;
  }

  handlerCount(): number {
    return this.handlers.count();
  }

  private load(resolve: () => void): void {
    this.waiting = true;
    this.options.onReadyChange?.();
    this.handlers.emit('loaded');
    resolve();
  }

  private fail(
    reject: (error: unknown) => void,
    error = new Error(`No ad to show (simulated failure of ${this.options.kind})`),
  ): void {
    this.options.onReadyChange?.();
    this.handlers.emit('failed', error);
    reject(error);
  }

  /** An ad for the screen, and the start of its video; its end or its close, the first counts. */
  private stagedAd(): { ad: StagedAd; play: () => void } {
    const { kind, stage, videoMs } = this.options;
    let over = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = (rewarded: boolean) => {
      if (over) return;
      over = true;
      clearTimeout(timer);
      if (rewarded) this.handlers.emit('rewarded', TEST_REWARD);
      stage.take(ad);
      this.handlers.emit('closed');
    };
    const ad: StagedAd = {
      kind,
      unitId: this.unitId,
      videoMs: kind === 'rewarded' ? videoMs : 0,
      close: () => end(false),
      finish: () => end(kind === 'rewarded'),
    };
    const play = () => {
      if (kind === 'rewarded') timer = setTimeout(ad.finish, videoMs);
    };
    return { ad, play };
  }
}
