// The board's keyboard focus, handed to it from beside the grid. The undo turns itself disabled
// as it is used, and a disabled control drops the focus to the page: the board's current tile
// takes it instead, where the player was playing.
import type { GameModel } from '@/game/model/gameState';

/** The grid drawn for each game, as a way to put the focus on its current tile. */
const drawnBoards = new WeakMap<GameModel, () => void>();

/** The grid drawn for `game` puts the focus on its current tile when asked; returns the remover. */
export function lendBoardFocus(game: GameModel, focus: () => void): () => void {
  drawnBoards.set(game, focus);
  return () => {
    if (drawnBoards.get(game) === focus) drawnBoards.delete(game);
  };
}

/**
 * The undo pressed: the last change taken back, if it can be. An undo that had the keyboard's
 * focus and cannot be pressed again hands the focus to the board's current tile (where a grid
 * drawn for the game takes it: the browser's); one refused for its price keeps it.
 */
export function pressUndo(game: GameModel, focused: boolean): void {
  game.onUndoPress();
  if (focused && !game.getState().canUndo) drawnBoards.get(game)?.();
}
