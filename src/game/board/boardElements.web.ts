// The grid's tiles in the browser, as plain elements the board owns. A tap or a merge redraws
// only the tiles whose value or highlight changed, one listener takes every tap on a tile,
// and the motion of a merge or a clearing runs as compositor animations on the tiles
// themselves: nothing goes through React while the board plays. For the keyboard and screen
// readers the board is a grid of cells with one focus stop: the arrow keys move between the
// tiles, and Enter or Space taps the focused one.
import { Theme } from '@/platform/ui/theme';
import type { Cell } from '@/rules';

import {
  FALL_EASING,
  mergedLanding,
  motionPlan,
  type FallingTile,
  type LeavingTile,
  type MotionPlan,
} from './boardMotion';
import { LEAVE_MS, POP_MS } from '@/game/model/timing';
import type { BoardChange, GameModel, GameState } from '@/game/model/gameState';
import { HIGHLIGHT_COLOR, labelColor, tileFace } from './palette';
import { tileName } from '@/game/model/tileAccess';

/** The label's typeface: the system's own, as the other buttons use it. */
const LABEL_FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
/** How far a tile's face stands above its base; a highlighted tile lies flat. */
const RAISE = 4;
const LOOK = Theme.buttons.secondary;
const FALL_CURVE = `cubic-bezier(${FALL_EASING.x1}, ${FALL_EASING.y1}, ${FALL_EASING.x2}, ${FALL_EASING.y2})`;

/** The tiles' looks, as one style sheet: a tile is one element, its face and its number. */
const SHEET = `
.board-row { display: flex; flex-direction: row; flex: 1 1 0%; min-height: 0; min-width: 0; }
.board-tile {
  display: flex; flex: 1 1 0%; align-items: center; justify-content: center;
  margin: 2px; min-width: 0; min-height: 0; box-sizing: border-box; contain: strict;
  border-radius: 8px; border: 1px solid ${LOOK.border}; border-bottom-color: ${LOOK.base};
  box-shadow: inset 0 -${RAISE}px 0 ${LOOK.base};
  font-family: ${LABEL_FONT}; font-size: 20px; font-weight: 700; white-space: nowrap;
  cursor: pointer; user-select: none; -webkit-user-select: none; outline-offset: -2px;
}
.board-tile.flat { box-shadow: none; }
.board-layer { position: absolute; inset: 0; pointer-events: none; z-index: 1; }
.board-layer > .board-tile { position: absolute; margin: 0; }
`;

/** Puts the tiles' style sheet in the page once. */
function addSheet(): void {
  if (document.getElementById('board-tiles')) return;
  const style = document.createElement('style');
  style.id = 'board-tiles';
  style.textContent = SHEET;
  document.head.appendChild(style);
}

interface CellSize {
  width: number;
  height: number;
}

/** Where a change's turns wait as tasks of their own. */
interface TurnQueue {
  post(id: number): void;
  close(): void;
}

/**
 * A queue that runs `take(id)` for each posted turn, behind every other task waiting: at
 * background priority where the browser ranks tasks, for a frame that runs long would otherwise
 * let the motion go ahead of the answer to the tap that set it off. Elsewhere the turns go as
 * messages, behind the tasks queued before them.
 */
function turnQueue(take: (id: number) => void): TurnQueue {
  if (typeof scheduler === 'object' && typeof scheduler.postTask === 'function')
    return {
      post: (id) => void scheduler.postTask(() => take(id), { priority: 'background' }),
      close: () => {},
    };
  const channel = new MessageChannel();
  channel.port1.onmessage = ({ data }: MessageEvent<number>) => take(data);
  return { post: (id) => channel.port2.postMessage(id), close: () => channel.port1.close() };
}

/** One tile's element and what it shows. */
interface TileElement {
  element: HTMLElement;
  value: number;
  highlighted: boolean;
  /** The face colour it is painted in. */
  face: string;
}

/**
 * A merge or a clearing being drawn. The frame that answers the tap shows only what the tap did
 * at once: the merged tile's new value where it was tapped. Then the motion takes turns, one
 * after each frame: the first sets the leaving tiles going where they are drawn, and the next
 * ones catch the columns up with the new board a few at a time, within the leaving time, their
 * tiles taking their new values and starting their falls. Every part of the motion is timed
 * from its first turn, whichever turn sets it going, so the turns never show as a stutter.
 */
