// What an outermost action did to the board, as the undo and the first game's hint need it:
// a merge or a clearing in it (a new change of the board) is the step an undo takes back,
// with the draws it took, and a merge ends the hint; a board put in place whole (a new game,
// a loaded save, an undo) leaves nothing to undo.
import type { BoardHost } from './boardParts';
import type { FirstGameHint } from './firstGameHint';
import type { GameState } from './gameState';
import type { DrawTape, Undo } from './undo';

export interface WatchedParts {
  tape: DrawTape;
  undo: Undo;
  hint: FirstGameHint;
  /** The state as last shown, before the action. */
  shown(): GameState;
}

export class ChangeWatch {
  constructor(
    private readonly parts: WatchedParts,
    private readonly host: Pick<BoardHost, 'live'>,
  ) {}

  /** Runs an outermost action and tells the undo and the hint what it changed. */
  run(action: () => void): void {
    const { tape, undo, hint } = this.parts;
    const shown = this.parts.shown();
    const board = this.host.live.board;
    tape.startNoting();
    action();
    const { change } = this.host.live;
    if (change && change !== shown.change) {
      undo.changed(shown, change, tape.notedDraws());
      if (change.merged) hint.onMerge();
    } else if (this.host.live.board !== board) undo.forget();
  }
}
