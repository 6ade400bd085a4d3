// A browser that blocks the game's storage leaves it a store in the page's memory: the game
// plays on, and the player is told once, at the start, that nothing outlasts the page.
import type { KeyValueStore } from '@/storage';

import type { Dialogs } from '../types';

/** The words of that message; the game gives them. */
export interface NotKeptWords {
  title: string;
  message: string;
  ok: string;
}

/**
 * Puts the message up when `store` lasts only as long as the page, in the `words` of that
 * moment; otherwise does nothing.
 */
export function tellWhenNotKept(
  store: KeyValueStore,
  dialogs: Dialogs,
  wordsNow: () => NotKeptWords,
): void {
  if (!store.transient) return;
  const words = wordsNow();
  dialogs.show({
    title: words.title,
    message: words.message,
    cancelable: true,
    choices: [{ text: words.ok, cancel: true }],
  });
}
