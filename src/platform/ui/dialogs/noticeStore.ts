// The notice on show in the in-app toast: the latest one replaces any still showing, and each
// belongs to a screen, so that it ends as the player leaves that screen, forward or back.

export interface ShownNotice {
  text: string;
  /** Counts the notices shown, so the same text twice still starts a new toast. */
  id: number;
  /** The screen (a route's key) it belongs to; null when none was in front yet. */
  screen: string | null;
}

export interface NoticeStore {
  /**
   * Shows a notice of `screen`, or of the screen in front when none is given. A notice of a
   * screen that is not in front is not shown at all.
   */
  show(text: string, screen?: string): void;
  /** Takes the given notice down, unless a newer one replaced it. */
  hide(id: number): void;
  /** The screen in front is now `screen`: a notice of any other screen goes at once. */
  inFront(screen: string): void;
  current(): ShownNotice | null;
  subscribe(listener: () => void): () => void;
}

export function createNoticeStore(): NoticeStore {
  let shown: ShownNotice | null = null;
  let front: string | null = null;
  let count = 0;
  const listeners = new Set<() => void>();
  const change = (next: ShownNotice | null) => {
    shown = next;
    listeners.forEach((listener) => listener());
  };
  return {
    show(text, screen = front ?? undefined) {
      if (screen !== undefined && front !== null && screen !== front) return;
      change({ text, id: ++count, screen: screen ?? null });
    },
    hide: (id) => {
      if (shown?.id === id) change(null);
    },
    inFront(screen) {
      if (screen === front) return;
      const first = front === null;
      front = screen;
      if (!shown || shown.screen === screen) return;
      // A notice raised before any screen was up belongs to the first one.
      if (first && shown.screen === null) shown.screen = screen;
      else change(null);
    },
    current: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
