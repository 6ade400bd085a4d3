// On a phone the game is installed whole: nothing to keep for offline play, and a new version
// comes from the store.
import type { Dialogs } from './types';

/** The words of the browser's offer of a newer version; the game gives them. */
export interface NewVersionOffer {
  title: string;
  message: string;
  /** The cancelling choice: the new version comes at the next launch. */
  later: string;
  /** Takes the new version at once. */
  reload: string;
}

export function startOfflineSupport(_dialogs: Dialogs, _offer: () => NewVersionOffer): void {}
