// The game in progress: one level's board, selection, score and coins, its outcomes and
// dialogs, its saved game, and the power-up drops. The screen only draws its state.
import { AdController, type AdFlags } from '@/ads/AdController';
import type { Services } from '@/platform/services';
import type { DialogRequest, DragOffset } from '@/platform/types';
import {
  emptiedByMerge,
  getIndexDropped,
  gravity,
  initialLevelConfig,
  modification,
  newBoard,
  possible,
  propagationDroppedBomb,
  propagationDroppedErase,
  startLevel,
  tapTile,
  updateScore,
  type Board,
  type Cell,
  type CellList,
  type GridRect,
  type LevelConfig,
  type TapInput,
  type TapResult,
} from '@/rules';
import * as Store from '@/storage';

import { Notice, lostDialog, wonDialog, type EndChoices } from './texts';
import { coinBankOf, type CoinBank } from './coinBank';
import type { BoardChange, GameModel, GameNavigator, GameState, PowerUp } from './gameState';
import { Lifetime } from './lifetime';
import { Snapshots } from './snapshots';
import { CLEAR_DELAY_MS, WON_DIALOG_DELAY_MS } from './timing';
import { Toasts } from './toasts';

/** Coins a win adds, per level of the goal. */
const WIN_AWARD_PER_LEVEL = 5;
/** Coins one watched video earns. */
const VIDEO_REWARD = 25;

/** The parts of the state the board keeps itself; the level, the balance and the ads' flags come from their owners. */
type LiveState = Omit<GameState, 'level' | 'n' | 'coins' | keyof AdFlags>;

/** What differs between the two power-ups. */
interface Token {
  cost: number;
  offset: DragOffset;
  area: (n: number, list: CellList) => CellList;
}

export class GameBoard implements GameModel {
  readonly bombCost = 100;
  readonly eraseCost = 150;
  readonly pan: DragOffset;
  readonly panErase: DragOffset;

  /** The level in play: the goal a tile must reach. */
  private level: number;
  private readonly config: LevelConfig;
  private readonly balance: CoinBank;
  private readonly live: LiveState;
  private readonly life: Lifetime;
  private readonly toasts: Toasts;
  private readonly tokens: Record<PowerUp, Token>;
  private readonly ads: AdController;
  private readonly snapshots: Snapshots;
  private gridRect: GridRect | null = null;
  private opened = false;
  /** Counts new boards, so a saved game read for an earlier one is not laid over a later one. */
  private game = 0;
  /** From a winning merge until its dialog is answered: further merges win nothing more. */
  private winPending = false;
  /** An end dialog is up: the board under it is finished, nothing more is bought on it. */
  private endDialogUp = false;

  /** Builds the board of `level`; nothing is read, drawn or requested until `open`. */
  constructor(
    level: number,
    private readonly services: Services,
    private readonly navigator: GameNavigator,
  ) {
    this.level = level;
    this.config = startLevel(level, initialLevelConfig());
    this.pan = services.createDragOffset();
    this.panErase = services.createDragOffset();
    this.balance = coinBankOf(services.store, services.timers);
    this.live = this.initialState();
    this.life = new Lifetime(services.timers);
    this.toasts = new Toasts(services.notices);
    this.life.hold(() => this.toasts.close());
    this.tokens = this.makeTokens();
    this.ads = this.makeAds();
    this.snapshots = new Snapshots(() => this.readState());
  }

  /** Hears of every update of the state, once per action; returns the remover. */
  subscribe(listener: () => void): () => void {
    return this.snapshots.subscribe(listener);
  }

  /** The state as of the last update: the same object until the next one. */
  getState(): GameState {
    return this.snapshots.get();
  }

  /** First shown: read the saved game and the balance, take drags, then set up the ads. */
  open(): void {
    this.act(() => {
      if (this.opened) return;
      this.opened = true;
      this.life.hold(this.balance.subscribe(() => this.act(() => this.snapshots.touch())));
      this.LoadBoard();
      this.GetCoins();
      this.ads.setUp();
    });
  }

  /** The screen is closing: the closing steps, then every timer and handler is let go. */
  close(): void {
    this.act(() => this.ShowAds());
    this.life.close();
  }

