// A full set of platform services for tests: a memory store, dialogs and toasts that
// record what they show, touch feedback and sounds that record what they were asked for, a clock the
// test advances (the run's gap between full-screen ads keeps to it), seeded random numbers, a
// fixed window, a recording log, the fake ads client, drag offsets that record their moves, and
// a background the test sends the app to.
import { gapOfRun } from '@/ads/adGap';
import { seededRandom } from '@/rules/random';
import type { Services } from '@/platform/services';
import { createSettings, type Settings } from '@/platform/settings';
import { Keys, isInPlayKey } from '@/storage';
import type {
  AppBackground,
  BoardClaims,
  DragOffset,
  Log,
  RandomSource,
  TimerHandle,
  Timers,
  WindowSize,
} from '@/platform/types';

import { createFakeAdsClient, type FakeAdsClient } from './fakeAdsClient';
import {
  fakeDialogs,
  fakeHaptics,
  fakeNotices,
  fakeSounds,
  type FakeDialogs,
  type FakeHaptics,
  type FakeNotices,
  type FakeSounds,
} from './fakeFeedback';
import { createFakeStore, type FakeStore, type FakeStoreOptions } from './fakeStore';

export interface FakeTimers extends Timers {
  now(): number;
  /** Timers started and neither fired nor cancelled. */
  pending(): number;
  /** Timers started so far, fired, cancelled or not. */
  started(): number;
  /** Moves the clock on, firing every timer that falls due, in time order. */
  advance(ms: number): void;
}

export interface RecordingLog extends Log {
  readonly lines: string[];
}

export interface RecordingDragOffset extends DragOffset {
  readonly x: number;
  readonly y: number;
  /** "set", "springHome" and "reset", in order. */
  readonly calls: string[];
}

export interface FakeAppBackground extends AppBackground {
  /** How many listeners are waiting for the background. */
  readonly listening: number;
  /** The app goes to the background: every listener hears of it. */
  send(): void;
}

export interface FakeServices extends Services {
  store: FakeStore;
  dialogs: FakeDialogs;
  notices: FakeNotices;
  haptics: FakeHaptics;
  sounds: FakeSounds;
  timers: FakeTimers;
  log: RecordingLog;
  ads: FakeAdsClient;
  background: FakeAppBackground;
  boardClaims: FakeBoardClaims;
  /** The drag offsets made so far, in order of creation. */
  offsets: RecordingDragOffset[];
  /** How often the game said that the player has something to lose. */
  readonly progress: { kept: number };
  /** What the fakes did, in order: "dialog:YOU WON!", "notice:Game Saved!", "interstitial.show". */
  journal: string[];
}

export interface FakeServicesOptions {
  /** What the store holds at the start. */
  stored?: Record<string, string>;
  /** A store to share, e.g. between two boards. */
  store?: FakeStore;
  completion?: FakeStoreOptions['completion'];
  /** A store that lasts only as long as the page (the browser's, where it blocks its storage). */
  transient?: boolean;
  seed?: number;
  random?: RandomSource;
  window?: WindowSize;
  ads?: FakeAdsClient;
  /**
   * The keys' holders shared by the tabs of a test: each board then keeps its game under a
   * key of its own, as in the browser. Without it, boards keep theirs under "inPlay", as on
   * the phone, and nothing else holds it.
   */
  tabs?: FakeTabLocks;
}

/** Who holds each kept game's key, across the fake tabs of one test. */
export type FakeTabLocks = Map<string, FakeBoardClaims>;

export interface FakeBoardClaims extends BoardClaims {
  /** The keys this tab holds. */
  readonly holding: string[];
  /** The tab is gone (closed, reloaded): the keys it held are free. */
  gone(): void;
}

/** Handlers each ad unit holds for the whole run: the gap between full-screen ads hears its closes. */
export const RUN_AD_HANDLERS = 1;

export const FAKE_WINDOW: WindowSize = { width: 400, height: 800 };

