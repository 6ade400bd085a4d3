// The parts of one game board, each built from what it needs: the level in play, the undo's
// draw tape, the toasts, the ads, the saved and kept games, the power-up drops, the taps, the
// end of the game, the hint and the snapshots the screen reads. A part reaches another only
// when the board runs (through a callback), never while the parts are built, so the order
// they are built in is free wherever the compiler allows it.
import type { AdController } from '@/ads/AdController';
import type { Services } from '@/platform/services';
import type { DragOffset } from '@/platform/types';
import { possible } from '@/rules';

import { ActionScope } from './actionScope';
import { boardAds } from './boardAds';
import { ChangeWatch } from './changeWatch';
import type { CoinBank } from './coinBank';
import { FirstGameHint } from './firstGameHint';
import { GameEnd } from './gameEnd';
import type { GameNavigator, GameState } from './gameState';
import { KeptGame, type ResumedGame } from './keptGame';
import { LevelPlay } from './levelPlay';
import { Lifetime } from './lifetime';
import { PowerUpDrops } from './powerUpDrops';
import { SavedGame } from './savedGame';
import { Snapshots } from './snapshots';
import type { Notice } from './texts';
import { Taps } from './taps';
import { Toasts } from './toasts';
import { DrawTape, Undo } from './undo';

/** What a board is built from. */
export interface BoardGround {
  level: number;
  services: Services;
  /** The run's balance, spent and earned through. */
  balance: CoinBank;
  navigator: GameNavigator;
  /** A game kept when the app last went to the background: the board opens on it. */
  resumed: ResumedGame | null;
}

/** The parts of a board, and the ways of running it they share. */
export interface BoardParts {
  pan: DragOffset;
  panErase: DragOffset;
  /** The level in play and the board's own state. */
  play: LevelPlay;
  life: Lifetime;
  snapshots: Snapshots;
  toasts: Toasts;
  ads: AdController;
  saved: SavedGame;
  end: GameEnd;
  drops: PowerUpDrops;
  taps: Taps;
  kept: KeptGame;
  /** Every new tile is drawn from it, so that an undo can give a change's draws back. */
  tape: DrawTape;
  undo: Undo;
  hint: FirstGameHint;
  /** Runs one action or event as one update of the state; nothing runs once the board has closed. */
  act(action: () => void): void;
  /** A fresh board of the level in play, or of the level given (the same again, or the next). */
  newGame(level?: number): void;
}

/** Builds the parts of a board; nothing is read, drawn or requested until the board opens. */
export function wireBoard({
  level,
  services,
  balance,
  navigator,
  resumed,
}: BoardGround): BoardParts {
  const { dialogs, haptics, sounds, store } = services;
  const act = (action: () => void) => {
    if (life.closed) return;
    if (scope.running) scope.run(action);
    else scope.run(() => watch.run(action));
  };
  const touch = () => snapshots.touch();
  /** Every change of the balance is stored with it (once it is known). */
  const addCoins = (delta: number) => {
    balance.change(delta);
    snapshots.touch();
  };
  const newGame = (next?: number) => {
    saved.newBoard();
    play.newGame(next);
    if (next !== undefined) saved.readBest();
  };
  /** A power-up's area is still to clear: no loss is decided and no undo made until it lands. */
  const clearing = (): boolean => drops.clearing;
  /** The state as the screen gets it: the board's own, the level's, the balance and the ads' flags. */
  const readState = (): GameState => {
    const { live, config } = play;
    const own = { level: play.level, n: config.n, coins: balance.shown };
    return { ...live, ...ads.flags, ...own, canUndo: undo.ready, hint: hint.shown };
  };

  const pan = services.createDragOffset();
  const panErase = services.createDragOffset();
  const tape = new DrawTape(services.random);
  const { random } = tape;
  const toast = (notice: Notice) => toasts.show(notice);
  const shownBoard = () => snapshots.get().board;
  const play = new LevelPlay(level, random, { touch, act, toast, addCoins, shownBoard }, resumed);
  const life = new Lifetime(services.timers);
  const scope = new ActionScope([() => snapshots.publish(), () => toasts.flush()]);
  const toasts = new Toasts(services.notices, scope);
  life.hold(() => toasts.close());
  const hold = (remove: () => void) => life.hold(remove);
  const cover = (covered: boolean) => toasts.cover(covered);
  const ads = boardAds(services, { act, hold, touch, addCoins, cover });
  const saved = new SavedGame(store, play, services.keepProgress);
  const end = new GameEnd(dialogs, life, play, {
    removeSavedGame: () => saved.remove(),
    dropKeptGame: () => kept.drop(),
    saveBestScore: () => saved.saveBest(),
    showAds: () => ads.ShowAds(),
    loadAdsAgain: () => ads.LoadAdsAgain(),
    goHome: () => navigator.goHome(),
    play: newGame,
    soundLoss: () => sounds.lost(),
    clearing,
    hasMove: () => possible(play.config.n, play.live.board),
    touch,
  });
  const offsets = { bomb: pan, eraser: panErase };
  const landed = () => end.settle();
  const wallet = balance;
  const drops = new PowerUpDrops(
    { haptics, sounds, random, wallet, life, offsets, end, landed },
    play,
  );
  const taps = new Taps(haptics, random, play, end, sounds);
  const kept = new KeptGame(store, play, end, resumed?.key ?? services.boardClaims.newKey());
  const undo = new Undo({ tape, wallet, haptics, sounds, end, touch, clearing }, play);
  const hint = new FirstGameHint(store, act, touch);
  const snapshots = new Snapshots(readState);
  const watch = new ChangeWatch({ tape, undo, hint, shown: () => snapshots.get() }, play);

  const parts = { pan, panErase, play, life, snapshots, toasts, ads, saved, end, drops, taps };
  return { ...parts, kept, tape, undo, hint, act, newGame };
}
