// The dialogs waiting to be seen: the first is on show, the others wait their turn.
import type { DialogChoice, DialogRequest } from '@/platform/types';

export interface DialogStore {
  /** Queues the dialog; the returned function takes it down, or out of the queue, unanswered. */
  show(request: DialogRequest): () => void;
  /** The dialog on show, if any. */
  current(): DialogRequest | null;
  /** A choice of the dialog on show: it closes, then the choice's action runs. */
  choose(request: DialogRequest, choice: DialogChoice): void;
  /** Back or a tap beside it: closes the dialog on show without a choice, when it is cancelable. */
  dismiss(request: DialogRequest): void;
  subscribe(listener: () => void): () => void;
}

export function createDialogStore(): DialogStore {
  const queue: DialogRequest[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  /** Takes the dialog down if it is the one on show; false when it was not. */
  const takeDown = (request: DialogRequest) => {
    if (queue[0] !== request) return false;
    queue.shift();
    changed();
    return true;
  };
  return {
    show(request) {
      queue.push(request);
      if (queue.length === 1) changed();
      return () => {
        const at = queue.indexOf(request);
        if (at < 0) return;
        queue.splice(at, 1);
        if (at === 0) changed();
      };
    },
    current: () => queue[0] ?? null,
    choose(request, choice) {
      if (takeDown(request)) choice.onPress?.();
    },
    dismiss(request) {
      if (request.cancelable) takeDown(request);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
