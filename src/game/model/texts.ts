// Every text the game shows: its toasts and end dialogs, the game screen's words, what a
// screen reader hears of it, and the texts the game hands to the ads and the update notice.
import type { DialogRequest } from '@/platform/types';

import type { PowerUp } from './gameState';

export const Notice = {
  saved: 'Game Saved!',
  loaded: 'Saved game has loaded!',
  restarted: 'Game Restarted!',
  notEnoughCoins: 'Not enough coins!',
  notSaved: 'Game could not be saved!',
  coinsUnavailable: 'Coins are not available right now. Try again in a moment!',
  noVideo: 'No video is ready right now. Try again in a moment.',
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

/** The thanks for a watched video, naming the coins it earned. */
export const RewardText = {
  title: 'Your rewards!',
  message: (reward: number) => `Congrats! You earned ${reward} coins!`,
  ok: 'OK',
} as const;

/** The game screen's own words: its header, its buttons' names, the balance while unknown. */
export const ScreenText = {
  goal: (level: number) => `Goal: ${level}`,
  score: 'Score',
  coins: 'Coins',
  getCoins: 'Get Coins',
  save: 'Save',
  restart: 'Restart',
  undo: 'Undo',
  /** The level's best score, beside the score. */
  best: (best: number) => `Best: ${best}`,
  /** What a merge or a clearing added to the score, rising from it. */
  gain: (gain: number) => `+${gain}`,
  unknownCoins: '…',
  /** The grid's name for a screen reader. */
  board: 'Board',
} as const;

/** The line by the grid in the player's first game, until their first merge. */
export const FIRST_GAME_HINT = 'Tap a group to light it up, then tap it again to merge.';

/**
 * What a screen reader is told of the goal, the score and the balance ("Score 18"), of a group
 * lit up ("3 tiles selected") and of the tile a merge made ("Merged into 5").
 */
export const Spoken = {
  goal: (level: number) => `Goal ${level}`,
  score: (score: number) => `Score ${score}`,
  /** The score a merge or a clearing raised, with what it added: "Score 18, plus 6". */
  scoreGain: (score: number, gain: number) => `Score ${score}, plus ${gain}`,
  coins: (coins: number) => `Coins ${coins}`,
  selected: (tiles: number) => `${tiles} ${tiles === 1 ? 'tile' : 'tiles'} selected`,
  merged: (value: number) => `Merged into ${value}`,
} as const;

export const PowerUpName: Readonly<Record<PowerUp, string>> = {
  bomb: 'Bomb',
  eraser: 'Row-Eraser',
};

/** A tile's own action that drops the power-up on it. */
export const DropLabel: Readonly<Record<PowerUp, string>> = {
  bomb: 'Drop bomb here',
  eraser: 'Erase this row',
};

/** The power-up's name before its price in the power-up row: "Bomb: ". */
export const priceLabel = (name: string) => `${name}: `;

/** A priced control's name for a screen reader: "Bomb, 100 coins", "Undo, 50 coins". */
export const tokenLabel = (name: string, cost: number) => `${name}, ${cost} coins`;

/** A tile's name: its row and column, counted from 1, and its value. */
export const tileLabel = (row: number, column: number, value: number) =>
  `row ${row}, column ${column}: ${value}`;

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
