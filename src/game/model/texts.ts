// The game's words made of several texts, each in the language in force as it shows: the end
// dialogs, the thanks for a watched video, and the toasts by their keys.
import { texts, type TextKey } from '@/platform/i18n/texts';
import type { DialogRequest } from '@/platform/types';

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
