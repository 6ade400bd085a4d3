// The end of a game: a win (confetti, the award, its dialog when the confetti is done) or a
// loss (its dialog once the merge's motion has ended), and what the player's answer to the end
// dialog leads to.
import type { DialogRequest, Dialogs } from '@/platform/types';
import type { Board } from '@/rules';

import type { BoardHost } from './boardParts';
import { WIN_AWARD_PER_LEVEL } from './economy';
import type { Lifetime } from './lifetime';
import { lostDialog, wonDialog, type EndChoices } from './texts';
import { MERGE_MOTION_MS, WON_DIALOG_DELAY_MS } from './timing';

/** The board's steps that an end of its game takes. */
export interface EndSteps {
  removeSavedGame(): void;
  /** The game kept for the next start goes: a finished game is not opened again. */
  dropKeptGame(): void;
  saveBestScore(): void;
  showAds(): void;
  loadAdsAgain(): void;
  goHome(): void;
  /** A fresh board of the given level, score 0. */
  play(level: number): void;
  /** The loss is heard as its dialog opens. */
  soundLoss(): void;
  /** A power-up's area is still to clear: the board may yet change. */
  clearing(): boolean;
  /** The board as it is now has a move. */
  hasMove(): boolean;
  /** The board is in play again after all: what depends on that (the undo) is drawn anew. */
  touch(): void;
}

export class GameEnd {
  /** From a winning merge until its dialog is answered: further merges win nothing more. */
  private pending = false;
  /** An end dialog is up: the board under it is finished, nothing more is bought on it. */
  private dialogUp = false;
  /** From a merge that leaves no move until its loss is decided: that board is finished too. */
  private lossPending = false;
  /** The loss's time has come, and it waits for a clearing to land. */
  private dueAt = false;
  /** The board the merge left without a move. */
  private lost: Board | null = null;

  constructor(
    private readonly dialogs: Dialogs,
    private readonly life: Pick<Lifetime, 'after' | 'hold'>,
    private readonly host: BoardHost,
    private readonly steps: EndSteps,
  ) {}

  /** A win is pending: its dialog is coming or up, unanswered. */
  get winPending(): boolean {
    return this.pending;
  }

  /** The board is finished: a win or a loss pending, or an end dialog up. */
  get over(): boolean {
    return this.pending || this.lossPending || this.dialogUp;
  }

  /**
   * A merge left no move. Once its motion has ended (and any power-up's area still showing has
   * been cleared), the moves are looked for again on the board as it then is: a clearing that
   * landed meanwhile may have brought some back, and the game goes on. Only a board still
   * without a move is lost: its saved and kept games go, and the player chooses between
   * quitting and the same level again. A board put in its place meanwhile (a restart, a saved
   * game read late) is a new game, which asks nothing.
   */
  lose(): void {
    this.lost = this.host.live.board;
    if (this.lossPending) return;
    this.lossPending = true;
    this.life.after(MERGE_MOTION_MS, () => this.host.act(() => this.lossDue()));
  }

  /**
   * A clearing landed: a loss that was waiting for it is decided now. The app going to the
   * background lands every clearing and decides a pending loss at once, so that what is kept
   * for the next start is the game as it ends.
   */
  settle(now = false): void {
    if (this.lossPending && (now || (this.dueAt && !this.steps.clearing()))) this.decideLoss();
  }

  /**
   * The board closes before a pending loss is decided: its timers and clearings go with it, so
   * a board still without a move is lost as it stands, without asking.
   */
  closing(): void {
    if (!this.lossPending) return;
    this.lossPending = false;
    if (!this.stillLost()) return;
    this.steps.removeSavedGame();
    this.steps.dropKeptGame();
  }

  /** The board the merge left is still the board, and it still has no move. */
  private stillLost(): boolean {
    return this.host.live.board === this.lost && !this.steps.hasMove();
  }

  /** The merge's motion has ended: the loss is decided, unless an area is still to clear. */
  private lossDue(): void {
    if (!this.lossPending) return;
    this.dueAt = true;
    if (!this.steps.clearing()) this.decideLoss();
  }

  private decideLoss(): void {
    const { steps } = this;
    this.lossPending = false;
    this.dueAt = false;
    if (!this.stillLost()) {
      steps.touch();
      return;
    }
    steps.removeSavedGame();
    steps.dropKeptGame();
    steps.soundLoss();
    this.showDialog(lostDialog(this.choices(() => this.replay())));
  }

  /** Confetti, the level's best score and the award at once; the dialog when the confetti is done. */
  win(): void {
    if (this.pending) return;
    this.pending = true;
    const { host, steps } = this;
    host.set({ shoot: true });
    steps.removeSavedGame();
    steps.dropKeptGame();
    steps.saveBestScore();
    const award = WIN_AWARD_PER_LEVEL * host.level;
    host.addCoins(award);
    this.life.after(WON_DIALOG_DELAY_MS, () => host.act(() => this.showWonDialog(award)));
  }

  /** The confetti ends as the dialog opens. */
  private showWonDialog(award: number): void {
    this.showDialog(
      wonDialog(
        award,
        this.choices(() => this.nextLevel()),
      ),
    );
    this.host.set({ shoot: false });
  }

  /** An end dialog belongs to this board: leaving the board takes it down unanswered. */
  private showDialog(request: DialogRequest): void {
    this.dialogUp = true;
    this.life.hold(this.dialogs.show(request));
  }

  /** An end dialog's choices: quit, or go on as given; one answer per dialog, on a board still open. */
  private choices(goOn: () => void): EndChoices {
    let answered = false;
    const answer = (choice: () => void) => () => {
      if (answered) return;
      answered = true;
      this.dialogUp = false;
      this.host.act(choice);
    };
    return { quit: answer(() => this.quit()), goOn: answer(goOn) };
  }

  /** "Nope. Let's call it quits.": an ad if one is ready, then home. */
  private quit(): void {
    this.pending = false;
    this.steps.showAds();
    this.steps.goHome();
  }

  /** "Heck yeah!" after a loss: the same level again. */
  private replay(): void {
    this.steps.showAds();
    this.steps.loadAdsAgain();
    this.steps.play(this.host.level);
  }

  /** "Heck yeah!" after a win: the next level, on a fresh board. */
  private nextLevel(): void {
    this.steps.showAds();
    this.pending = false;
    this.steps.play(this.host.level + 1);
  }
}
