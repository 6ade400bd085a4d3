// Every text the game shows in its dialogs and toasts, and the end-of-game dialogs built from them.
import type { DialogRequest } from '@/platform/types';

export const Notice = {
  saved: 'Game Saved!',
  loaded: 'Saved game has loaded!',
  restarted: 'Game Restarted!',
  notEnoughCoins: 'Not enough coins!',
  notSaved: 'Game could not be saved!',
  coinsUnavailable: 'Coins are not available right now. Try again in a moment!',
  noMoreMoves: 'No more moves: use a power-up or restart.',
  bombHeld: 'Bomb: choose the tile to drop it on.',
  eraserHeld: 'Row-Eraser: choose a tile of the row to erase.',
} as const;

export const Choice = {
  quit: "Nope. Let's call it quits.",
  goOn: 'Heck yeah!',
} as const;

export const Title = {
  lost: 'YOU LOST!',
  won: 'YOU WON!',
} as const;

const LOST_MESSAGE = 'You have no more possible move! Do you want to restart the game?';

/** The two ways out of a finished game. */
export interface EndChoices {
  quit: () => void;
  goOn: () => void;
}

/** Modal with the cancelling choice first; only a choice closes it. */
function endDialog(title: string, message: string, choices: EndChoices): DialogRequest {
  return {
    title,
    message,
    cancelable: false,
    choices: [
      { text: Choice.quit, cancel: true, onPress: choices.quit },
      { text: Choice.goOn, onPress: choices.goOn },
    ],
  };
}

/** The dialog of a merge that left no move. */
export function lostDialog(choices: EndChoices): DialogRequest {
  return endDialog(Title.lost, LOST_MESSAGE, choices);
}

/** The dialog of a won game, naming the coins the win added. */
export function wonDialog(award: number, choices: EndChoices): DialogRequest {
  const message = `Congrats! You earned ${award} coins!\nDo you want to continue to next level?`;
  return endDialog(Title.won, message, choices);
}
