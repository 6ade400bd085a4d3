// The gap between full-screen ads: at each moment the game offers an interstitial, it is shown
// only once the gap has passed since the last full-screen ad (an interstitial or a rewarded
// video) closed. The gap is kept across the whole run of the app, every board of it, so that a
// player hopping from board to board is not met by an ad at each step. Rewarded videos are the
// player's own choice and are never held back; their closing starts the gap all the same.
import { readPageOptions } from '@/platform/pageOptions';
import type { AdsClient, Log, Timers } from '@/platform/types';

/** The gap when the build sets none (or sets one that is not a whole number in range). */
export const DEFAULT_GAP_S = 90;
/** The longest gap a setting may ask for: an hour. */
const MAX_GAP_S = 3600;

/**
 * The gap in seconds a setting names: a whole number from 0 to an hour. Unset or blank keeps the
 * default quietly; anything else keeps it and says so in the console.
 */
export function readGapSetting(setting: string | undefined, log: Log): number {
  const text = setting?.trim() ?? '';
  if (text === '') return DEFAULT_GAP_S;
  if (/^\d+$/.test(text) && Number(text) <= MAX_GAP_S) return Number(text);
  log.warn(
    `Ads: the gap between full-screen ads "${setting}" is not a whole number of seconds from 0 to ${MAX_GAP_S}; ${DEFAULT_GAP_S} s it is.`,
  );
  return DEFAULT_GAP_S;
}

/**
 * The rule itself: an interstitial may show when no full-screen ad has closed yet in this run,
 * or when at least `gapS` seconds have passed since the last one did. (A clock set back since
 * then counts as the gap passed, so that no ad waits for hours.)
 */
function interstitialMayShow(gapS: number, lastClosedAt: number | null, now: number) {
  if (lastClosedAt === null) return true;
  const since = now - lastClosedAt;
  return since < 0 || since >= gapS * 1000;
}

/** The run's record of full-screen ads: when the last one closed, and the gap to keep. */
export class AdGap {
  private lastClosedAt: number | null = null;

  constructor(
    /** The gap to keep, in whole seconds. */
    readonly gapS: number,
    private readonly clock: Pick<Timers, 'now'>,
  ) {}

  /** Whether an interstitial may show at this moment. */
  get interstitialMayShow(): boolean {
    return interstitialMayShow(this.gapS, this.lastClosedAt, this.clock.now());
  }

  /** A full-screen ad (an interstitial or a rewarded video, on a board or on its own) closed. */
  closed(): void {
    this.lastClosedAt = this.clock.now();
  }
}

/** One record for each run of the app, whose ads client lives as long as the run does. */
const gapsOfRuns = new WeakMap<AdsClient, AdGap>();

/**
 * The gap of this run, made at its first use (the app makes it at launch, so that it hears
 * every full-screen ad that closes, stand-alone ones included). Its length is the page's
 * `?adgap=N` in the browser, else the build's EXPO_PUBLIC_ADS_INTERSTITIAL_GAP_S, else the
 * default.
 */
export function gapOfRun(ads: AdsClient, timers: Pick<Timers, 'now'>, log: Log): AdGap {
  let gap = gapsOfRuns.get(ads);
  if (!gap) {
    const setting = readPageOptions().adGap ?? process.env.EXPO_PUBLIC_ADS_INTERSTITIAL_GAP_S;
    const made = new AdGap(readGapSetting(setting, log), timers);
    // Held for the whole run: an ad shown as a board closes still closes after it has gone.
    ads.interstitial.addHandler('closed', () => made.closed());
    ads.rewarded.addHandler('closed', () => made.closed());
    gapsOfRuns.set(ads, made);
    gap = made;
  }
  return gap;
}
