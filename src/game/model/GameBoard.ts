// The game in progress: one level's board, selection and score, with the balance, the ads,
// the saved game, the power-ups, the undo, the first game's hint and the end of the game as
// its parts. The screen only draws its state.
import type { Services } from '@/platform/services';
import type { DragOffset } from '@/platform/types';
import type { GridRect } from '@/rules';

import { wireBoard, type BoardParts } from './boardWiring';
import type { CoinBank } from './coinBank';
import { Price } from './economy';
import type { GameModel, GameNavigator, GameState, PowerUp } from './gameState';
import type { ResumedGame } from './keptGame';

export class GameBoard implements GameModel {
  readonly bombCost = Price.bomb;
  readonly eraseCost = Price.eraser;
  readonly pan: DragOffset;
  readonly panErase: DragOffset;

  /** The board's parts: the level in play, its toasts, ads, saved and kept games, drops, taps and end. */
  private readonly parts: BoardParts;
  private opened = false;

  /**
   * Builds the board of `level`, spending and earning through the run's `balance`; nothing is
   * read, drawn or requested until `open`. A `resumed` game (kept when the app last went to
   * the background) is the board it opens on, in place of a fresh board and the saved game.
   */
  constructor(
    level: number,
    private readonly services: Services,
    private readonly balance: CoinBank,
    navigator: GameNavigator,
    private readonly resumed: ResumedGame | null = null,
  ) {
    this.parts = wireBoard({ level, services, balance, navigator, resumed });
    this.pan = this.parts.pan;
    this.panErase = this.parts.panErase;
  }

  /** Hears of every update of the state, once per action; returns the remover. */
  subscribe(listener: () => void): () => void {
    return this.parts.snapshots.subscribe(listener);
  }

  /** The state as of the last update: the same object until the next one. */
  getState(): GameState {
    return this.parts.snapshots.get();
  }

  /**
   * First shown: hold the board's key, so that no other tab opens its kept game; read the saved
   * game (unless the board resumed a kept game, which then stops being kept) and the balance;
   * keep the game whenever the app goes to the background, take drags, set up the ads, then ask
   * whether the first game's hint is wanted, and for the level's best score.
   */
  open(): void {
    this.act(() => {
      if (this.opened) return;
      this.opened = true;
      const { boardClaims } = this.services;
      boardClaims.hold(this.parts.kept.key);
      this.parts.life.hold(() => boardClaims.release(this.parts.kept.key));
      this.parts.life.hold(
        this.balance.subscribe(() => this.act(() => this.parts.snapshots.touch())),
      );
      this.parts.life.hold(
        this.services.background.onBackground(() => this.act(() => this.goAway())),
      );
      if (this.resumed) this.parts.kept.drop();
      else this.parts.saved.load();
      this.balance.read();
      this.parts.ads.setUp();
      this.parts.hint.read();
      this.parts.saved.readBest();
    });
  }

  /**
   * The app goes where it may be stopped unannounced: the areas still to clear are cleared at
   * once (their price is paid), a loss waiting for them is decided, and the game is kept.
   */
  private goAway(): void {
    this.parts.drops.landNow();
    this.parts.end.settle(true);
    this.parts.kept.keep();
  }

  /** The player leaves the board (back, Home): it is no longer in play, so nothing of it is kept. */
  leave(): void {
    this.parts.kept.drop();
  }

  /** The screen is closing: the closing steps, then every timer and handler is let go. */
  close(): void {
    this.act(() => {
      this.parts.end.closing();
      this.parts.ads.ShowAds();
    });
    this.parts.life.close();
  }

  /**
   * A tap on a tile: ignored, selects its group, or merges the selected group. With a power-up
   * held, the tile is where it drops instead.
   */
  onMakeMove(row: number, column: number): void {
    this.act(() => {
      const { held } = this.parts.play.live;
      if (held) this.parts.drops.dropOn(held, [row, column]);
      else this.parts.taps.tap(row, column);
    });
  }

  /** Restart: a fresh game, then an ad. */
  onRestartPress(): void {
    this.act(() => {
      this.RestartGame();
      this.parts.ads.ShowAds();
    });
  }

  /**
   * Save, then an ad; nothing on a finished board: a win pending must not be saved to win again,
   * nor a lost board, whose saved game its loss removed.
   */
  onSavePress(): void {
    this.act(() => {
      if (this.parts.end.over) return;
      this.SaveBoard(true);
      this.parts.undo.forget();
      this.parts.ads.ShowAds();
    });
  }

  /** Undo: the last merge or clearing taken back, for a price; no ad. */
  onUndoPress(): void {
    this.act(() => this.parts.undo.press());
  }

  /** Get Coins: the player asks for a video, shown now if one is ready; a toast says if none is. */
  onGetCoinsPress(): void {
    this.act(() => {
      if (!this.parts.ads.flags.isRewardedLoaded) this.parts.toasts.show('notice.noVideo');
      this.parts.ads.askForVideo();
      this.parts.ads.ShowRewardedAds();
    });
  }

  /** The grid as drawn, in window coordinates: drops are aimed at it. */
  setGridRect(rect: GridRect): void {
    this.parts.drops.setGridRect(rect);
  }

  /** A token follows the finger. */
  onTokenMove(kind: PowerUp, dx: number, dy: number): void {
    if (this.opened && !this.parts.life.closed) this.parts.drops.move(kind, dx, dy);
  }

  /** A token let go at (x, y): paid for and dropped on the grid, or sent back home. */
  onTokenRelease(kind: PowerUp, x: number, y: number): void {
    this.whileOpen(() => this.parts.drops.release(kind, x, y));
  }

  /** A drag the browser or the system took away: the token goes home, nothing is paid. */
  onTokenCancel(kind: PowerUp): void {
    this.whileOpen(() => this.parts.drops.cancel(kind));
  }

  /** A power-up picked up without a drag: the next tile chosen is its drop cell. */
  onTokenPick(kind: PowerUp): void {
    this.whileOpen(() => this.parts.drops.pick(kind));
  }

  onTokenPutBack(): void {
    this.act(() => this.parts.drops.putBack());
  }

  /** A drop on a chosen tile: the same price test, area and charge as a drag released over it. */
  onTokenDrop(kind: PowerUp, row: number, column: number): void {
    this.whileOpen(() => this.parts.drops.dropOn(kind, [row, column]));
  }

  /** A fresh game of the same level; the saved game of the level and the kept game are dropped. */
  private RestartGame(): void {
    this.newGame();
    this.SaveBoard(false);
    this.parts.kept.drop();
    this.parts.toasts.show('notice.restarted');
  }

  /**
   * Stores the board and score of the level (true), or removes them (false). "Game Saved!"
   * shows once both are stored; a save that fails says so, and leaves the saved game as it was.
   */
  private SaveBoard(save: boolean): void {
    if (save) this.parts.saved.save();
    else this.parts.saved.remove();
  }

  /** Runs one action or event as one update of the state; nothing runs once the board has closed. */
  private act(action: () => void): void {
    this.parts.act(action);
  }

  /** An action of the tokens, which take no part before the board is first shown. */
  private whileOpen(action: () => void): void {
    this.act(() => {
      if (this.opened) action();
    });
  }

  /** A fresh board of the level in play. */
  private newGame(): void {
    this.parts.newGame();
  }
}
