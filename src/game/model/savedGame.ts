// The level's stored game: the saved board and score, read when the board opens and written
// on Save, and the level's best score.
import * as Store from '@/storage';

import type { BoardHost } from './boardParts';

export class SavedGame {
  /** Counts new boards, so a saved game read for an earlier one is not laid over a later one. */
  private boards = 0;

  /** `keepProgress` is told each time the player has something to lose: a save, a win. */
  constructor(
    private readonly store: Store.KeyValueStore,
    private readonly host: BoardHost,
    private readonly keepProgress: () => void,
  ) {}

  /** A new board of the level began: a saved game still being read is not for it. */
  newBoard(): void {
    this.boards++;
  }

  /** Stores the board and score; "Game Saved!" once both are stored, or a toast that says it failed. */
  save(): void {
    const { level, live } = this.host;
    void Store.SaveGame(this.store, level, live.board, live.score).then((saved) => {
      if (saved) this.keepProgress();
      this.host.act(() => this.host.toast(saved ? 'notice.saved' : 'notice.notSaved'));
    });
  }

  /** The level's saved game goes. */
  remove(): void {
    Store.RemoveGame(this.store, this.host.level);
  }

  /** Asks for the level's saved game; it replaces the board when it comes, unless a new board began. */
  load(): void {
    const board = this.boards;
    void Store.LoadBoard(this.store, this.host.level, this.host.config.n).then((saved) =>
      this.host.act(() => {
        if (this.boards === board) this.adopt(saved);
      }),
    );
  }

  /** Records the score as the level's best if it beats the stored one; the best shows it. */
  saveBest(): void {
    const { level, live } = this.host;
    const { score } = live;
    void Store.SaveScore(this.store, level, score).then((best) => {
      if (best) this.showBest(level, score);
    });
    this.keepProgress();
  }

  /** Asks for the level's best score, which shows when it comes. */
  readBest(): void {
    const { level } = this.host;
    void Store.GetBestScore(this.store, level).then((best) => this.showBest(level, best));
  }

  /** The best of `level` shows, unless the board has gone on to another level meanwhile. */
  private showBest(level: number, best: number | null): void {
    this.host.act(() => {
      if (this.host.level === level && this.host.live.best !== best) this.host.set({ best });
    });
  }

  /** A saved board replaces the board (and ends the selection); a saved score replaces the score. */
  private adopt(saved: Store.LoadedGame): void {
    const { host } = this;
    if (saved.board) {
      host.set({ board: saved.board, listOfAdjacent: [], change: null });
      host.toast('notice.loaded');
    }
    if (saved.score !== null) host.set({ score: saved.score });
  }
}