interface Catching {
  change: BoardChange;
  /**
   * What moves, and how: worked out at the first turn, not in the tap's handler. Null until
   * then: the motion has not started.
   */
  plan: MotionPlan | null;
  cell: CellSize;
  /** When the motion started, on the page's clock, at its first turn. */
  start: number;
  /** The columns still drawn as they were, in the order they catch up. */
  columns: number[];
  /** The leaving tiles still going on the board's own tiles, until their column catches up. */
  leaving: { tile: LeavingTile; animation: Animation }[];
  /** The pop of the merged tile, on the tile it was tapped on. */
  pop: Animation | null;
  /** Tells a change's turns from those of an earlier one still queued. */
  id: number;
}

/** A frame of the page, at 60 frames a second. */
const FRAME_MS = 1000 / 60;

export class BoardElements {
  private tiles: TileElement[][] = [];
  private readonly layer: HTMLElement;
  private running: Animation[] = [];
  /** The state being drawn; its board may still be catching up (see Catching). */
  private target: GameState | null = null;
  private catching: Catching | null = null;
  /** The frame that lets the next columns catch up, if one is asked for. */
  private frame = 0;
  /** The changes drawn so far, to number each one's turns. */
  private changes = 0;
  /** Where the columns' turns to catch up are queued. */
  private readonly turns: TurnQueue;
  /** The change last shown, so each merge or clearing moves once. */
  private shown: BoardChange | null = null;
  /** The tile that takes the focus when the grid is tabbed into: the one last focused. */
  private stop: Cell = [0, 0];
  /** The grid's drawn size, as last laid out: a tap never has to lay the page out to learn it. */
  private size = { width: 0, height: 0 };
  private readonly resizes: ResizeObserver | null;
  /** The player's ask for less motion, read as it stands at each change. */
  private readonly lessMotion: MediaQueryList | null;

