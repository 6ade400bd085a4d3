// An ads client for tests: requests wait until the test completes them, events fire when
// the test says, and every call is recorded. Its consent lets ads be requested unless the test
// says otherwise.
import type { AdEvent, AdUnit, AdsClient, AdsConsent, ConsentAnswer } from '@/platform/types';

import { drain } from './drain';

export type AdUnitName = 'interstitial' | 'rewarded';

export interface FakeAdUnit extends AdUnit {
  readonly unitId: string | null;
  readonly testDevices: readonly string[] | null;
  /** Requests made so far, and those not completed yet. */
  readonly requests: number;
  readonly pendingRequests: number;
  /** A loaded ad waits to be shown. */
  readonly ready: boolean;
  /** An ad is on screen and has not reported its close. */
  readonly showing: boolean;
  /** Ads actually put on screen (a show with nothing ready puts none). */
  readonly shown: number;
  readonly showCalls: number;
  handlerCount(): number;
}

export interface FakeConsent extends AdsConsent {
  /** Gatherings asked for so far ("consent.gather" in the calls). */
  readonly gathers: number;
  /** Sets what the consent says; its listeners hear of a change. */
  set(state: {
    canRequestAds?: boolean;
    privacyOptionsRequired?: boolean;
    answer?: ConsentAnswer | null;
  }): void;
}

export interface FakeAdsClient extends AdsClient {
  interstitial: FakeAdUnit;
  rewarded: FakeAdUnit;
  consent: FakeConsent;
  /** "interstitial.request", "rewarded.show", ... in the order made. */
  readonly calls: string[];
  /** Completes the unit's oldest pending request with a loaded ad ("loaded" fires first). */
  resolveRequest(unit: AdUnitName): Promise<void>;
  /** Fails the unit's oldest pending request ("failed" fires first). */
  failRequest(unit: AdUnitName): Promise<void>;
  /** Fires an event at the unit's handlers; "closed" also takes the ad off the screen. */
  emit(unit: AdUnitName, event: AdEvent, payload?: unknown): void;
  handlerCount(unit: AdUnitName): number;
}

export const FAKE_EMULATOR_ID = 'EMULATOR';

/** A fake client; `journal`, when given, also receives every call, among other fakes' entries. */
export function createFakeAdsClient(journal?: string[]): FakeAdsClient {
  const calls: string[] = [];
  const note = (call: string) => {
    calls.push(call);
    journal?.push(call);
  };
  const units = {
    interstitial: new Unit('interstitial', note),
    rewarded: new Unit('rewarded', note),
  };
  return {
    ...units,
    emulatorDeviceId: FAKE_EMULATOR_ID,
    consent: fakeConsent(note),
    calls,
    resolveRequest: (unit) => units[unit].complete(true),
    failRequest: (unit) => units[unit].complete(false),
    emit: (unit, event, payload) => units[unit].emit(event, payload),
    handlerCount: (unit) => units[unit].handlerCount(),
  };
}

function fakeConsent(note: (call: string) => void): FakeConsent {
  const state = {
    canRequestAds: true,
    privacyOptionsRequired: false,
    answer: null as ConsentAnswer | null,
    gathers: 0,
  };
  const listeners = new Set<() => void>();
  return {
    get canRequestAds() {
      return state.canRequestAds;
    },
    get privacyOptionsRequired() {
      return state.privacyOptionsRequired;
    },
    get answer() {
      return state.answer;
    },
    get gathers() {
      return state.gathers;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    gather() {
      note('consent.gather');
      state.gathers++;
      return Promise.resolve();
    },
    showPrivacyOptions() {
      note('consent.showPrivacyOptions');
      return Promise.resolve();
    },
    set(patch) {
      Object.assign(state, patch);
      [...listeners].forEach((listener) => listener());
    },
  };
}

interface Pending {
  resolve: () => void;
  reject: (error: Error) => void;
}

class Unit implements FakeAdUnit {
  unitId: string | null = null;
  testDevices: readonly string[] | null = null;
  requests = 0;
  ready = false;
  showing = false;
  shown = 0;
  showCalls = 0;
  private readonly pending: Pending[] = [];
  private readonly handlers = new Map<AdEvent, Set<(payload?: unknown) => void>>();

  constructor(
    private readonly name: AdUnitName,
    private readonly record: (call: string) => void,
  ) {}

  get pendingRequests(): number {
    return this.pending.length;
  }

  setUnitId(id: string): void {
    this.note('setUnitId');
    this.unitId = id;
  }

  setTestDevices(ids: string[]): void {
    this.note('setTestDevices');
    this.testDevices = [...ids];
  }

  addHandler(event: AdEvent, handler: (payload?: unknown) => void): () => void {
    const set = this.handlers.get(event) ?? new Set();
    this.handlers.set(event, set);
    const entry = (payload?: unknown) => handler(payload);
    set.add(entry);
    return () => set.delete(entry);
  }

  request(): Promise<void> {
    this.note('request');
    this.requests++;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Shows the ready ad; with none ready, nothing is shown. */
  show(): boolean {
    this.note('show');
    this.showCalls++;
    if (!this.ready) return false;
    this.ready = false;
    this.showing = true;
    this.shown++;
    return true;
  }

  handlerCount(): number {
    let count = 0;
    this.handlers.forEach((set) => (count += set.size));
    return count;
  }

  async complete(loaded: boolean): Promise<void> {
    const next = this.pending.shift();
    if (!next) throw new Error(`fake ads: no ${this.name} request is pending`);
    if (loaded) this.ready = true;
    this.emit(loaded ? 'loaded' : 'failed', loaded ? undefined : new Error('no fill'));
    if (loaded) next.resolve();
    else next.reject(new Error('no fill'));
    await drain();
  }

  emit(event: AdEvent, payload?: unknown): void {
    if (event === 'closed') this.showing = false;
    [...(this.handlers.get(event) ?? [])].forEach((handler) => handler(payload));
  }

  private note(call: string): void {
    this.record(`${this.name}.${call}`);
  }
}
