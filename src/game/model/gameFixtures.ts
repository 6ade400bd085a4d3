// Test helpers: a game board over fake services, with boards given as text and draws
// queued, and the level-8 boards the game's tests play on.
import {
  createFakeServices,
  type FakeServices,
  type FakeTabLocks,
} from '@/platform/testing/fakeServices';
import type { FakeStoreOptions } from '@/platform/testing/fakeStore';
import { seededRandom, type Cell } from '@/rules';
import { ConvertBoardToString, ConvertStringToBoard } from '@/storage';

import { CoinBank } from './coinBank';
import { GameBoard } from './GameBoard';
import type { PowerUp } from './gameState';
import type { ResumedGame } from './keptGame';
import { MERGE_MOTION_MS } from './timing';

/** Draws that the small-board thresholds turn into each tile value. */
export const DRAW = { 1: 0.7, 2: 0.3, 3: 0.1, 4: 0.01 } as const;

/** The grid of level 8 as the tests measure it (5 x 5, cells 76 wide and 114 high). */
export const GRID = { xMin: 10, xMax: 390, yMin: 140, yMax: 710 };

/** Rows 2 to 4 of the level-8 boards: no equal neighbours, so only the top rows can move. */
export const CHECKER = '1,2,1,2,1;2,1,2,1,2;1,2,1,2,1';
/** A pair of 3s in column 0: merging it into (1, 0) leaves no move when (0, 0) refills with 1. */
export const LOSING = `3,2,1,2,1;3,1,2,1,2;${CHECKER}`;
/** A pair of 7s in column 0: merging it makes the 8 of level 8. */
export const WINNING = `7,2,1,2,1;7,1,2,1,2;${CHECKER}`;
/** The cell of LOSING and WINNING whose tap merges their pair. */
export const PAIR: Cell = [1, 0];

export interface GameSetup {
  level?: number;
  /** The level's saved board, as text; it is loaded when the board opens. */
  board?: string;
  stored?: Record<string, string>;
  completion?: FakeStoreOptions['completion'];
  /** The store lasts only as long as the page: the browser blocks its storage. */
  transient?: boolean;
  /** Values the first tile draws take (those of the board the game starts on), before the seeded ones. */
  draws?: number[];
  /** Leave the grid unmeasured. */
  noGrid?: boolean;
  /** An earlier visit in the same run of the app: the board opens over its store and coin bank. */
  earlier?: TestGame;
  /** Runs on the services before the board opens, e.g. to make the store fail. */
  beforeOpen?: (services: FakeServices) => void;
  /** The game kept when the app last went to the background, for the board to open on. */
  resumed?: ResumedGame;
  /** The board is one tab's of several, whose keys' holders these are (see FakeServicesOptions). */
  tabs?: FakeTabLocks;
}

export interface TestGame {
  game: GameBoard;
  services: FakeServices;
  /** The run's balance, as the app's root makes it. */
  bank: CoinBank;
  goHome: jest.Mock;
  /** Values the next tile draws take, before the seeded ones. */
  draws: number[];
  /** Called once per update after the set-up. */
  updates: jest.Mock;
}

/** Opens a board, lets its store reads complete, and clears what the opening showed. */
export async function openGame(setup: GameSetup = {}): Promise<TestGame> {
  const level = setup.level ?? 8;
  const draws: number[] = [...(setup.draws ?? [])];
  const seeded = seededRandom(7);
  const saved = setup.board ? { [`board;${level}`]: setup.board } : {};
  const services = createFakeServices({
    store: setup.earlier?.services.store,
    stored: { ...saved, ...setup.stored },
    random: () => draws.shift() ?? seeded(),
    completion: setup.completion,
    tabs: setup.tabs,
    transient: setup.transient,
  });
  const bank = setup.earlier?.bank ?? bankOf(services);
  const goHome = jest.fn(() => services.journal.push('goHome'));
  const game = new GameBoard(level, services, bank, { goHome }, setup.resumed);
  setup.beforeOpen?.(services);
  game.open();
  if (!setup.noGrid) game.setGridRect(GRID);
  if (setup.completion !== 'manual') await services.store.settle();
  services.notices.shown.splice(0);
  services.journal.splice(0);
  const updates = jest.fn();
  game.subscribe(updates);
  return { game, services, bank, goHome, draws, updates };
}

/** A run's coin bank over these services' store and clock, as the app's root makes one. */
export function bankOf(services: FakeServices): CoinBank {
  return new CoinBank(services.store, services.timers);
}

/** The board the game shows, as text. */
export function boardOf(game: GameBoard): string {
  return ConvertBoardToString(game.getState().board);
}

/** The draws that lay a board of values 1 to 4, given as text, with the small-board thresholds. */
export function drawsOf(text: string): number[] {
  return ConvertStringToBoard(text)
    .flat()
    .map((value) => DRAW[value as keyof typeof DRAW]);
}

/** Taps a tile twice: selects its group, then merges it. */
export function merge(game: GameBoard, [r, c]: Cell): void {
  game.onMakeMove(r, c);
  game.onMakeMove(r, c);
}

/**
 * Loses level 8 on LOSING: its pair merged, (0, 0) refilled with a 1; "YOU LOST!" is up once the
 * merge's motion has had its time.
 */
export function lose({ game, draws, services }: TestGame): void {
  draws.push(DRAW[1]);
  merge(game, PAIR);
  services.timers.advance(MERGE_MOTION_MS);
}

/** Wins level 8 on WINNING: its pair merged, (0, 0) refilled with a 2; "YOU WON!" is 2000 ms away. */
export function win({ game, draws }: TestGame): void {
  draws.push(DRAW[2]);
  merge(game, PAIR);
}

/** A tile with an equal neighbour to its right or below. */
export function someGroup(game: GameBoard): Cell {
  const { board } = game.getState();
  for (const [r, row] of board.entries())
    for (const [c, value] of row.entries())
      if (row[c + 1] === value || board[r + 1]?.[c] === value) return [r, c];
  throw new Error('no move on the board');
}

/** The middle of a cell of the level 8 grid. */
export function pointOf([r, c]: Cell): [number, number] {
  return [GRID.xMin + 76 * (c + 0.5), GRID.yMin + 114 * (r + 0.5)];
}

/** Lets a token go over the middle of a cell of the level 8 grid. */
export function drop(game: GameBoard, kind: PowerUp, cell: Cell): void {
  game.onTokenRelease(kind, ...pointOf(cell));
}