  constructor(
    private readonly host: HTMLElement,
    private readonly game: GameModel,
  ) {
    addSheet();
    this.resizes =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(([entry]) => {
            const { width, height } = entry.contentRect;
            this.size = { width, height };
          })
        : null;
    this.resizes?.observe(host);
    this.lessMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)') ?? null;
    this.layer = document.createElement('div');
    this.layer.className = 'board-layer';
    this.layer.setAttribute('aria-hidden', 'true');
    host.setAttribute('role', 'grid');
    host.setAttribute('aria-label', 'Board');
    host.addEventListener('keydown', this.onKey);
    host.addEventListener('focusin', this.onFocus);
    this.turns = turnQueue(this.onTurn);
    // The events of a tap on a tile are the grid's alone: it takes them first, as they come
    // into the page, and they go no further. Nothing above the grid wants them, and each would
    // otherwise go through React's and the responder system's listeners.
    for (const type of TAP_EVENTS) window.addEventListener(type, this.onTapEvent, true);
  }

  /** Draws the state: builds the tiles for a new size, then patches what changed. */
  draw(state: GameState): void {
    const { board, listOfAdjacent, change } = state;
    const before = this.target;
    // An update that leaves the board and its highlight alone (the coins, a toast) lets a
    // running motion go on.
    if (
      before &&
      change === this.shown &&
      board === before.board &&
      sameCells(listOfAdjacent, before.listOfAdjacent)
    ) {
      this.target = state;
      return;
    }
    const moving = change !== this.shown && change !== null && this.canMove();
    this.shown = change;
    const cell = moving ? this.cellSize(board.length) : null;
    this.finishMotion();
    this.target = state;
    if (this.tiles.length !== board.length) this.build(board.length);
    if (cell && change) this.startMotion(change, cell);
    else this.patchColumns(board.map((_, c) => c));
  }

  /** Every running motion jumps to its end: the board drawn is the board in the state. */
  finishMotion(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    const catching = this.catching;
    this.catching = null;
    for (const { animation } of catching?.leaving ?? []) animation.cancel();
    catching?.pop?.cancel();
    this.patchColumns(catching?.columns ?? []);
    const running = this.running;
    this.running = [];
    for (const animation of running) animation.finish();
    this.layer.replaceChildren();
    this.host.removeAttribute('aria-busy');
  }

  /** Takes the tiles and listeners away. */
  dispose(): void {
    this.finishMotion();
    this.host.removeEventListener('keydown', this.onKey);
    this.host.removeEventListener('focusin', this.onFocus);
    this.resizes?.disconnect();
    this.turns.close();
    for (const type of TAP_EVENTS) window.removeEventListener(type, this.onTapEvent, true);
    this.host.replaceChildren();
    this.tiles = [];
  }

  /** A new board size: new tiles, with the focus kept on the same place if a tile had it. */
  private build(n: number): void {
    const focused = cellOf(document.activeElement);
    this.tiles = [];
    const rows: HTMLElement[] = [];
    for (let r = 0; r < n; r++) {
      const row = document.createElement('div');
      row.className = 'board-row';
      row.setAttribute('role', 'row');
      const tiles: TileElement[] = [];
      for (let c = 0; c < n; c++) {
        const element = tileElement();
        element.dataset.testid = `tile-${r}-${c}`;
        element.dataset.cell = `${r},${c}`;
        element.setAttribute('role', 'gridcell');
        element.tabIndex = -1;
        element.setAttribute('aria-selected', 'false');
        row.appendChild(element);
        tiles.push({ element, value: NaN, highlighted: false, face: '' });
      }
      rows.push(row);
      this.tiles.push(tiles);
    }
    this.host.replaceChildren(...rows, this.layer);
    const [r, c] = this.stop;
    this.stop = [Math.min(r, n - 1), Math.min(c, n - 1)];
    this.tileAt(this.stop).tabIndex = 0;
    if (focused && this.host.isConnected) this.focusTile(this.stop);
  }

  /** Draws the columns as the state has them. */
  private patchColumns(columns: readonly number[]): void {
    const state = this.target;
    if (!state || !columns.length) return;
    const { board, listOfAdjacent } = state;
    const n = board.length;
    const highlighted = new Set(listOfAdjacent.map(([r, c]) => r * n + c));
    for (const c of columns)
      for (let r = 0; r < n; r++) this.patch(r, c, board[r][c], highlighted.has(r * n + c));
  }

  /** Redraws one tile, if its value or its highlight changed. */
  private patch(r: number, c: number, value: number, highlighted: boolean): void {
    const tile = this.tiles[r][c];
    if (tile.value === value && tile.highlighted === highlighted) return;
    if (tile.value !== value) {
      tile.element.textContent = String(value);
      tile.element.setAttribute('aria-label', tileName(r, c, value));
    }
    if (tile.highlighted !== highlighted) {
      tile.element.setAttribute('aria-selected', String(highlighted));
      tile.element.classList.toggle('flat', highlighted);
    }
    const face = tileFace(value, highlighted);
    if (face !== tile.face) {
      tile.face = face;
      paint(tile.element, face);
    }
    tile.value = value;
    tile.highlighted = highlighted;
  }

  /** The size of one cell of an n x n board as the grid is drawn; null before it is laid out. */
  private cellSize(n: number): CellSize | null {
    const width = this.size.width / n;
    const height = this.size.height / n;
    return width > 0 && height > 0 ? { width, height } : null;
  }

  /** Motion is shown where the browser animates and the player has not asked for less. */
  private canMove(): boolean {
    if (typeof this.host.animate !== 'function') return false;
    return !this.lessMotion?.matches;
  }

  /**
   * Sets a change's motion going. The tap's handler draws what the tap did at once: the columns
   * the change leaves alone, and the merged tile's new value where it was tapped. The motion
   * itself starts after the frame that shows it (see Catching).
   */
  private startMotion(change: BoardChange, cell: CellSize): void {
    const moved = columnsOf(change);
    this.patchColumns(this.tiles[0].map((_, c) => c).filter((c) => !moved.includes(c)));
    const { merged } = change;
    const landed = mergedLanding(change);
    if (merged && landed && this.target)
      this.patch(merged[0], merged[1], this.target.board[landed[0]][landed[1]], false);
    const id = ++this.changes;
    this.catching = {
      change,
      plan: null,
      cell,
      start: 0,
      columns: moved,
      leaving: [],
      pop: null,
      id,
    };
    this.host.setAttribute('aria-busy', 'true');
    this.next();
  }

  /**
   * After each frame, while columns are still to catch up, the motion takes its next turn in a
   * task of its own, queued behind the page's other work (a tap's answer, see turnQueue).
   */
  private next(): void {
    const catching = this.catching;
    if (!catching?.columns.length) {
      this.frame = 0;
      this.host.removeAttribute('aria-busy');
      return;
    }
    const turn = () => this.turns.post(catching.id);
    // The first turn waits a frame more: the frame that shows the tap's answer is for the page's
    // other work that waits on it.
    const first = () => (this.frame = requestAnimationFrame(turn));
    this.frame = requestAnimationFrame(catching.plan ? turn : first);
  }

  /**
   * One turn of the motion. The first starts it: the leaving tiles start to go where they are
   * drawn, and the merged tile pops. The others catch the columns up, a share each, so that all
   * of them have caught up when the leaving is over.
   */
  private readonly onTurn = (id: number) => {
    const catching = this.catching;
    if (catching?.id !== id) return;
    if (!catching.plan) this.startLeaving(catching);
    else {
      const framesLeft = Math.floor((catching.start + LEAVE_MS - performance.now()) / FRAME_MS);
      this.catchUp(Math.ceil(catching.columns.length / Math.max(1, framesLeft)));
    }
    this.next();
  };

  private startLeaving(catching: Catching): void {
    catching.start = performance.now();
    const plan = motionPlan(catching.change, this.tiles.length);
    catching.plan = plan;
    const { cell } = catching;
    for (const tile of plan.leaving) {
      const { element } = this.tiles[tile.row][tile.column];
      catching.leaving.push({ tile, animation: this.leave(element, tile, cell, 0) });
    }
    if (plan.tapped) catching.pop = this.pop(plan.tapped, 0);
  }

  /**
   * The next `count` columns take their new tiles. A leaving tile of theirs goes on as a
   * picture of its own over the board, the merged tile pops where it landed, and the tiles
   * that came down fall from where they were.
   */
  private catchUp(count: number): void {
    const catching = this.catching;
    const plan = catching?.plan;
    if (!catching || !plan) return;
    const { cell, start } = catching;
    const columns = catching.columns.splice(0, count);
    const elapsed = performance.now() - start;
    catching.leaving = catching.leaving.filter(({ tile, animation }) => {
      if (!columns.includes(tile.column)) return true;
      animation.cancel();
      const ghost = this.ghost(tile, cell);
      const going = this.leave(ghost, tile, cell, elapsed);
      going.onfinish = () => ghost.remove();
      this.running.push(going);
      return false;
    });
    this.patchColumns(columns);
    for (const column of columns) {
      if (plan.popAt?.[1] === column) {
        // The pop goes on on the tile the merged value landed on.
        catching.pop?.cancel();
        catching.pop = null;
        this.running.push(this.pop(plan.popAt, elapsed));
      }
      for (const fall of plan.falls)
        if (fall.column === column) this.fall(fall, cell.height, elapsed);
    }
  }

  /** The merged tile shows its new value with a pop, `elapsed` ms into the change. */
  private pop([r, c]: Cell, elapsed: number): Animation {
    // The pop scales; a fall moves the same tile by its transform.
    return this.tiles[r][c].element.animate([{ scale: '1' }, { scale: '1.18' }, { scale: '1' }], {
      duration: POP_MS,
      delay: -elapsed,
      easing: 'ease-out',
    });
  }

  /** A tile comes down from where it was (or from above the board) once the leaving is done. */
  private fall(fall: FallingTile, cellHeight: number, elapsed: number): void {
    const from = `translateY(${-fall.rows * cellHeight}px)`;
    this.running.push(
      this.tiles[fall.row][fall.column].element.animate(
        [{ transform: from }, { transform: 'translateY(0)' }],
        { duration: fall.ms, delay: LEAVE_MS - elapsed, easing: FALL_CURVE, fill: 'backwards' },
      ),
    );
  }

  /** A leaving tile as a picture of its own over the board, drawn highlighted as it was. */
  private ghost(tile: LeavingTile, { width, height }: CellSize): HTMLElement {
    const ghost = tileElement();
    ghost.textContent = String(tile.value);
    ghost.classList.add('flat');
    paint(ghost, HIGHLIGHT_COLOR);
    const { style } = ghost;
    style.left = `${tile.column * width + 2}px`;
    style.top = `${tile.row * height + 2}px`;
    style.width = `${width - 4}px`;
    style.height = `${height - 4}px`;
    this.layer.appendChild(ghost);
    return ghost;
  }

  /** A leaving tile draws in toward the merged tile, or shrinks, and fades, `elapsed` ms in. */
  private leave(
    element: HTMLElement,
    tile: LeavingTile,
    { width, height }: CellSize,
    elapsed: number,
  ): Animation {
    const end = tile.toward
      ? `translate(${(tile.toward[1] - tile.column) * width}px, ${(tile.toward[0] - tile.row) * height}px) scale(0.6)`
      : 'scale(0.4)';
    return element.animate(
      [
        { transform: 'none', opacity: 1 },
        { transform: end, opacity: 0 },
      ],
      { duration: LEAVE_MS, delay: -elapsed, easing: 'ease-in', fill: 'forwards' },
    );
  }

  /** A tap on a tile: whatever moves jumps to its end, then the game takes the tap. */
  private tap([row, column]: Cell): void {
    this.finishMotion();
    this.game.onMakeMove(row, column);
  }

  /**
   * A finger or a mouse on a tile neither focuses it nor sends the mouse events a touch would
   * also send (pointerdown's default): the tap is taken from the click alone.
   */
  private readonly onTapEvent = (event: Event) => {
    const cell = this.host.contains(event.target as Node) ? cellOf(event.target) : null;
    if (!cell) return;
    event.stopPropagation();
    if (event.type === 'pointerdown') event.preventDefault();
    if (event.type === 'click') this.tap(cell);
  };

  /** A key on a focused tile: one press of Enter or Space is one tap; the others move the focus. */
  private readonly onKey = (event: KeyboardEvent) => {
    const cell = cellOf(event.target);
    if (!cell || event.altKey || event.metaKey) return;
    if (event.key === 'Escape') {
      if (this.game.getState().held) event.preventDefault();
      this.game.onTokenPutBack();
      return;
    }
    const tap = event.key === 'Enter' || event.key === ' ';
    const to = tap ? null : keyTarget(event.key, event.ctrlKey, cell, this.tiles.length);
    if (!tap && !to) return;
    event.preventDefault();
    // A held key repeats its press: that is still one tap.
    if (tap && !event.repeat) this.tap(cell);
    if (to) this.focusTile(to);
  };

  /** The focused tile becomes the grid's one focus stop. */
  private readonly onFocus = (event: FocusEvent) => {
    const cell = cellOf(event.target);
    if (!cell || (cell[0] === this.stop[0] && cell[1] === this.stop[1])) return;
    this.tileAt(this.stop).tabIndex = -1;
    this.stop = cell;
    this.tileAt(cell).tabIndex = 0;
  };

  private focusTile(cell: Cell): void {
    this.tileAt(cell).focus({ preventScroll: true });
  }

  private tileAt([r, c]: Cell): HTMLElement {
    return this.tiles[r][c].element;
  }
}

