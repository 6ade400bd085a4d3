// The grid's tiles in the browser, as plain elements the board owns. A tap or a merge redraws
// only the tiles whose value or highlight changed (boardDiff), one listener takes every tap on a
// tile, and the motion of a merge or a clearing runs as compositor animations on the tiles
// themselves (boardCatchUp): nothing goes through React while the board plays. For the keyboard
// and screen readers the board is a grid of cells with one focus stop: the arrow keys move
// between the tiles, and Enter or Space taps the focused one.
import { texts, type Texts } from '@/platform/i18n/texts';
import type { Cell } from '@/rules';

import type { BoardChange, GameModel, GameState } from '@/game/model/gameState';
import { BoardCatchUp } from './boardCatchUp.web';
import { lendBoardFocus } from './boardFocus';
import { repaints } from './boardDiff';
import { BoardTiles, type CellSize } from './boardTiles.web';
import { keyTarget } from './keyTarget';
import { labelDigits, tileLabelSize } from './tileLook';

export class BoardElements {
  private readonly tiles: BoardTiles;
  private readonly motion: BoardCatchUp;
  /** The state being drawn; its board may still be catching up (see BoardCatchUp). */
  private target: GameState | null = null;
  /** The change last shown, so each merge or clearing moves once. */
  private shown: BoardChange | null = null;
  /** The tile that takes the focus when the grid is tabbed into: the one last focused. */
  private stop: Cell = [0, 0];
  /** The grid's drawn size, as last laid out: a tap never has to lay the page out to learn it. */
  private size = { width: 0, height: 0 };
  private readonly resizes: ResizeObserver | null;
  /** The player's ask for less motion, read as it stands at each change. */
  private readonly lessMotion: MediaQueryList | null;
  /** The player's text size, and the labels' size last set (0: none yet). */
  private fontScale = 1;
  private labelSize = 0;
  /** Takes back the board's focus lent to the controls beside the grid. */
  private readonly unlendFocus: () => void;
  /** The texts the grid and its tiles are named in. */
  private words: Texts;

  constructor(
    private readonly host: HTMLElement,
    private readonly game: GameModel,
  ) {
    this.tiles = new BoardTiles(host);
    this.motion = new BoardCatchUp(this.tiles, host, () => this.target);
    this.resizes =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(([entry]) => {
            const { width, height } = entry.contentRect;
            this.size = { width, height };
            this.fitLabels();
          })
        : null;
    this.resizes?.observe(host);
    this.lessMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)') ?? null;
    host.setAttribute('role', 'grid');
    this.words = texts();
    host.setAttribute('aria-label', this.words.t('screen.board'));
    host.addEventListener('keydown', this.onKey);
    host.addEventListener('focusin', this.onFocus);
    this.unlendFocus = lendBoardFocus(game, () => this.focusTile(this.stop));
    // The events of a tap on a tile are the grid's alone: it takes them first, as they come
    // into the page, and they go no further. Nothing above the grid wants them, and each would
    // otherwise go through React's and the responder system's listeners.
    for (const type of TAP_EVENTS) window.addEventListener(type, this.onTapEvent, true);
  }

  /** Draws the state: builds the tiles for a new size, then patches what changed. */
  draw(state: GameState): void {
    const { board, change } = state;
    const n = board.length;
    const before = this.target;
    const changed = before && this.tiles.n === n ? repaints(before, state) : null;
    // An update that leaves the board and its highlight alone (the coins, a toast) lets a
    // running motion go on.
    if (changed && !changed.length && change === this.shown) {
      this.target = state;
      return;
    }
    const moving = change !== this.shown && change !== null && this.canMove();
    this.shown = change;
    const cell = moving ? this.cellSize(n) : null;
    this.motion.finish();
    this.target = state;
    if (!changed) this.build(n);
    this.fitLabels();
    if (cell && change) this.motion.start(change, cell, changed ?? everyCell(n));
    else if (changed) this.tiles.patchCells(state, changed);
    else
      this.tiles.patchColumns(
        state,
        board.map((_, c) => c),
      );
  }

  /** The player's text size changed: the labels grow or shrink with it, as far as they fit. */
  setFontScale(scale: number): void {
    this.fontScale = scale;
    this.fitLabels();
  }

  /** Names the grid and its tiles again, if the language in force is a new one. */
  rename(): void {
    const words = texts();
    if (words === this.words) return;
    this.words = words;
    this.host.setAttribute('aria-label', words.t('screen.board'));
    this.tiles.rename();
  }

  /** Every running motion jumps to its end: the board drawn is the board in the state. */
  finishMotion(): void {
    this.motion.finish();
  }

  /** Takes the tiles and listeners away. */
  dispose(): void {
    this.motion.close();
    this.host.removeEventListener('keydown', this.onKey);
    this.host.removeEventListener('focusin', this.onFocus);
    this.unlendFocus();
    this.resizes?.disconnect();
    for (const type of TAP_EVENTS) window.removeEventListener(type, this.onTapEvent, true);
    this.tiles.clear();
  }

  /** A new board size: new tiles, with the focus kept on the same place if a tile had it. */
  private build(n: number): void {
    const focused = cellOf(document.activeElement);
    this.tiles.build(n);
    const [r, c] = this.stop;
    this.stop = [Math.min(r, n - 1), Math.min(c, n - 1)];
    this.tiles.element(this.stop).tabIndex = 0;
    if (focused && this.host.isConnected) this.focusTile(this.stop);
  }

  /** The size of one cell of an n x n board as the grid is drawn; null before it is laid out. */
  private cellSize(n: number): CellSize | null {
    const width = this.size.width / n;
    const height = this.size.height / n;
    return width > 0 && height > 0 ? { width, height } : null;
  }

  /**
   * Sizes every label to the tiles as they are drawn: its usual size grown with the player's
   * text size, as far as the widest label of the board fits its tile whole.
   */
  private fitLabels(): void {
    const { target } = this;
    const n = target?.board.length ?? 0;
    if (!target || !n || !this.size.width) return;
    const cell = { width: this.size.width / n, height: this.size.height / n };
    const size = tileLabelSize(cell, labelDigits(target.board), this.fontScale);
    if (size === this.labelSize) return;
    this.labelSize = size;
    this.tiles.setLabelSize(size);
  }

  /** Motion is shown where the browser animates and the player has not asked for less. */
  private canMove(): boolean {
    if (typeof this.host.animate !== 'function') return false;
    return !this.lessMotion?.matches;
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
    const to = tap ? null : keyTarget(event.key, event.ctrlKey, cell, this.tiles.n);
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
    this.tiles.element(this.stop).tabIndex = -1;
    this.stop = cell;
    this.tiles.element(cell).tabIndex = 0;
  };

  private focusTile(cell: Cell): void {
    this.tiles.element(cell).focus({ preventScroll: true });
  }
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

/** Every cell of an n x n board, row by row. */
function everyCell(n: number): Cell[] {
  const cells: Cell[] = [];
  for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) cells.push([r, c]);
  return cells;
}

/** The board place of the tile an event happened on, if any. */
function cellOf(target: EventTarget | null): Cell | null {
  const tile = target instanceof Element ? target.closest<HTMLElement>('[data-cell]') : null;
  const [r, c] = (tile?.dataset.cell ?? '').split(',').map(Number);
  return tile && Number.isInteger(r) && Number.isInteger(c) ? [r, c] : null;
}
