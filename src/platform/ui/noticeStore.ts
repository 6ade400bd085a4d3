// The notice on show in the in-app toast: the latest one replaces any still showing.

export interface ShownNotice {
  text: string;
  /** Counts the notices shown, so the same text twice still starts a new toast. */
  id: number;
}

export interface NoticeStore {
  show(text: string): void;
  /** Takes the given notice down, unless a newer one replaced it. */
  hide(id: number): void;
  current(): ShownNotice | null;
  subscribe(listener: () => void): () => void;
}

export function createNoticeStore(): NoticeStore {
  let shown: ShownNotice | null = null;
  let count = 0;
  const listeners = new Set<() => void>();
  const change = (next: ShownNotice | null) => {
    shown = next;
    listeners.forEach((listener) => listener());
  };
  return {
    show: (text) => change({ text, id: ++count }),
    hide: (id) => {
      if (shown?.id === id) change(null);
    },
    current: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