  /**
   * A tap on a tile: ignored, selects its group, or merges the selected group. With a power-up
   * held, the tile is where it drops instead.
   */
  onMakeMove(row: number, column: number): void {
    this.act(() => {
      const { held } = this.live;
      if (held) return this.dropHeld(held, [row, column]);
      if (!this.onBoard([row, column])) return;
      // The board as last shown: every change is shown when its action ends.
      const before = this.getState().board;
      const result = tapTile(this.tapInput(), row, column);
      this.feel(result);
      if (result.kind === 'selected') this.set({ listOfAdjacent: result.selection });
      if (result.kind === 'merged') this.afterMerge(result, before);
    });
  }

  /** Restart: a fresh game, then an ad. */
  onRestartPress(): void {
    this.act(() => {
      this.RestartGame();
      this.ShowAds();
    });
  }

  /** Save, then an ad; nothing while a win is pending, whose board must not be saved to win again. */
  onSavePress(): void {
    this.act(() => {
      if (this.winPending) return;
      this.SaveBoard(true);
      this.ShowAds();
    });
  }

  /** Get Coins: the player asks for a video, shown now if one is ready. */
  onGetCoinsPress(): void {
    this.act(() => {
      this.ads.askForVideo();
      this.ShowRewardedAds();
    });
  }

  /** A drag the browser or the system took away: the token goes home, nothing is paid. */
  onTokenCancel(kind: PowerUp): void {
    this.act(() => {
      if (this.opened) this.tokens[kind].offset.springHome();
    });
  }

  /** The grid as drawn, in window coordinates: drops are aimed at it. */
  setGridRect(rect: GridRect): void {
    this.gridRect = { ...rect };
  }

  /** A token follows the finger. */
  onTokenMove(kind: PowerUp, dx: number, dy: number): void {
    if (this.opened && !this.life.closed) this.tokens[kind].offset.set(dx, dy);
  }

  /** A token let go at (x, y): paid for and dropped on the grid, or sent back home. */
  onTokenRelease(kind: PowerUp, x: number, y: number): void {
    this.act(() => {
      if (!this.opened) return;
      const token = this.tokens[kind];
      const cell = this.canPay(token) ? this.dropTarget(x, y) : null;
      if (cell) this.drop(token, cell);
      else token.offset.springHome();
    });
  }

  /** A power-up picked up without a drag: the next tile chosen is its drop cell. */
  onTokenPick(kind: PowerUp): void {
    this.act(() => {
      if (!this.opened) return;
      const held = this.live.held === kind ? null : kind;
      this.set({ held });
      if (held) this.toasts.show(held === 'bomb' ? Notice.bombHeld : Notice.eraserHeld);
    });
  }

  onTokenPutBack(): void {
    this.act(() => {
      if (this.live.held) this.set({ held: null });
    });
  }

  /** A drop on a chosen tile: the same price test, area and charge as a drag released over it. */
  onTokenDrop(kind: PowerUp, row: number, column: number): void {
    this.act(() => {
      if (this.opened) this.dropHeld(kind, [row, column]);
    });
  }

  /** A fresh game of the same level; the saved game of the level is dropped. */
  private RestartGame(): void {
    this.newGame();
    this.SaveBoard(false);
    this.toasts.show(Notice.restarted);
  }

  /**
   * Stores the board and score of the level (true), or removes them (false). "Game Saved!"
   * shows once both are stored; a save that fails says so and leaves no saved game.
   */
  private SaveBoard(save: boolean): void {
    const { store } = this.services;
    if (!save) return Store.RemoveGame(store, this.level);
    void Store.SaveGame(store, this.level, this.live.board, this.live.score).then((saved) =>
      this.act(() => this.toasts.show(saved ? Notice.saved : Notice.notSaved)),
    );
  }

  /** Asks for the level's saved game; it replaces the board when it comes, unless a new game began. */
  private LoadBoard(): void {
    const game = this.game;
    void Store.LoadBoard(this.services.store, this.level, this.n).then((saved) =>
      this.act(() => {
        if (this.game === game) this.adoptSavedGame(saved);
      }),
    );
  }

  /** Asks for the stored balance; where none is stored, the game keeps its 100. */
  private GetCoins(): void {
    this.balance.read();
  }

  /** Records this game's score as the level's best if it beats the stored one. */
  private SaveScore(): void {
    void Store.SaveScore(this.services.store, this.level, this.live.score);
  }

  /** Shows an interstitial if one is ready. */
  private ShowAds(): void {
    this.ads.ShowAds();
  }

  /** Requests the ads that are not ready. */
  private LoadAdsAgain(): void {
    this.ads.LoadAdsAgain();
  }

