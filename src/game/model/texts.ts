// The game's words made of several texts, each in the language in force as it shows: the end
// dialogs, the thanks for a watched video, and the toasts by their keys; and the texts the game
// hands to the update notice and the storage warnings.
import { texts, type TextKey } from '@/platform/i18n/texts';
import type { NewVersionOffer } from '@/platform/serviceWorker';
import type { NotKeptWords } from '@/platform/store/notKept';
import type { DialogRequest } from '@/platform/types';

/**
 * The offer of a newer version of the game, fetched in the browser while it runs: reloaded at
 * once, or left for the next launch.
 */
export const NEW_VERSION_READY = {
  title: 'A new version is ready',
  message: 'Reload to play it now, or it comes at the next launch.',
  later: 'Later',
  reload: 'Reload',
} as const satisfies NewVersionOffer;

/** The toast, once in a run, of a store that can be read but refuses writes (a full storage). */
export const PROGRESS_NOT_STORED = 'Progress cannot be stored right now.';

/**
 * The message, once at the start, of a browser that blocks the game's storage: the game plays
 * on, and nothing of it outlasts the page.
 */
export const PROGRESS_NOT_KEPT = {
  title: 'Progress will not be kept',
  message:
    'This browser does not let the game store anything, so your coins, best scores and saved games are lost when this page closes. To keep them, allow this site to store data.',
  ok: 'OK',
} as const satisfies NotKeptWords;

/** A toast over the game, by its key: its words are read as it shows. */
export type Notice = Extract<TextKey, `notice.${string}`>;

/**
 * The thanks for a watched video, naming the coins it earned; each word read when the thanks
 * shows.
 */
export const REWARD_THANKS = {
  get title() {
    return texts().t('reward.title');
  },
  message: (reward: number) => texts().t('reward.message', { reward }),
  get ok() {
    return texts().t('reward.ok');
  },
} as const;

/** The two ways out of a finished game. */
export interface EndChoices {
  quit: () => void;
  goOn: () => void;
}

/** Modal with the cancelling choice first; only a choice closes it. */
function endDialog(title: string, message: string, choices: EndChoices): DialogRequest {
  const { t } = texts();
  return {
    title,
    message,
    cancelable: false,
    choices: [
      { text: t('end.quit'), cancel: true, onPress: choices.quit },
      { text: t('end.goOn'), onPress: choices.goOn },
    ],
  };
}

/** The dialog of a merge that left no move. */
export function lostDialog(choices: EndChoices): DialogRequest {
  const { t } = texts();
  return endDialog(t('end.lostTitle'), t('end.lostMessage'), choices);
}

/** The dialog of a won game, naming the coins the win added. */
export function wonDialog(award: number, choices: EndChoices): DialogRequest {
  const { t } = texts();
  return endDialog(t('end.wonTitle'), t('end.wonMessage', { award }), choices);
}
