// The services the game and the screens get from the platform. Only the app's root
// picks the concrete ones; tests hand in fakes. The key-value store is storage's own.

export interface DialogChoice {
  text: string;
  /** The cancelling choice is listed first. */
  cancel?: boolean;
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message: string;
  choices: DialogChoice[];
  /** When false, only a choice closes the dialog. */
  cancelable: boolean;
}

export interface Dialogs {
  /** Returns a function that takes the dialog down again if it is still up or waiting. */
  show(request: DialogRequest): () => void;
}

/** Short toast notices. */
export interface Notices {
  show(text: string): void;
}

/**
 * The app's toasts, each of which belongs to a screen: it shows only while that screen is in
 * front, and goes at once as the player leaves it, forward or back. A plain `show` belongs to
 * the screen in front.
 */
export interface ScreenNotices extends Notices {
  /**
   * The same notices with `show` bound to one screen (its route's key), for what that screen
   * alone raises.
   */
  of(screen: string): ScreenNotices;
  /** The navigator tells which screen is in front now. */
  inFront(screen: string): void;
}

/**
 * Touch feedback for what a move did. Each call returns at once and never fails: where the
 * device has no feedback, or the player turned it off, nothing happens.
 */
export interface Haptics {
  /** A group highlighted: a light tick. */
  selected(): void;
  /** A group merged: a firmer one. */
  merged(): void;
  /** The merge that reached the goal: the success pattern, in place of the merge's own. */
  won(): void;
  /** A drop turned down for want of coins: the warning. */
  refused(): void;
}

/**
 * The game's sounds. Each call returns at once and never fails: before the sounds are loaded,
 * before the browser lets the page play (the player's first touch), or with the player's sound
 * off, nothing plays.
 */
export interface Sounds {
  /** A group highlighted: a soft tick. */
  selected(): void;
  /** A group merged into a tile of `value`: the higher the value, the higher the pitch. */
  merged(value: number): void;
  /** A power-up's area cleared. */
  cleared(): void;
  /** The merge that reached the goal, in place of the merge's own. */
  won(): void;
  /** The game lost: no move left. */
  lost(): void;
  /** A drop turned down for want of coins. */
  refused(): void;
}

/**
 * Tells when the app goes to the background, where the system may stop it unannounced (the
 * phone's app switcher, a hidden or closing browser tab).
 */
export interface AppBackground {
  /** Calls `listener` each time the app goes to the background; returns the way to stop. */
  onBackground(listener: () => void): () => void;
}

export interface TimerHandle {
  cancel(): void;
}

/** One-shot timers in milliseconds. */
export interface Timers {
  after(ms: number, fn: () => void): TimerHandle;
  /** The clock the timers run on, in milliseconds. */
  now(): number;
}

export type { RandomSource } from '@/rules/types';

export interface WindowSize {
  width: number;
  height: number;
}

export interface Log {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
}

/** The drawn offset of a dragged power-up token. Moving it re-renders no component. */
export interface DragOffset {
  /** Follow the finger: the displacement since the touch began. */
  set(x: number, y: number): void;
  /** Spring back to (0, 0) with friction 7. */
  springHome(): void;
  /** Back to (0, 0) at once, without animation. */
  reset(): void;
}

/** Events of an app-wide ad unit. */
export type AdEvent = 'loaded' | 'failed' | 'rewarded' | 'closed';

export interface AdUnit {
  setUnitId(id: string): void;
  setTestDevices(ids: string[]): void;
  /** Returns a function that removes the handler again. */
  addHandler(event: AdEvent, handler: (payload?: unknown) => void): () => void;
  /** Resolves when an ad has loaded, rejects with the error when the request fails; never settles within the call. */
  request(): Promise<void>;
  /**
   * Shows the ready ad full screen; does nothing when none is ready. True when an ad is
   * going up, whose "closed" follows (also when it then fails to show).
   */
  show(): boolean;
}

/** A player's answer to the consent form: their data may choose the ads they see, or not. */
export type ConsentAnswer = 'granted' | 'denied';

/**
 * The player's consent to ads, where the law of their region asks for it: it is gathered at
 * launch, before any ad is requested, and can be changed later from the settings screen.
 */
export interface AdsConsent {
  /** Whether ads may be requested: false until consent is gathered, or known not to be needed. */
  readonly canRequestAds: boolean;
  /** Whether the player's region asks for a way back to the consent choices ("Privacy options"). */
  readonly privacyOptionsRequired: boolean;
  /**
   * The player's last answer to the form, where the game itself keeps it (the browser's
   * simulated form); null before any answer, and where the form keeps its own (Google's).
   */
  readonly answer: ConsentAnswer | null;
  /** Hears of every change of the three above; returns the remover. */
  subscribe(listener: () => void): () => void;
  /**
   * Updates the consent information and shows the consent form where it is required. Never
   * rejects: a failed or slow step leaves ads off until it is gathered again.
   */
  gather(): Promise<void>;
  /**
   * Opens the privacy options form, where the player changes their choice; settles once it
   * is closed. Never rejects: a form that cannot be shown leaves the choice as it was.
   */
  showPrivacyOptions(): Promise<void>;
}

export interface AdsClient {
  interstitial: AdUnit;
  rewarded: AdUnit;
  consent: AdsConsent;
  /** The identifier the ads SDK uses for the emulator as a test device. */
  emulatorDeviceId: string;
}

/**
 * The boards open in this copy of the app and in the copies beside it (other browser tabs).
 * Each open board holds the key its game is kept under, and a game kept under a key that some
 * copy holds is opened by no other: a game lives in one tab at a time.
 */
export interface BoardClaims {
  /** The key for a new board's kept game, which no copy holds yet. */
  newKey(): string;
  /** The keys that hold kept games now, by this copy or another; read at once. */
  keptKeys(): string[];
  /** Takes `key` for this copy, if no copy holds it: resolves to whether this copy now does. */
  claim(key: string): Promise<boolean>;
  /** This copy holds `key` from now on (waiting its turn, should another still hold it). */
  hold(key: string): void;
  /** This copy holds `key` no more. */
  release(key: string): void;
}
