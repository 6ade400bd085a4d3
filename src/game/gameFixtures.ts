// Test helpers: a game board over fake services, with boards given as text and draws queued.
import { createFakeServices, type FakeServices } from '@/platform/fakes/fakeServices';
import type { FakeStore, FakeStoreOptions } from '@/platform/fakes/fakeStore';
import { seededRandom, type Cell } from '@/rules';

import { GameBoard } from './GameBoard';

/** Draws that the small-board thresholds turn into each tile value. */
export const DRAW = { 1: 0.7, 2: 0.3, 3: 0.1, 4: 0.01 } as const;

/** The grid as the fake window would draw it at level 8 (5 x 5, cells 76 wide and 114 high). */
export const GRID = { xMin: 10, xMax: 390, yMin: 140, yMax: 710 };

export interface GameSetup {
  level?: number;
  /** The level's saved board, as text; it is loaded when the board opens. */
  board?: string;
  stored?: Record<string, string>;
  completion?: FakeStoreOptions['completion'];
  /** Leave the grid unmeasured. */
  noGrid?: boolean;
  /** The store of an earlier visit in the same run of the app. */
  store?: FakeStore;
  /** Runs on the services before the board opens, e.g. to make the store fail. */
  beforeOpen?: (services: FakeServices) => void;
}

export interface TestGame {
  game: GameBoard;
  services: FakeServices;
  goHome: jest.Mock;
  /** Values the next tile draws take, before the seeded ones. */
  draws: number[];
  /** Called once per update after the set-up. */
  updates: jest.Mock;
}

/** Opens a board, lets its store reads complete, and clears what the opening showed. */
export async function openGame(setup: GameSetup = {}): Promise<TestGame> {
  const level = setup.level ?? 8;
  const draws: number[] = [];
  const seeded = seededRandom(7);
  const saved = setup.board ? { [`board;${level}`]: setup.board } : {};
  const services = createFakeServices({
    store: setup.store,
    stored: { ...saved, ...setup.stored },
    random: () => draws.shift() ?? seeded(),
    completion: setup.completion,
  });
  const goHome = jest.fn(() => services.journal.push('goHome'));
  const game = new GameBoard(level, services, { goHome });
  setup.beforeOpen?.(services);
  game.open();
  if (!setup.noGrid) game.setGridRect(GRID);
  if (setup.completion !== 'manual') await services.store.settle();
  services.notices.shown.splice(0);
  services.journal.splice(0);
  const updates = jest.fn();
  game.subscribe(updates);
  return { game, services, goHome, draws, updates };
}

/** Taps a tile twice: selects its group, then merges it. */
export function merge(game: GameBoard, [r, c]: Cell): void {
  game.onMakeMove(r, c);
  game.onMakeMove(r, c);
}

/** The middle of a cell of the level 8 grid. */
export function pointOf([r, c]: Cell): [number, number] {
  return [GRID.xMin + 76 * (c + 0.5), GRID.yMin + 114 * (r + 0.5)];
}
