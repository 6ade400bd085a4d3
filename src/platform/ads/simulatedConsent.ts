// The consent of the browser's simulated ad service. For a player whose region asks for none
// (the page without `?consent=required`) ads may be requested at once, as they always could.
// Where it is asked for, the first start puts up a consent form before any ad is requested;
// the player's answer, either one, lets the simulated ads run and is kept in the page's
// storage, so a later start asks nothing, and the settings show it. The privacy options put
// the same form up again.
import type { AdsConsent, ConsentAnswer } from '../types';

/** The key of the player's answer in localStorage. */
export const CONSENT_KEY = 'consent';

/** Where the answer is kept: the page's localStorage, unless a test hands in its own. */
export interface ConsentStorage {
  read(): string | null;
  write(choice: ConsentAnswer): void;
}

/** The form on screen, answered once. */
export interface ConsentFormRequest {
  answer(choice: ConsentAnswer): void;
}

export class SimulatedConsent implements AdsConsent {
  private answered: boolean;
  private lastAnswer: ConsentAnswer | null;
  private request: ConsentFormRequest | null = null;
  private pending: Promise<void> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly required: boolean,
    private readonly storage: ConsentStorage = pageStorage,
  ) {
    const kept = required ? readSafely(storage) : null;
    this.lastAnswer = isChoice(kept) ? kept : null;
    this.answered = !required || this.lastAnswer !== null;
  }

  get canRequestAds(): boolean {
    return this.answered;
  }

  get privacyOptionsRequired(): boolean {
    return this.required;
  }

  /** The answer kept, or given in this run (also where the storage refused to keep it). */
  get answer(): ConsentAnswer | null {
    return this.lastAnswer;
  }

  /** The form on screen, if any; the overlay host draws it. */
  readonly form = (): ConsentFormRequest | null => this.request;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Puts the form up where an answer is still wanted; settles once it is given. */
  gather(): Promise<void> {
    return this.answered ? Promise.resolve() : this.ask();
  }

  /** Puts the form up again, where the region asks for a way back to the choice. */
  showPrivacyOptions(): Promise<void> {
    return this.required ? this.ask() : Promise.resolve();
  }

  /** The form, once: a second ask while it is up waits for the same answer. */
  private ask(): Promise<void> {
    this.pending ??= new Promise<void>((settle) => {
      let done = false;
      this.request = {
        answer: (choice) => {
          if (done) return;
          done = true;
          try {
            this.storage.write(choice);
          } catch {
            // Not kept (storage blocked): the next start asks again.
          }
          this.answered = true;
          this.lastAnswer = choice;
          this.request = null;
          this.pending = null;
          this.notify();
          settle();
        },
      };
      this.notify();
    });
    return this.pending;
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}

const pageStorage: ConsentStorage = {
  read: () => globalThis.localStorage?.getItem(CONSENT_KEY) ?? null,
  write: (choice) => globalThis.localStorage?.setItem(CONSENT_KEY, choice),
};

function readSafely(storage: ConsentStorage): string | null {
  try {
    return storage.read();
  } catch {
    return null;
  }
}

function isChoice(value: string | null): value is ConsentAnswer {
  return value === 'granted' || value === 'denied';
}
