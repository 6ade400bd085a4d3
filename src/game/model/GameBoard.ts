// The game in progress: one level's board, selection and score, with the balance, the ads,
// the saved game, the power-ups, the undo, the first game's hint and the end of the game as
// its parts. The screen only draws its state.
import type { AdController } from '@/ads/AdController';
import type { Services } from '@/platform/services';
import type { DragOffset } from '@/platform/types';
import { possible, type GridRect } from '@/rules';

import { ActionScope } from './actionScope';
import { boardAds } from './boardAds';
import { ChangeWatch } from './changeWatch';
import type { CoinBank } from './coinBank';
import { Price } from './economy';
import { FirstGameHint } from './firstGameHint';
import { GameEnd } from './gameEnd';
import type { GameModel, GameNavigator, GameState, PowerUp } from './gameState';
import { KeptGame, type ResumedGame } from './keptGame';
import { LevelPlay, type PlayHooks } from './levelPlay';
import { Lifetime } from './lifetime';
import { PowerUpDrops } from './powerUpDrops';
import { SavedGame } from './savedGame';
import { Snapshots } from './snapshots';
import { Taps } from './taps';
import { Notice } from './texts';
import { Toasts } from './toasts';
import { DrawTape, Undo } from './undo';

export class GameBoard implements GameModel {
  readonly bombCost = Price.bomb;
  readonly eraseCost = Price.eraser;
  readonly pan: DragOffset;
  readonly panErase: DragOffset;

