// The game kept for the next start: in the background the system may stop the app
// unannounced, so each time the app goes there the board, its score and its level are kept
// for the next start to open again. A finished game is never kept: a board at its goal, or one
// taken while a win is pending or after a loss, would pay again or end again.
import { maxval, type Board } from '@/rules';
import * as Store from '@/storage';

import type { BoardHost } from './boardParts';

/**
 * A game opened as it was kept: its board and score, on the level it was opened with, and the
 * key it was kept under, which the board holds from then on.
 */
export interface ResumedGame {
  board: Board;
  score: number;
  key?: string;
}

export class KeptGame {
  constructor(
    private readonly store: Store.KeyValueStore,
    private readonly host: BoardHost,
    /** The board is finished: a win pending or an end dialog up. */
    private readonly end: { readonly over: boolean },
    /** The board's own key: its game is kept there, beside the games of other tabs. */
    readonly key: string,
  ) {}

  /** The app goes to the background: the game is kept, unless it is finished. */
  keep(): void {
    const { level, config, live } = this.host;
    if (this.end.over || maxval(config.n, live.board) >= level) return;
    Store.KeepInPlay(this.store, this.key, { level, score: live.score, board: live.board });
  }

  /**
   * What is kept goes: the board opened on it, the player left the board, or its game ended or
   * restarted. The next trip to the background keeps the game again, if it goes on.
   */
  drop(): void {
    Store.RemoveInPlay(this.store, this.key);
  }
}
