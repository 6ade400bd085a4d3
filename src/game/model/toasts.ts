// The toasts of one board. Each shows once the action that raised it has ended and no
// full-screen ad covers the game: a toast raised just before an ad goes up waits for its close.
import type { Notices } from '@/platform/types';

export class Toasts {
  private readonly waiting: string[] = [];
  private depth = 0;
  private covered = false;
  private closed = false;

  constructor(private readonly notices: Notices) {}

  show(text: string): void {
    this.waiting.push(text);
  }

  /** Runs one action; the toasts it raised show when the outermost action ends. */
  during(action: () => void): void {
    this.depth++;
    try {
      action();
    } finally {
      this.depth--;
      if (this.depth === 0) this.flush();
    }
  }

  /** A full-screen ad goes up over the game (true), or the one in front closed (false). */
  cover(covered: boolean): void {
    this.covered = covered;
    if (this.depth === 0) this.flush();
  }

  /** The board has closed: what still waits is dropped. */
  close(): void {
    this.closed = true;
    this.waiting.splice(0);
  }

  private flush(): void {
    if (this.covered || this.closed) return;
    this.waiting.splice(0).forEach((text) => this.notices.show(text));
  }
}