/** Fakes for every service; each piece can be handed in to share it. */
export function createFakeServices(options: FakeServicesOptions = {}): FakeServices {
  const journal: string[] = [];
  const window = options.window ?? FAKE_WINDOW;
  const offsets: RecordingDragOffset[] = [];
  const progress = { kept: 0 };
  const store =
    options.store ??
    createFakeStore(options.stored, {
      completion: options.completion,
      transient: options.transient,
    });
  let settings: Settings | undefined;
  const services: FakeServices = {
    store,
    keepProgress: () => void progress.kept++,
    progress,
    dialogs: fakeDialogs(journal),
    notices: fakeNotices(journal),
    haptics: fakeHaptics(),
    sounds: fakeSounds(),
    timers: fakeTimers(),
    random: options.random ?? seededRandom(options.seed ?? 1),
    windowSize: () => ({ ...window }),
    log: recordingLog(journal),
    ads: options.ads ?? createFakeAdsClient(journal),
    createDragOffset: () => {
      const offset = recordingOffset();
      offsets.push(offset);
      return offset;
    },
    background: fakeBackground(journal),
    boardClaims: fakeBoardClaims(store, options.tabs),
    // Made when first asked for, so that a test of a part that never reads the settings
    // sees no read of them among its store calls.
    get settings() {
      settings ??= createSettings(store);
      return settings;
    },
    offsets,
    journal,
  };
  // As the app does at launch: the run's gap between full-screen ads hears every close.
  gapOfRun(services.ads, services.timers, services.log);
  return services;
}

function fakeBackground(journal: string[]): FakeAppBackground {
  const listeners = new Set<() => void>();
  return {
    get listening() {
      return listeners.size;
    },
    onBackground(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
    send() {
      journal.push('background');
      [...listeners].forEach((listener) => listener());
    },
  };
}

interface Due {
  at: number;
  order: number;
  fn: () => void;
}

function fakeTimers(): FakeTimers {
  let now = 0;
  let order = 0;
  const due: Due[] = [];
  const next = (until: number) =>
    due.filter((d) => d.at <= until).sort((a, b) => a.at - b.at || a.order - b.order)[0];
  return {
    now: () => now,
    pending: () => due.length,
    started: () => order,
    after(ms, fn): TimerHandle {
      const entry = { at: now + ms, order: order++, fn };
      due.push(entry);
      const cancel = () => {
        const at = due.indexOf(entry);
        if (at >= 0) due.splice(at, 1);
      };
      return { cancel };
    },
    advance(ms) {
      const until = now + ms;
      for (let entry = next(until); entry; entry = next(until)) {
        due.splice(due.indexOf(entry), 1);
        now = entry.at;
        entry.fn();
      }
      now = until;
    },
  };
}

function recordingLog(journal: string[]): RecordingLog {
  const lines: string[] = [];
  const write = (...args: unknown[]) => {
    const line = args.map(String).join(' ');
    journal.push(`log:${line}`);
    lines.push(line);
  };
  return { lines, log: write, warn: write };
}

function recordingOffset(): RecordingDragOffset {
  const offset = {
    x: 0,
    y: 0,
    calls: [] as string[],
    set(x: number, y: number) {
      Object.assign(offset, { x, y });
      offset.calls.push('set');
    },
    springHome() {
      Object.assign(offset, { x: 0, y: 0 });
      offset.calls.push('springHome');
    },
    reset() {
      Object.assign(offset, { x: 0, y: 0 });
      offset.calls.push('reset');
    },
  };
  return offset;
}

let tabKeys = 0;

/**
 * Board claims over a fake store: as the phone's (one key, "inPlay", held by no one else), or,
 * given the holders shared by a test's tabs, as a browser tab's.
 */
export function fakeBoardClaims(store: FakeStore, tabs?: FakeTabLocks): FakeBoardClaims {
  const holders = tabs ?? new Map<string, FakeBoardClaims>();
  const claims: FakeBoardClaims = {
    get holding() {
      return [...holders].filter(([, tab]) => tab === claims).map(([key]) => key);
    },
    newKey: () => (tabs ? Keys.inPlayOf(`tab${++tabKeys}`) : Keys.inPlay),
    keptKeys: () => (tabs ? Object.keys(store.snapshot()).filter(isInPlayKey) : [Keys.inPlay]),
    claim(key) {
      const holder = holders.get(key);
      if (holder && holder !== claims) return Promise.resolve(false);
      holders.set(key, claims);
      return Promise.resolve(true);
    },
    hold(key) {
      if (!holders.has(key)) holders.set(key, claims);
    },
    release(key) {
      if (holders.get(key) === claims) holders.delete(key);
    },
    gone() {
      claims.holding.forEach((key) => holders.delete(key));
    },
  };
  return claims;
}
