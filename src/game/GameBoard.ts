// The game in progress: one level's board, selection, score and coins, its outcomes and
// dialogs, its saved game, and the power-up drops. The screen only draws its state.
import { AdController, type AdHost } from '@/ads/AdController';
import type { Services } from '@/platform/services';
import type { DialogRequest, DragOffset } from '@/platform/types';
import {
  addCapped,
  getIndexDropped,
  gravity,
  initialLevelConfig,
  modification,
  newBoard,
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

import { Notice, lostDialog, wonDialog, type EndChoices } from './dialogsText';
import { CoinBalance } from './coinBalance';
import { dropGeometry } from './dropGeometry';
import type { GameNavigator, GameState, GameView, PowerUp } from './gameState';
import { Lifetime } from './lifetime';
import { HIGHLIGHT_COLOR, TILE_COLORS } from './palette';
import { Snapshots } from './snapshots';

/** Coins a win adds, per level of the goal. */
const WIN_AWARD_PER_LEVEL = 5;
/** From a winning merge to its dialog: the confetti's time. */
const WON_DIALOG_DELAY_MS = 2000;
/** How long a dropped power-up's area shows before it is cleared. */
const CLEAR_DELAY_MS = 250;

/** The parts of the state the board changes itself; `level` and `n` come from the level. */
type LiveState = Omit<GameState, 'level' | 'n'>;

/** What differs between the two power-ups. */
interface Token {
  cost: number;
  offset: DragOffset;
  area: (n: number, list: CellList) => CellList;
}

export class GameBoard implements GameView {
  private currentLevel: number;
  private readonly config: LevelConfig;
  readonly colors: readonly string[];
  readonly white: string;
  readonly screenHeight: number;
  readonly screenWidth: number;
  readonly boardLength: number;
  readonly yMin: number;
  readonly yMax: number;
  readonly xMin: number;
  readonly xMax: number;
  readonly bombCost = 100;
  readonly eraseCost = 150;
  readonly rewardCost = 25;
  readonly pan: DragOffset;
  readonly panErase: DragOffset;

  private readonly live: LiveState;
  private readonly snapshots: Snapshots;
  private readonly life: Lifetime;
  private readonly tokens: Record<PowerUp, Token>;
  private readonly ads: AdController;
  private gridRect: GridRect | null = null;
  private opened = false;
  /** Counts new boards, so a saved game read for an earlier one is not laid over a later one. */
  private game = 0;
  /** From a winning merge until its dialog is answered: further merges win nothing more. */
  private winPending = false;
  private readonly balance: CoinBalance;

  /** Builds the board of `level`; nothing is read, drawn or requested until `open`. */
  constructor(
    level: number,
    private readonly services: Services,
    private readonly navigator: GameNavigator,
  ) {
    this.currentLevel = level;
    this.config = initialLevelConfig();
    this.colors = TILE_COLORS;
    this.white = HIGHLIGHT_COLOR;
    const geometry = dropGeometry(services.windowSize());
    this.screenHeight = geometry.screenHeight;
    this.screenWidth = geometry.screenWidth;
    this.boardLength = geometry.boardLength;
    this.yMin = geometry.yMin;
    this.yMax = geometry.yMax;
    this.xMin = geometry.xMin;
    this.xMax = geometry.xMax;
    startLevel(level, this.config);
    this.pan = services.createDragOffset();
    this.panErase = services.createDragOffset();
    this.live = this.initialState();
    this.snapshots = new Snapshots(() => ({ ...this.live, level: this.level, n: this.n }));
    this.life = new Lifetime(services.timers);
    this.tokens = this.makeTokens();
    this.balance = new CoinBalance(services.store);
    const { dialogs, log } = services;
    this.ads = new AdController({
      ads: services.ads,
      host: this.adHost(),
      dialogs,
      log,
      reward: this.rewardCost,
    });
  }

  get level(): number {
    return this.currentLevel;
  }

  get n(): number {
    return this.config.n;
  }

  get prob(): readonly number[] {
    return this.config.prob;
  }

  subscribe(listener: () => void): () => void {
    return this.snapshots.subscribe(listener);
  }

  getState(): GameState {
    return this.snapshots.get();
  }

  /** First shown: read the saved game and the balance, take drags, then set up the ads. */
  open(): void {
    this.act(() => {
      if (this.opened) return;
      this.opened = true;
      this.LoadBoard();
      this.GetCoins();
      this.ads.setUp();
    });
  }

  /** The screen is closing: the closing steps, then every timer and handler is let go. */
  close(): void {
    this.ShowAds();
    this.life.close();
  }

  /** A tap on a tile: ignored, selects its group, or merges the selected group. */
  onMakeMove(row: number, column: number): void {
    this.act(() => {
      if (!this.onBoard([row, column])) return;
      const result = tapTile(this.tapInput(), row, column);
      if (result.kind === 'selected') this.set({ listOfAdjacent: result.selection });
      if (result.kind === 'merged') this.afterMerge(result);
    });
  }

  /** A fresh game of the same level; the saved game of the level is dropped. */
  RestartGame(): void {
    this.act(() => {
      this.newGame();
      this.SaveBoard(false);
      this.services.notices.show(Notice.restarted);
    });
  }

  /** Stores the board and score of the level (true), or removes them (false). */
  SaveBoard(save: boolean): void {
    this.act(() => {
      Store.SaveBoard(this.services.store, this.level, this.live.board, this.live.score, save);
      if (save) this.services.notices.show(Notice.saved);
    });
  }

  /** Asks for the level's saved game; it replaces the board when it comes, unless a new game began. */
  LoadBoard(): void {
    if (this.life.closed) return;
    const game = this.game;
    void Store.LoadBoard(this.services.store, this.level, this.n).then((saved) =>
      this.act(() => {
        if (this.game === game) this.adoptSavedGame(saved);
      }),
    );
  }

  /** Asks for the stored balance; where none is stored, the game keeps its 100. */
  GetCoins(): void {
    if (this.life.closed) return;
    this.balance.read(
      () => this.live.coins,
      (coins) => this.act(() => this.set({ coins })),
    );
  }

  /** Records this game's score as the level's best if it beats the stored one. */
  SaveScore(): void {
    if (!this.life.closed) void Store.SaveScore(this.services.store, this.level, this.live.score);
  }

  /** Shows an interstitial if one is ready. */
  ShowAds(): void {
    this.act(() => this.ads.ShowAds());
  }

  /** Requests the ads that are not ready. */
  LoadAdsAgain(): void {
    this.act(() => this.ads.LoadAdsAgain());
  }

  /** Shows a rewarded video if one is ready and the player asked for it. */
  ShowRewardedAds(): void {
    this.act(() => this.ads.ShowRewardedAds());
  }

  onRestartPress(): void {
    this.act(() => {
      this.RestartGame();
      this.ShowAds();
    });
  }

  onSavePress(): void {
    this.act(() => {
      this.SaveBoard(true);
      this.ShowAds();
    });
  }

  onGetCoinsPress(): void {
    this.act(() => {
      this.set({ isRewardedClicked: true });
      this.ShowRewardedAds();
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

  /** Runs one action or event as one update of the state; nothing runs once the board has closed. */
  private act(action: () => void): void {
    if (!this.life.closed) this.snapshots.batch(action);
  }

  /** Changes the state; subscribers hear of it when the action ends. */
  private set(patch: Partial<LiveState>): void {
    Object.assign(this.live, patch);
    this.snapshots.touch();
  }

  private initialState(): LiveState {
    return {
      board: this.freshBoard(),
      listOfAdjacent: [],
      score: 0,
      coins: Store.STARTING_COINS,
      shoot: false,
      isInterstitialLoaded: false,
      isRewardedLoaded: false,
      isRewardedClicked: false,
      hasRewarded: false,
    };
  }

  /** The ad controller's way into the board: its flags, the balance, and the board's lifetime. */
  private adHost(): AdHost {
    return {
      flags: () => this.live,
      setFlags: (patch) => this.set(patch),
      addCoins: (amount) => this.setCoins(addCapped(this.live.coins, amount)),
      event: (callback) => this.act(callback),
      hold: (remove) => this.life.hold(remove),
    };
  }

  private makeTokens(): Record<PowerUp, Token> {
    return {
      bomb: { cost: this.bombCost, offset: this.pan, area: propagationDroppedBomb },
      eraser: { cost: this.eraseCost, offset: this.panErase, area: propagationDroppedErase },
    };
  }

  private freshBoard(): Board {
    return newBoard(this.n, this.config.prob, this.services.random);
  }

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

  private onBoard([row, column]: Cell): boolean {
    const size = this.live.board.length;
    return row >= 0 && row < size && column >= 0 && column < size;
  }

  /** A merge's outcome: a reached goal is a win; only a board short of the goal can be lost. */
  private afterMerge(result: Extract<TapResult, { kind: 'merged' }>): void {
    this.set({ board: result.board, score: result.score, listOfAdjacent: [] });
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
    this.setCoins(addCapped(this.live.coins, award));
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
    this.life.hold(this.services.dialogs.show(request));
  }

  /** An end dialog's choices: quit, or go on as given; one answer per dialog, on a board still open. */
  private choices(goOn: () => void): EndChoices {
    let answered = false;
    const answer = (choice: () => void) => () => {
      if (answered) return;
      answered = true;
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
    this.currentLevel += 1;
    startLevel(this.level, this.config);
    this.newGame();
  }

  /** A fresh board of the current level, with score 0 and nothing selected. */
  private newGame(): void {
    this.game++;
    this.set({ board: this.freshBoard(), listOfAdjacent: [], score: 0 });
  }

  /** Every change of the balance is stored with it. */
  private setCoins(coins: number): void {
    this.balance.changed(this.live.coins, coins);
    this.set({ coins });
  }

  /** A saved board replaces the board (and ends the selection); a saved score replaces the score. */
  private adoptSavedGame(saved: Store.LoadedGame): void {
    if (saved.board) {
      this.set({ board: saved.board, listOfAdjacent: [] });
      this.services.notices.show(Notice.loaded);
    }
    if (saved.score !== null) this.set({ score: saved.score });
  }

  /** The price test, before the target test; until the stored balance is known, nothing is sold. */
  private canPay(token: Token): boolean {
    if (!this.balance.known) return false;
    const enough = this.live.coins >= token.cost;
    if (!enough) this.services.notices.show(Notice.notEnoughCoins);
    return enough;
  }

  /** The cell under a release point on the grid as drawn; none before the grid is measured. */
  private dropTarget(x: number, y: number): Cell | null {
    if (!this.gridRect) return null;
    const cell = getIndexDropped(x, y, this.gridRect, this.n);
    return cell && this.onBoard(cell) ? cell : null;
  }

  /** Pays, shows the area as the selection, and clears it a moment later. */
  private drop(token: Token, cell: Cell): void {
    this.setCoins(this.live.coins - token.cost);
    const area = token.area(this.live.board.length, [cell]);
    this.set({ listOfAdjacent: area });
    this.life.after(CLEAR_DELAY_MS, () => this.act(() => this.clearArea(area, token.offset)));
  }

  /** Scores the area's values, empties it, lets the tiles fall, and sends the token home. */
  private clearArea(area: CellList, offset: DragOffset): void {
    const { board } = this.live;
    const score = updateScore(this.live.score, board, area);
    modification(this.n, board, area, true);
    gravity(this.n, board, this.config.prob, this.services.random);
    this.set({ board, score, listOfAdjacent: [] });
    offset.reset();
  }
}
