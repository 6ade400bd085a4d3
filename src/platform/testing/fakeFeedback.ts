// What the player is shown, feels and hears, for tests: dialogs and notices that record what
// they show (the dialogs answered by the test), touch feedback and sounds that record what they
// were asked for.
import type { DialogRequest, Dialogs, Haptics, ScreenNotices, Sounds } from '@/platform/types';

/** Dialogs that record what they show and let the test choose. */
export interface FakeDialogs extends Dialogs {
  /** Every dialog shown, in order. */
  readonly shown: DialogRequest[];
  /** The dialogs shown and not yet answered, the latest last. */
  readonly open: DialogRequest[];
  /** Presses the choice with this text in the latest open dialog (or the one given). */
  choose(text: string, dialog?: DialogRequest): void;
}

/** Notices that record what they show. */
export interface FakeNotices extends ScreenNotices {
  /** Every notice shown, in order, whichever screen it belongs to. */
  readonly shown: string[];
}

/** What the game may ask to be felt. */
export type HapticName = keyof Haptics;

/** Touch feedback that records what was felt. */
export interface FakeHaptics extends Haptics {
  /** What the game asked to be felt, in order: "selected", "merged", "won", "refused". */
  readonly felt: HapticName[];
}

/** Sounds that record what was heard. */
export interface FakeSounds extends Sounds {
  /** What the game asked to be heard, in order: "selected", "merged 3", "cleared", "won", ... */
  readonly heard: string[];
}

/** Dialogs that record what they show, answered by the test's `choose`; `journal` hears of both. */
export function fakeDialogs(journal: string[]): FakeDialogs {
  const shown: DialogRequest[] = [];
  const open: DialogRequest[] = [];
  return {
    shown,
    open,
    show(request) {
      journal.push(`dialog:${request.title}`);
      shown.push(request);
      open.push(request);
      return () => {
        const at = open.indexOf(request);
        if (at >= 0) open.splice(at, 1);
      };
    },
    choose(text, dialog = open[open.length - 1]) {
      const at = open.indexOf(dialog);
      const choice = dialog?.choices.find((c) => c.text === text);
      if (at < 0 || !choice) throw new Error(`fake dialogs: no open dialog offers "${text}"`);
      open.splice(at, 1);
      journal.push(`choice:${text}`);
      choice.onPress?.();
    },
  };
}

/** Notices that record what they show, on any screen; `journal` hears of each. */
export function fakeNotices(journal: string[]): FakeNotices {
  const shown: string[] = [];
  const show = (text: string) => {
    journal.push(`notice:${text}`);
    shown.push(text);
  };
  const notices: FakeNotices = { shown, show, of: () => notices, inFront: () => {} };
  return notices;
}

/** Touch feedback that records what was felt. */
export function fakeHaptics(): FakeHaptics {
  const felt: HapticName[] = [];
  const record = (name: HapticName) => () => void felt.push(name);
  return {
    felt,
    selected: record('selected'),
    merged: record('merged'),
    won: record('won'),
    refused: record('refused'),
  };
}

/** Sounds that record what was heard. */
export function fakeSounds(): FakeSounds {
  const heard: string[] = [];
  const record = (name: string) => () => void heard.push(name);
  return {
    heard,
    selected: record('selected'),
    merged: (value) => void heard.push(`merged ${value}`),
    cleared: record('cleared'),
    won: record('won'),
    lost: record('lost'),
    refused: record('refused'),
  };
}
