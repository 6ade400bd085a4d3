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
  LEAVE_MS,
  POP_MS,
  motionPlan,
  type LeavingTile,
  type MotionPlan,
} from './boardMotion';
import type { BoardChange, GameModel, GameState } from './gameState';
import { labelColor, tileFace } from './palette';
import { tileName } from './tileAccess';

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
  margin: 2px; min-width: 0; min-height: 0; box-sizing: border-box; contain: layout paint style;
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

/** One tile's element and what it shows. */
interface TileElement {
  element: HTMLElement;
  value: number;
  highlighted: boolean;
  /** The face colour it is painted in. */
  face: string;
}

export class BoardElements {
  private tiles: TileElement[][] = [];
  private readonly layer: HTMLElement;
  private running: Animation[] = [];
  /** The frame that will start the motion of the latest change, if it is still to come. */
  private pending = 0;
  /** The change last shown, so each merge or clearing moves once. */
  private shown: BoardChange | null = null;
  /** The tile that takes the focus when the grid is tabbed into: the one last focused. */
  private stop: Cell = [0, 0];
  private readonly white: string;
  /** The grid's drawn size, as last laid out: a tap never has to lay the page out to learn it. */
  private size = { width: 0, height: 0 };
  private readonly resizes: ResizeObserver | null;

  constructor(
    private readonly host: HTMLElement,
    private readonly game: GameModel,
  ) {
    this.white = game.white;
    addSheet();
    this.resizes =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(([entry]) => {
            const { width, height } = entry.contentRect;
            this.size = { width, height };
          })
        : null;
    this.resizes?.observe(host);
    this.layer = document.createElement('div');
    this.layer.className = 'board-layer';
    this.layer.setAttribute('aria-hidden', 'true');
    host.setAttribute('role', 'grid');
    host.setAttribute('aria-label', 'Board');
    host.addEventListener('keydown', this.onKey);
    host.addEventListener('focusin', this.onFocus);
    // The events of a tap on a tile are the grid's alone: it takes them first, as they come
    // into the page, and they go no further. Nothing above the grid wants them, and each would
    // otherwise go through React's and the responder system's listeners.
    for (const type of TAP_EVENTS) window.addEventListener(type, this.onTapEvent, true);
  }

  /** Draws the state: builds the tiles for a new size, then patches what changed. */
  draw(state: GameState): void {
    const { board, listOfAdjacent, change } = state;
    const moving = change !== this.shown && change !== null && this.canMove();
    this.shown = change;
    const cell = moving ? this.cellSize(board.length) : null;
    this.finishMotion();
    if (this.tiles.length !== board.length) this.build(board.length);
    const highlighted = new Set(listOfAdjacent.map(([r, c]) => r * board.length + c));
    board.forEach((values, r) =>
      values.forEach((value, c) => this.patch(r, c, value, highlighted.has(r * board.length + c))),
    );
    // The motion is set up just before the next frame, the first to show the new board: the
    // tap's own handler only redraws the tiles.
    if (cell && change) {
      const n = board.length;
      this.pending = requestAnimationFrame(() => {
        this.pending = 0;
        this.move(motionPlan(change, n), cell);
      });
    }
  }

  /** Every running motion jumps to its end: the board drawn is the board in the state. */
  finishMotion(): void {
    if (this.pending) cancelAnimationFrame(this.pending);
    this.pending = 0;
    const running = this.running;
    this.running = [];
    for (const animation of running) animation.finish();
    this.layer.replaceChildren();
  }

  /** Takes the tiles and listeners away. */
  dispose(): void {
    this.finishMotion();
    this.host.removeEventListener('keydown', this.onKey);
    this.host.removeEventListener('focusin', this.onFocus);
    this.resizes?.disconnect();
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
    const face = tileFace(this.game.colors, this.white, value, highlighted);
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
    return !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  }

  /** The leaving tiles go, the merged one pops, then the falls and the refill. */
  private move(plan: MotionPlan, { width: cellWidth, height: cellHeight }: CellSize): void {
    for (const tile of plan.leaving) this.leave(tile, cellWidth, cellHeight);
    if (plan.popAt) {
      const [r, c] = plan.popAt;
      this.running.push(
        // The pop scales; a fall moves the same tile by its transform.
        this.tiles[r][c].element.animate([{ scale: '1' }, { scale: '1.18' }, { scale: '1' }], {
          duration: POP_MS,
          easing: 'ease-out',
        }),
      );
    }
    for (const fall of plan.falls) {
      const from = `translateY(${-fall.rows * cellHeight}px)`;
      this.running.push(
        this.tiles[fall.row][fall.column].element.animate(
          [{ transform: from }, { transform: 'translateY(0)' }],
          { duration: fall.ms, delay: LEAVE_MS, easing: FALL_CURVE, fill: 'backwards' },
        ),
      );
    }
  }

  /** A tile that left, drawn highlighted as it was, drawing in toward the merged tile or shrinking. */
  private leave(tile: LeavingTile, width: number, height: number): void {
    const ghost = tileElement();
    ghost.textContent = String(tile.value);
    ghost.classList.add('flat');
    paint(ghost, this.white);
    const { style } = ghost;
    style.left = `${tile.column * width + 2}px`;
    style.top = `${tile.row * height + 2}px`;
    style.width = `${width - 4}px`;
    style.height = `${height - 4}px`;
    this.layer.appendChild(ghost);
    const end = tile.toward
      ? `translate(${(tile.toward[1] - tile.column) * width}px, ${(tile.toward[0] - tile.row) * height}px) scale(0.6)`
      : 'scale(0.4)';
    const animation = ghost.animate(
      [
        { transform: 'none', opacity: 1 },
        { transform: end, opacity: 0 },
      ],
      { duration: LEAVE_MS, easing: 'ease-in', fill: 'forwards' },
    );
    animation.onfinish = () => ghost.remove();
    this.running.push(animation);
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

/** The events of a tap on a tile. */
const TAP_EVENTS = [
  'pointerdown',
  'pointerup',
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

/** The board place of the tile an event happened on, if any. */
function cellOf(target: EventTarget | null): Cell | null {
  const tile = target instanceof Element ? target.closest<HTMLElement>('[data-cell]') : null;
  const [r, c] = (tile?.dataset.cell ?? '').split(',').map(Number);
  return tile && Number.isInteger(r) && Number.isInteger(c) ? [r, c] : null;
}