  /** The level in play and the board's own state. */
  private readonly play: LevelPlay;
  private readonly life: Lifetime;
  private readonly scope: ActionScope;
  private readonly snapshots: Snapshots;
  private readonly toasts: Toasts;
  private readonly ads: AdController;
  private readonly saved: SavedGame;
  private readonly end: GameEnd;
  private readonly drops: PowerUpDrops;
  private readonly taps: Taps;
  private readonly kept: KeptGame;
  /** Every new tile is drawn from it, so that an undo can give a change's draws back. */
  private readonly tape: DrawTape;
  private readonly undo: Undo;
  private readonly hint: FirstGameHint;
  private readonly watch: ChangeWatch;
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
    this.pan = services.createDragOffset();
    this.panErase = services.createDragOffset();
    const hooks: PlayHooks = {
      touch: () => this.snapshots.touch(),
      act: (action) => this.act(action),
      toast: (text) => this.toasts.show(text),
      addCoins: (delta) => this.addCoins(delta),
      shownBoard: () => this.getState().board,
    };
    this.tape = new DrawTape(services.random);
    const random = this.tape.random;
    this.play = new LevelPlay(level, random, hooks, resumed);
    this.life = new Lifetime(services.timers);
    this.scope = new ActionScope([() => this.snapshots.publish(), () => this.toasts.flush()]);
    this.toasts = new Toasts(services.notices, this.scope);
    this.life.hold(() => this.toasts.close());
    this.ads = boardAds(services, {
      act: (action) => this.act(action),
      hold: (remove) => this.life.hold(remove),
      touch: () => this.snapshots.touch(),
      addCoins: (amount) => this.addCoins(amount),
      cover: (covered) => this.toasts.cover(covered),
    });
    const host = this.play;
    const { dialogs, haptics, sounds, store } = services;
    this.saved = new SavedGame(store, host, services.keepProgress);
    /** A power-up's area is still to clear: no loss is decided and no undo made until it lands. */
    const clearing = () => this.drops.clearing;
    this.end = new GameEnd(dialogs, this.life, host, {
      removeSavedGame: () => this.SaveBoard(false),
      dropKeptGame: () => this.kept.drop(),
      saveBestScore: () => this.saved.saveBest(),
      showAds: () => this.ads.ShowAds(),
      loadAdsAgain: () => this.ads.LoadAdsAgain(),
      goHome: () => navigator.goHome(),
      play: (next) => this.newGame(next),
      soundLoss: () => sounds.lost(),
      clearing,
      hasMove: () => possible(this.play.config.n, this.play.live.board),
      touch: () => this.snapshots.touch(),
    });
    const offsets = { bomb: this.pan, eraser: this.panErase };
    const parts = {
      haptics,
      sounds,
      random,
      wallet: balance,
      life: this.life,
      offsets,
      end: this.end,
      landed: () => this.end.settle(),
    };
    this.drops = new PowerUpDrops(parts, host);
    this.taps = new Taps(haptics, random, host, this.end, sounds);
    const key = resumed?.key ?? services.boardClaims.newKey();
    this.kept = new KeptGame(store, host, this.end, key);
    const touch = () => this.snapshots.touch();
    const undoParts = { tape: this.tape, wallet: balance, haptics, sounds, end: this.end, touch };
    this.undo = new Undo({ ...undoParts, clearing }, host);
    this.hint = new FirstGameHint(store, (action) => this.act(action), touch);
    this.snapshots = new Snapshots(() => this.readState());
    const watched = { tape: this.tape, undo: this.undo, hint: this.hint };
    this.watch = new ChangeWatch({ ...watched, shown: () => this.snapshots.get() }, host);
  }

  /** Hears of every update of the state, once per action; returns the remover. */
  subscribe(listener: () => void): () => void {
    return this.snapshots.subscribe(listener);
  }

  /** The state as of the last update: the same object until the next one. */
  getState(): GameState {
    return this.snapshots.get();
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
      boardClaims.hold(this.kept.key);
      this.life.hold(() => boardClaims.release(this.kept.key));
      this.life.hold(this.balance.subscribe(() => this.act(() => this.snapshots.touch())));
      this.life.hold(this.services.background.onBackground(() => this.act(() => this.goAway())));
      if (this.resumed) this.kept.drop();
      else this.saved.load();
      this.balance.read();
      this.ads.setUp();
      this.hint.read();
      this.saved.readBest();
    });
  }

  /**
   * The app goes where it may be stopped unannounced: the areas still to clear are cleared at
   * once (their price is paid), a loss waiting for them is decided, and the game is kept.
   */
  private goAway(): void {
    this.drops.landNow();
    this.end.settle(true);
    this.kept.keep();
  }

  /** The player leaves the board (back, Home): it is no longer in play, so nothing of it is kept. */
  leave(): void {
    this.kept.drop();
  }

  /** The screen is closing: the closing steps, then every timer and handler is let go. */
  close(): void {
    this.act(() => {
      this.end.closing();
      this.ads.ShowAds();
    });
    this.life.close();
  }

  /**
   * A tap on a tile: ignored, selects its group, or merges the selected group. With a power-up
   * held, the tile is where it drops instead.
   */
  onMakeMove(row: number, column: number): void {
    this.act(() => {
      const { held } = this.play.live;
      if (held) this.drops.dropOn(held, [row, column]);
      else this.taps.tap(row, column);
    });
  }

  /** Restart: a fresh game, then an ad. */
  onRestartPress(): void {
    this.act(() => {
      this.RestartGame();
      this.ads.ShowAds();
    });
  }

  /**
   * Save, then an ad; nothing on a finished board: a win pending must not be saved to win again,
   * nor a lost board, whose saved game its loss removed.
   */
  onSavePress(): void {
    this.act(() => {
      if (this.end.over) return;
      this.SaveBoard(true);
      this.undo.forget();
      this.ads.ShowAds();
    });
  }

  /** Undo: the last merge or clearing taken back, for a price; no ad. */
  onUndoPress(): void {
    this.act(() => this.undo.press());
  }

  /** Get Coins: the player asks for a video, shown now if one is ready; a toast says if none is. */
  onGetCoinsPress(): void {
    this.act(() => {
      if (!this.ads.flags.isRewardedLoaded) this.toasts.show(Notice.noVideo);
      this.ads.askForVideo();
      this.ads.ShowRewardedAds();
    });
  }

  /** The grid as drawn, in window coordinates: drops are aimed at it. */
  setGridRect(rect: GridRect): void {
    this.drops.setGridRect(rect);
  }

  /** A token follows the finger. */
  onTokenMove(kind: PowerUp, dx: number, dy: number): void {
    if (this.opened && !this.life.closed) this.drops.move(kind, dx, dy);
  }

  /** A token let go at (x, y): paid for and dropped on the grid, or sent back home. */
  onTokenRelease(kind: PowerUp, x: number, y: number): void {
    this.whileOpen(() => this.drops.release(kind, x, y));
  }

  /** A drag the browser or the system took away: the token goes home, nothing is paid. */
  onTokenCancel(kind: PowerUp): void {
    this.whileOpen(() => this.drops.cancel(kind));
  }

  /** A power-up picked up without a drag: the next tile chosen is its drop cell. */
  onTokenPick(kind: PowerUp): void {
    this.whileOpen(() => this.drops.pick(kind));
  }

  onTokenPutBack(): void {
    this.act(() => this.drops.putBack());
  }

  /** A drop on a chosen tile: the same price test, area and charge as a drag released over it. */
  onTokenDrop(kind: PowerUp, row: number, column: number): void {
    this.whileOpen(() => this.drops.dropOn(kind, [row, column]));
  }

  /** A fresh game of the same level; the saved game of the level and the kept game are dropped. */
  private RestartGame(): void {
    this.newGame();
    this.SaveBoard(false);
    this.kept.drop();
    this.toasts.show(Notice.restarted);
  }

  /**
   * Stores the board and score of the level (true), or removes them (false). "Game Saved!"
   * shows once both are stored; a save that fails says so, and leaves the saved game as it was.
   */
  private SaveBoard(save: boolean): void {
    if (save) this.saved.save();
    else this.saved.remove();
  }

  /** Runs one action or event as one update of the state; nothing runs once the board has closed. */
  private act(action: () => void): void {
    if (this.life.closed) return;
    if (this.scope.running) this.scope.run(action);
    else this.scope.run(() => this.watch.run(action));
  }

  /** An action of the tokens, which take no part before the board is first shown. */
  private whileOpen(action: () => void): void {
    this.act(() => {
      if (this.opened) action();
    });
  }

  /** The state as the screen gets it: the board's own, the level's, the balance and the ads' flags. */
  private readState(): GameState {
    const { live, level, config } = this.play;
    const { flags } = this.ads;
    const own = { level, n: config.n, coins: this.balance.shown };
    return { ...live, ...flags, ...own, canUndo: this.undo.ready, hint: this.hint.shown };
  }

  /** A fresh board of the level in play, or of the level given (the same again, or the next). */
  private newGame(level?: number): void {
    this.saved.newBoard();
    this.play.newGame(level);
    if (level !== undefined) this.saved.readBest();
  }

  /** Every change of the balance is stored with it (once it is known). */
  private addCoins(delta: number): void {
    this.balance.change(delta);
    this.snapshots.touch();
  }
}
