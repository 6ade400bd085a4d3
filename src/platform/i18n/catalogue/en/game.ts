// English, the source of every language: the game screen's words, its toasts and dialogs, and
// what a screen reader hears of the board.
export const game = {
  // Toasts over the game.
  'notice.saved': 'Game Saved!',
  'notice.loaded': 'Saved game has loaded!',
  'notice.restarted': 'Game Restarted!',
  'notice.notEnoughCoins': 'Not enough coins!',
  'notice.notSaved': 'Game could not be saved!',
  'notice.coinsUnavailable': 'Coins are not available right now. Try again in a moment!',
  'notice.noVideo': 'No video is ready right now. Try again in a moment.',
  'notice.noMoreMoves': 'No more moves: use a power-up or restart.',
  'notice.bombHeld': 'Bomb: choose the tile to drop it on.',
  'notice.eraserHeld': 'Row-Eraser: choose a tile of the row to erase.',

  // The end of a game, and the thanks for a watched video.
  'end.quit': "Nope. Let's call it quits.",
  'end.goOn': 'Heck yeah!',
  'end.lostTitle': 'YOU LOST!',
  'end.wonTitle': 'YOU WON!',
  'end.lostMessage': 'You have no more possible move! Do you want to restart the game?',
  'end.wonMessage':
    'Congrats! You earned {award, plural, one {# coin} other {# coins}}!\nDo you want to continue to next level?',
  'reward.title': 'Your rewards!',
  'reward.message': 'Congrats! You earned {reward, plural, one {# coin} other {# coins}}!',
  'reward.ok': 'OK',

  // The game screen's header, buttons and power-ups.
  'screen.goal': 'Goal: {level}',
  'screen.score': 'Score',
  'screen.coins': 'Coins',
  'screen.getCoins': 'Get Coins',
  'screen.save': 'Save',
  'screen.restart': 'Restart',
  'screen.undo': 'Undo',
  'screen.best': 'Best: {best}',
  'screen.gain': '+{gain}',
  'screen.unknownCoins': '…',
  'screen.board': 'Board',
  'screen.firstGameHint': 'Tap a group to light it up, then tap it again to merge.',
  'powerUp.bomb': 'Bomb',
  'powerUp.eraser': 'Row-Eraser',
  'powerUp.dropBomb': 'Drop bomb here',
  'powerUp.dropEraser': 'Erase this row',
  'powerUp.priceLabel': '{name}: ',
  'powerUp.token': '{name}, {cost, plural, one {# coin} other {# coins}}',

  // What a screen reader hears.
  'spoken.goal': 'Goal {level}',
  'spoken.score': 'Score {score}',
  'spoken.scoreGain': 'Score {score}, plus {gain}',
  'spoken.coins': 'Coins {coins}',
  'spoken.selected': '{tiles, plural, one {# tile selected} other {# tiles selected}}',
  'spoken.merged': 'Merged into {value}',
  'spoken.tile': 'row {row}, column {column}: {value}',
  // Between the sentences of one announcement: "Merged into 5. Score 18".
  'spoken.between': '. ',
} as const;
