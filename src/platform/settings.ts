// The player's settings for the run of the app: read from the store once, at start, and
// changed by the settings screen, which stores each change. Whatever reads them hears a
// change at once.
import {
  DEFAULT_CHOICES,
  PlayerChoicesNow,
  ReadPlayerChoices,
  WritePlayerChoices,
} from '@/storage';
import type { KeyValueStore, PlayerChoices } from '@/storage';

import type { Haptics, Sounds } from './types';

export interface Settings {
  /** The choices in force: the defaults until the stored ones are read. */
  readonly choices: PlayerChoices;
  /** Settles once the stored choices are in force (never rejects). */
  readonly ready: Promise<void>;
  /** True when the stored choices were in force from the start: the store answered at once. */
  readonly readAtOnce: boolean;
  /** Puts the choices given in force at once, and stores them. */
  change(change: Partial<PlayerChoices>): void;
  /** Calls `listener` after each change of the choices; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}

export function createSettings(store: KeyValueStore): Settings {
  // The browser's store answers at once, so the first screen is drawn in the player's choices
  // without waiting; the phone's answers later, and the defaults stand until then.
  const now = PlayerChoicesNow(store);
  let choices: PlayerChoices = now ?? DEFAULT_CHOICES;
  /** What the player changed before the stored choices were read: it wins over them. */
  let changed: Partial<PlayerChoices> = {};
  const listeners = new Set<() => void>();
  const put = (next: PlayerChoices) => {
    choices = next;
    [...listeners].forEach((listener) => listener());
  };
  const ready = now
    ? Promise.resolve()
    : ReadPlayerChoices(store).then((stored) => put({ ...stored, ...changed }));
  return {
    get choices() {
      return choices;
    },
    ready,
    readAtOnce: now !== null,
    change(change) {
      changed = { ...changed, ...change };
      WritePlayerChoices(store, change);
      put({ ...choices, ...change });
    },
    subscribe(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
  };
}

/** Touch feedback that does nothing, and calls nothing below it, while the player has it off. */
export function hapticsWhenWanted(haptics: Haptics, settings: Pick<Settings, 'choices'>): Haptics {
  const when = (feel: () => void) => (): void => {
    if (settings.choices.haptics) feel();
  };
  return {
    selected: when(() => haptics.selected()),
    merged: when(() => haptics.merged()),
    won: when(() => haptics.won()),
    refused: when(() => haptics.refused()),
  };
}

/** Sounds that play nothing, and call nothing below them, while the player has sound off. */
export function soundsWhenWanted(sounds: Sounds, settings: Pick<Settings, 'choices'>): Sounds {
  const when =
    <A extends unknown[]>(play: (...args: A) => void) =>
    (...args: A): void => {
      if (settings.choices.sound) play(...args);
    };
  return {
    selected: when(() => sounds.selected()),
    merged: when((value: number) => sounds.merged(value)),
    cleared: when(() => sounds.cleared()),
    won: when(() => sounds.won()),
    lost: when(() => sounds.lost()),
    refused: when(() => sounds.refused()),
  };
}
