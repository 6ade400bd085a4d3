// Everything a game board hands to the platform (timers, ad handlers), so that closing
// the board takes all of it back and nothing late reaches it.
import type { TimerHandle, Timers } from '@/platform/types';

export class Lifetime {
  private readonly timers = new Set<TimerHandle>();
  private readonly removers: (() => void)[] = [];
  private ended = false;

  constructor(private readonly clock: Timers) {}

  get closed(): boolean {
    return this.ended;
  }

  /** A one-shot timer that is cancelled if the board closes first; returns its own cancel. */
  after(ms: number, fn: () => void): () => void {
    if (this.ended) return () => undefined;
    const handle = this.clock.after(ms, () => {
      this.timers.delete(handle);
      if (!this.ended) fn();
    });
    this.timers.add(handle);
    return () => {
      if (this.timers.delete(handle)) handle.cancel();
    };
  }

  /** Keeps the way to detach something the board attached; it runs when the board closes. */
  hold(remove: () => void): void {
    if (this.ended) remove();
    else this.removers.push(remove);
  }

  /** Cancels the pending timers and detaches everything held; a second call does nothing. */
  close(): void {
    if (this.ended) return;
    this.ended = true;
    this.timers.forEach((handle) => handle.cancel());
    this.timers.clear();
    this.removers.splice(0).forEach((remove) => remove());
  }
}