  /** Shows a rewarded video if one is ready and the player asked for it. */
  private ShowRewardedAds(): void {
    this.ads.ShowRewardedAds();
  }

  /** The size of the level's board. */
  private get n(): number {
    return this.config.n;
  }

  /** Runs one action or event as one update of the state; nothing runs once the board has closed. */
  private act(action: () => void): void {
    if (!this.life.closed) this.toasts.during(() => this.snapshots.batch(action));
  }

  /** Changes the state; subscribers hear of it when the action ends. */
  private set(patch: Partial<LiveState>): void {
    Object.assign(this.live, patch);
    this.snapshots.touch();
  }

  /** The state as the screen gets it: the board's own, the level's, the balance and the ads' flags. */
  private readState(): GameState {
    const { level, n } = this;
    return { ...this.live, ...this.ads.flags, level, n, coins: this.balance.shown };
  }

  /** A fresh board of the level, score 0, nothing selected. */
  private initialState(): LiveState {
    return {
      board: this.freshBoard(),
      listOfAdjacent: [],
      score: 0,
      shoot: false,
      change: null,
      held: null,
    };
  }

  /** The board's ads: their flags are part of the state, their coins go to the balance. */
  private makeAds(): AdController {
    const { ads, dialogs, log } = this.services;
    return new AdController({
      ads,
      dialogs,
      log,
      reward: VIDEO_REWARD,
      onChange: () => this.snapshots.touch(),
      onCoins: (amount) => this.addCoins(amount),
      onCover: (covered) => this.toasts.cover(covered),
      lifetime: {
        run: (callback) => this.act(callback),
        hold: (remove) => this.life.hold(remove),
      },
    });
  }

  /** The bomb and the row-eraser: their prices, offsets and areas. */
  private makeTokens(): Record<PowerUp, Token> {
    return {
      bomb: { cost: this.bombCost, offset: this.pan, area: propagationDroppedBomb },
      eraser: { cost: this.eraseCost, offset: this.panErase, area: propagationDroppedErase },
    };
  }

  /** A new board of the level's size, drawn with its thresholds. */
  private freshBoard(): Board {
    return newBoard(this.n, this.config.prob, this.services.random);
  }

  /** What the tap rules need of the game in progress. */
  private tapInput(): TapInput {
    const { board, listOfAdjacent, score } = this.live;
    const { n, prob } = this.config;
    return {
      n,
      board,
      selection: listOfAdjacent,
      score,
      level: this.level,
      prob,
      random: this.services.random,
    };
  }

  /** Whether a cell lies on the board as it now stands. */
  private onBoard([row, column]: Cell): boolean {
    const size = this.live.board.length;
    return row >= 0 && row < size && column >= 0 && column < size;
  }

  /** How a tap feels: a highlighted group ticks, a merge clicks, the merge that wins plays the win. */
  private feel(result: TapResult): void {
    const { haptics } = this.services;
    if (result.kind === 'selected') haptics.selected();
    if (result.kind !== 'merged') return;
    if (result.goalReached && !this.winPending) haptics.won();
    else haptics.merged();
  }

  /** A merge's outcome: a reached goal is a win; only a board short of the goal can be lost. */
  private afterMerge(result: Extract<TapResult, { kind: 'merged' }>, before: Board): void {
    const { board, score, group } = result;
    const change: BoardChange = { before, emptied: emptiedByMerge(group), merged: group[0] };
    this.set({ board, score, listOfAdjacent: [], change });
    if (result.goalReached) this.win();
    else if (result.noMoveLeft) this.lose();
  }

  /** The saved game goes; the player chooses between quitting and the same level again. */
  private lose(): void {
    this.SaveBoard(false);
    this.showEndDialog(lostDialog(this.choices(() => this.replay())));
  }

  /** Confetti, the level's best score and the award at once; the dialog when the confetti is done. */
  private win(): void {
    if (this.winPending) return;
    this.winPending = true;
    this.set({ shoot: true });
    this.SaveBoard(false);
    this.SaveScore();
    const award = WIN_AWARD_PER_LEVEL * this.level;
    this.addCoins(award);
    this.life.after(WON_DIALOG_DELAY_MS, () => this.act(() => this.showWonDialog(award)));
  }

  /** The confetti ends as the dialog opens. */
  private showWonDialog(award: number): void {
    this.showEndDialog(
      wonDialog(
        award,
        this.choices(() => this.nextLevel()),
      ),
    );
    this.set({ shoot: false });
  }