/**
 * Where a key moves the focus from `cell` on an n x n board: the arrows by one tile, Home and
 * End to the row's ends (with Control, the board's first and last tiles), Page Up and Page Down
 * to the column's ends; at an edge, the tile itself. Null for any other key.
 */
export function keyTarget(key: string, control: boolean, [r, c]: Cell, n: number): Cell | null {
  const last = n - 1;
  const moves: Record<string, Cell> = {
    ArrowUp: [Math.max(r - 1, 0), c],
    ArrowDown: [Math.min(r + 1, last), c],
    ArrowLeft: [r, Math.max(c - 1, 0)],
    ArrowRight: [r, Math.min(c + 1, last)],
    Home: control ? [0, 0] : [r, 0],
    End: control ? [last, last] : [r, last],
    PageUp: [0, c],
    PageDown: [last, c],
  };
  return Object.hasOwn(moves, key) ? moves[key] : null;
}

/** The events of a tap on a tile, the pointer's comings and goings and its capture with them. */
const TAP_EVENTS = [
  'pointerover',
  'pointerenter',
  'pointerdown',
  'gotpointercapture',
  'pointerup',
  'lostpointercapture',
  'pointerout',
  'pointerleave',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
] as const;

/** A tile's element: its place, face and number in one. */
function tileElement(): HTMLElement {
  const element = document.createElement('div');
  element.className = 'board-tile';
  return element;
}

/** A face in its colour, with its number in the colour that reads on it. */
function paint(element: HTMLElement, color: string): void {
  element.style.backgroundColor = color;
  element.style.color = labelColor(color);
}

/** The columns a change moves: the merged tile's first, then those of the emptied places. */
function columnsOf({ emptied, merged }: BoardChange): number[] {
  const columns = new Set<number>();
  if (merged) columns.add(merged[1]);
  for (const [, c] of emptied) columns.add(c);
  return [...columns];
}

function sameCells(a: readonly Cell[], b: readonly Cell[]): boolean {
  return a.length === b.length && a.every(([r, c], i) => b[i][0] === r && b[i][1] === c);
}

/** The board place of the tile an event happened on, if any. */
function cellOf(target: EventTarget | null): Cell | null {
  const tile = target instanceof Element ? target.closest<HTMLElement>('[data-cell]') : null;
  const [r, c] = (tile?.dataset.cell ?? '').split(',').map(Number);
  return tile && Number.isInteger(r) && Number.isInteger(c) ? [r, c] : null;
}
