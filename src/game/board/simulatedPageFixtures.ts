// A simulated page for the browser's board: element animations, animation frames and a task
// scheduler stood in for, the grid's size reported, and the motion's turns run one frame at a
// time on a clock of the test's own; with the ways to draw a board on it and read what it shows.
import type { GameState } from '@/game/model/gameState';
import type { Cell } from '@/rules';

import { BoardElements } from './boardElements.web';
import { ShownGame, afterChange, stateOf, type Played } from './boardFixtures';

/** The grid's drawn size: 3 x 3 cells of 50 pixels. */
export const GRID_PX = 150;
export const CELL_PX = GRID_PX / 3;
export const FRAME_MS = 1000 / 60;
export const QUAD_IN = `cubic-bezier(${1 / 3}, 0, ${2 / 3}, ${1 / 3})`;
export const QUAD_OUT = `cubic-bezier(${1 / 3}, ${2 / 3}, ${2 / 3}, 1)`;

/** An element animation started on the page. */
interface Started {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  animation: { playState: AnimationPlayState; onfinish: (() => void) | null };
}

/**
 * The page's stand-ins as the tests see them: the element animations started, the frames and
 * the tasks asked for, the page's clock, and whether the player asked for less motion.
 */
export const page = {
  animations: [] as Started[],
  frames: new Map<number, FrameRequestCallback>(),
  tasks: [] as (() => void)[],
  clock: 1000,
  reduceMotion: false,
};

/** Each test of the file starts on an empty page with its stand-ins fresh. */
export function freshPageEachTest(): void {
  beforeEach(resetPage);
  afterEach(() => jest.restoreAllMocks());
}

function resetPage(): void {
  Object.assign(page, { animations: [], frames: new Map(), tasks: [], clock: 1000 });
  page.reduceMotion = false;
  document.body.innerHTML = '';
  Element.prototype.animate = function (keyframes, options) {
    const animation = {
      playState: 'running' as AnimationPlayState,
      onfinish: null as (() => void) | null,
      finish() {
        this.playState = 'finished';
        this.onfinish?.();
      },
      cancel() {
        this.playState = 'idle';
      },
    };
    page.animations.push({
      element: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      animation,
    });
    return animation as unknown as Animation;
  };
  let frameIds = 0;
  window.requestAnimationFrame = (callback) => {
    page.frames.set(++frameIds, callback);
    return frameIds;
  };
  window.cancelAnimationFrame = (id) => void page.frames.delete(Number(id));
  Object.assign(globalThis, {
    scheduler: { postTask: (task: () => void) => void page.tasks.push(task) },
    ResizeObserver: class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe() {
        const contentRect = { width: GRID_PX, height: GRID_PX } as DOMRectReadOnly;
        this.report([{ contentRect } as ResizeObserverEntry], this as unknown as ResizeObserver);
      }
      disconnect() {}
    },
  });
  window.matchMedia = () => ({ matches: page.reduceMotion }) as MediaQueryList;
  jest.spyOn(performance, 'now').mockImplementation(() => page.clock);
}

/** The board drawn in a host element, showing `state` of `game` (a plain shown game if none). */
export function drawn<G extends ShownGame = ShownGame>(state: GameState, game?: G) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const shownGame = game ?? (new ShownGame(state) as G);
  const board = new BoardElements(host, shownGame);
  board.draw(state);
  const draw = (next: GameState) => board.draw(next);
  return { host, game: shownGame, board, draw };
}

export const tile = ([r, c]: Cell) =>
  document.querySelector<HTMLElement>(`[data-testid="tile-${r}-${c}"]`)!;

/** What the tiles show, as a board of text. */
export const shown = () =>
  [...document.querySelectorAll('[role="row"]')]
    .map((row) => [...row.children].map((t) => t.textContent).join(','))
    .join(';');

export const highlighted = () =>
  [...document.querySelectorAll<HTMLElement>('[aria-selected="true"]')].map((t) => t.dataset.cell);

/** The pictures of leaving tiles over the board, by what they show. */
export const pictures = () => [...document.querySelectorAll('[aria-hidden="true"] > *')];

/** One frame of the page, then the tasks it queued. */
export function step() {
  page.clock += FRAME_MS;
  const due = [...page.frames.values()];
  page.frames.clear();
  for (const frame of due) frame(page.clock);
  for (const task of page.tasks.splice(0)) task();
}

/** Runs the motion's turns, a frame at a time, until none is left. */
export function runTurns() {
  for (let guard = 0; guard < 100 && (page.frames.size || page.tasks.length); guard++) step();
}

/** The animations still going on an element (not cancelled). */
export const going = (element: Element) =>
  page.animations.filter((a) => a.element === element && a.animation.playState === 'running');

/** A merge or a clearing played on the board, from its group highlighted. */
export function play(change: Played, highlight: Cell[] = []) {
  const board = drawn(stateOf(change.before, highlight));
  board.draw(afterChange(change));
  return board;
}
