// The toasts of one board. Each shows once the action that raised it has ended and no
// full-screen ad covers the game: a toast raised just before an ad goes up waits for its close.
import type { Notices } from '@/platform/types';

export class Toasts {
  private readonly waiting: string[] = [];
  private covered = false;
  private closed = false;

  /** `action` says whether an action is running: its toasts wait for its end. */
  constructor(
    private readonly notices: Notices,
    private readonly action: { readonly running: boolean },
  ) {}

  show(text: string): void {
    this.waiting.push(text);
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
    this.waiting.splice(0).forEach((text) => this.notices.show(text));
  }
}
