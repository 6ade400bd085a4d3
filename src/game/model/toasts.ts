// The toasts of one board. Each shows once the action that raised it has ended and no
// full-screen ad covers the game: a toast raised just before an ad goes up waits for its close.
// Its words are those of the language in force as it shows, not as it was raised.
import { texts } from '@/platform/i18n/texts';
import type { Notices } from '@/platform/types';

import type { Notice } from './texts';

export class Toasts {
  private readonly waiting: Notice[] = [];
  private covered = false;
  private closed = false;

  /** `action` says whether an action is running: its toasts wait for its end. */
  constructor(
    private readonly notices: Notices,
    private readonly action: { readonly running: boolean },
  ) {}

  show(notice: Notice): void {
    this.waiting.push(notice);
  }

  /** A full-screen ad goes up over the game (true), or the one in front closed (false). */
  cover(covered: boolean): void {
    this.covered = covered;
    if (!this.action.running) this.flush();
  }

  /** The board has closed: what still waits is dropped. */
  close(): void {
    this.closed = true;
    this.waiting.splice(0);
  }

  /** Shows what waits, unless an ad covers the game. */
  flush(): void {
    if (this.covered || this.closed) return;
    this.waiting.splice(0).forEach((notice) => this.notices.show(texts().t(notice)));
  }
}