  /** An end dialog belongs to this board: leaving the board takes it down unanswered. */
  private showEndDialog(request: DialogRequest): void {
    this.endDialogUp = true;
    this.life.hold(this.services.dialogs.show(request));
  }

  /** An end dialog's choices: quit, or go on as given; one answer per dialog, on a board still open. */
  private choices(goOn: () => void): EndChoices {
    let answered = false;
    const answer = (choice: () => void) => () => {
      if (answered) return;
      answered = true;
      this.endDialogUp = false;
      this.act(choice);
    };
    return { quit: answer(() => this.quit()), goOn: answer(goOn) };
  }

  /** "Nope. Let's call it quits.": an ad if one is ready, then home. */
  private quit(): void {
    this.winPending = false;
    this.ShowAds();
    this.navigator.goHome();
  }

  /** "Heck yeah!" after a loss: the same level again. */
  private replay(): void {
    this.ShowAds();
    this.LoadAdsAgain();
    startLevel(this.level, this.config);
    this.newGame();
  }

  /** "Heck yeah!" after a win: the next level, on a fresh board. */
  private nextLevel(): void {
    this.ShowAds();
    this.winPending = false;
    this.level += 1;
    startLevel(this.level, this.config);
    this.newGame();
  }

  /** A fresh board of the current level, with score 0 and nothing selected. */
  private newGame(): void {
    this.game++;
    this.set({ board: this.freshBoard(), listOfAdjacent: [], score: 0, change: null, held: null });
  }

  /** Every change of the balance is stored with it (once it is known). */
  private addCoins(delta: number): void {
    this.balance.change(delta);
    this.snapshots.touch();
  }

  /** A saved board replaces the board (and ends the selection); a saved score replaces the score. */
  private adoptSavedGame(saved: Store.LoadedGame): void {
    if (saved.board) {
      this.set({ board: saved.board, listOfAdjacent: [], change: null });
      this.toasts.show(Notice.loaded);
    }
    if (saved.score !== null) this.set({ score: saved.score });
  }

  /**
   * The price test, before the target test. Nothing is sold on a finished board (a win
   * pending, an end dialog up), nor until the stored balance is known.
   */
  private canPay(token: Token): boolean {
    if (this.winPending || this.endDialogUp) return false;
    const coins = this.balance.shown;
    if (!this.balance.known || coins === null) {
      this.toasts.show(Notice.coinsUnavailable);
      return false;
    }
    const enough = coins >= token.cost;
    if (!enough) {
      this.toasts.show(Notice.notEnoughCoins);
      this.services.haptics.refused();
    }
    return enough;
  }

  /** The cell under a release point on the grid as drawn; none before the grid is measured. */
  private dropTarget(x: number, y: number): Cell | null {
    if (!this.gridRect) return null;
    const cell = getIndexDropped(x, y, this.gridRect, this.n);
    return cell && this.onBoard(cell) ? cell : null;
  }

  /** A held or chosen power-up dropped on a cell: it is let go whether or not the drop is paid. */
  private dropHeld(kind: PowerUp, cell: Cell): void {
    this.set({ held: null });
    const token = this.tokens[kind];
    if (this.canPay(token) && this.onBoard(cell)) this.drop(token, cell);
  }

  /** Pays, shows the area as the selection, and clears it a moment later. */
  private drop(token: Token, cell: Cell): void {
    this.addCoins(-token.cost);
    const area = token.area(this.live.board.length, [cell]);
    this.set({ listOfAdjacent: area });
    this.life.after(CLEAR_DELAY_MS, () => this.act(() => this.clearArea(area, token.offset)));
  }

  /**
   * Scores the area's values, empties it, lets the tiles fall, and sends the token home. A
   * board left with no move stays in play (another power-up can open it up): a toast says so.
   */
  private clearArea(area: CellList, offset: DragOffset): void {
    const { board } = this.live;
    const change: BoardChange = { before: this.getState().board, emptied: area, merged: null };
    const score = updateScore(this.live.score, board, area);
    modification(this.n, board, area, true);
    gravity(this.n, board, this.config.prob, this.services.random);
    this.set({ board, score, listOfAdjacent: [], change });
    offset.reset();
    const over = this.winPending || this.endDialogUp;
    if (!over && !possible(this.n, board)) this.toasts.show(Notice.noMoreMoves);
  }
}
