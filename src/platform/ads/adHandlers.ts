// The handlers added to one ad unit, kept in our own lists so that each can be removed.
import type { AdEvent } from '../types';

type Handler = (payload?: unknown) => void;

export class AdHandlers {
  private readonly lists = new Map<AdEvent, Set<Handler>>();

  /** Adds a handler; the returned function removes it (again and again, harmlessly). */
  add(event: AdEvent, handler: Handler): () => void {
    const list = this.lists.get(event) ?? new Set<Handler>();
    this.lists.set(event, list);
    const entry: Handler = (payload) => handler(payload);
    list.add(entry);
    return () => list.delete(entry);
  }

  /** Runs the event's handlers in the order added; one removed by an earlier one is skipped. */
  emit(event: AdEvent, payload?: unknown): void {
    const list = this.lists.get(event);
    if (!list) return;
    [...list].forEach((entry) => list.has(entry) && entry(payload));
  }

  count(): number {
    let total = 0;
    this.lists.forEach((list) => (total += list.size));
    return total;
  }
}
