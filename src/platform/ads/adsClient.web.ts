// The ads client of the browser: a simulated ad service with the same units as on Android.
// Its full-screen ads and its consent form are drawn by the overlay host, which finds them
// through the client.
import { readPageOptions } from '@/platform/pageOptions';

import type { AdsClient } from '../types';
import { AdStage } from './adStage';
import { SimulatedConsent } from './simulatedConsent';
import { SimulatedAdUnit } from './simulatedUnit';
import type { AdsClientOptions } from './types';

export const SIMULATED_EMULATOR_ID = 'EMULATOR';
export const REQUEST_MS = 300;
export const VIDEO_MS = 5000;

const stages = new WeakMap<AdsClient, AdStage>();

/** The stage of a client made here; none for any other client. */
export function stageOf(client: AdsClient): AdStage | undefined {
  return stages.get(client);
}

/** Whether one of the client's full-screen ads (a "Test ad", a "Test video") covers the app. */
export function isAdOnScreen(client: AdsClient): boolean {
  return stageOf(client)?.current() != null;
}

/**
 * A simulated client; the page's `?ads=fail` makes every request fail, its `?consent=required`
 * asks the player's consent first (the form goes up at once, as the app starts).
 */
export function createAdsClient(options: AdsClientOptions = {}): AdsClient {
  const stage = new AdStage();
  const consent = new SimulatedConsent(
    options.consentRequired ?? readPageOptions().consentRequired,
    options.consentStorage,
  );
  const settings = {
    stage,
    mayRequest: () => consent.canRequestAds,
    fail: options.fail ?? readPageOptions().adsFail,
    requestMs: options.requestMs ?? REQUEST_MS,
    videoMs: options.videoMs ?? VIDEO_MS,
  };
  const units = {} as Record<'interstitial' | 'rewarded', SimulatedAdUnit>;
  const onReadyChange = () => markReady(units);
  units.interstitial = new SimulatedAdUnit({ ...settings, kind: 'interstitial', onReadyChange });
  units.rewarded = new SimulatedAdUnit({ ...settings, kind: 'rewarded', onReadyChange });
  const client: AdsClient = {
    ...units,
    emulatorDeviceId: SIMULATED_EMULATOR_ID,
    consent,
  };
  stages.set(client, stage);
  void consent.gather();
  return client;
}

/**
 * Names the kinds whose ad is ready on the page's root (`data-test-ads-ready="interstitial
 * rewarded"`): the browser tests wait for it where a test ad must be ready before a tap.
 */
function markReady(units: Partial<Record<'interstitial' | 'rewarded', SimulatedAdUnit>>): void {
  if (typeof document === 'undefined') return;
  const ready = (['interstitial', 'rewarded'] as const).filter((kind) => units[kind]?.ready);
  document.documentElement.dataset.testAdsReady = ready.join(' ');
}
