// The board's tiles in the browser, as plain elements: one style sheet for their look, rows of
// tile elements built once per board size, and the patch that redraws a tile only where its
// value or highlight changed. Over the tiles lies a layer for the pictures of tiles on their
// way off the board. The tiles' edge and base are the theme's, set on the board as CSS
// variables once per change of theme, so no tile is painted again for it.
import { Theme, Themes, type ButtonLook } from '@/platform/ui/theme/theme';
import type { Cell } from '@/rules';

import type { GameState } from '@/game/model/gameState';
import { tileName } from '@/game/model/tileAccess';
import type { LeavingTile } from './motionScript';
import { HIGHLIGHT_COLOR, labelColor, tileFace } from './palette';
import { TILE_LOOK } from './tileLook';

/** The label's typeface: the system's own, as the other buttons use it. */
const LABEL_FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
/** The edge and base of a tile before the board is told the theme's. */
const LOOK = Themes.light.buttons.secondary;
const EDGE = `var(--tile-edge, ${LOOK.border})`;
const BASE = `var(--tile-base, ${LOOK.base})`;
const FORCED = Theme.forced;
const { raise, labelSize, margin, radius } = TILE_LOOK;
/** The ring of a highlighted tile under forced colours, and the gap inside its edge. */
const RING = { width: 3, inset: 3 };

/**
 * Under the system's forced colours (high contrast) the tiles keep their palette, as equal
 * colours are how a group is seen at a glance, and their edge takes the page's text colour. A
 * highlighted tile (and one leaving) takes the system's selection colours with a ring inside its
 * edge, so it stands out from any palette colour; the focused tile is ringed in the text colour
 * in the gap around it.
 */
const FORCED_COLOURS = `
@media (forced-colors: active) {
  .board-tile { forced-color-adjust: none; border-color: ${FORCED.text}; }
  .board-tile.flat {
    background-color: ${FORCED.selected} !important; color: ${FORCED.onSelected} !important;
    box-shadow: inset 0 0 0 ${RING.inset}px ${FORCED.selected},
      inset 0 0 0 ${RING.inset + RING.width}px ${FORCED.onSelected};
  }
  .board-tile:focus-visible { outline: ${margin + 1}px solid ${FORCED.text}; outline-offset: 0; }
}`;

/** The tiles' looks, as one style sheet: a tile is one element, its face and its number. */
const SHEET = `
.board-row { display: flex; flex-direction: row; flex: 1 1 0%; min-height: 0; min-width: 0; }
.board-tile {
  display: flex; flex: 1 1 0%; align-items: center; justify-content: center;
  margin: ${margin}px; min-width: 0; min-height: 0; box-sizing: border-box; contain: strict;
  border-radius: ${radius}px; border: 1px solid ${EDGE}; border-bottom-color: ${BASE};
  box-shadow: inset 0 -${raise}px 0 ${BASE};
  font-family: ${LABEL_FONT}; font-size: var(--tile-label, ${labelSize}px); font-weight: 700;
  white-space: nowrap;
  cursor: pointer; user-select: none; -webkit-user-select: none; outline-offset: -2px;
}
.board-tile.flat { box-shadow: none; }
.board-layer { position: absolute; inset: 0; pointer-events: none; z-index: 1; }
.board-layer > .board-tile { position: absolute; margin: 0; }
${FORCED_COLOURS}
`;

/** Puts the tiles' style sheet in the page once. */
function addSheet(): void {
  if (document.getElementById('board-tiles')) return;
  const style = document.createElement('style');
  style.id = 'board-tiles';
  style.textContent = SHEET;
  document.head.appendChild(style);
}

/** Draws every tile under `board`, those to come too, with the edge and base of `look`. */
export function paintTileEdges(board: HTMLElement, look: ButtonLook): void {
  board.style.setProperty('--tile-edge', look.border);
  board.style.setProperty('--tile-base', look.base);
}

/** The size of one cell of the board as it is drawn, in pixels. */
export interface CellSize {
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

export class BoardTiles {
  private rows: TileElement[][] = [];
  /** Where the pictures of leaving tiles are drawn, over the tiles. */
  private readonly layer: HTMLElement;

  constructor(private readonly host: HTMLElement) {
    addSheet();
    this.layer = document.createElement('div');
    this.layer.className = 'board-layer';
    this.layer.setAttribute('aria-hidden', 'true');
  }

  /** The board's size as built: n for n x n tiles. */
  get n(): number {
    return this.rows.length;
  }

  /** New tiles for an n x n board, each showing nothing yet. */
  build(n: number): void {
    this.rows = [];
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
      this.rows.push(tiles);
    }
    this.host.replaceChildren(...rows, this.layer);
  }

  /** Draws every label at this size: the one that fits the tiles as they are drawn now. */
  setLabelSize(size: number): void {
    this.host.style.setProperty('--tile-label', `${size}px`);
  }

  /** Names every tile again, in the language in force now. */
  rename(): void {
    this.rows.forEach((tiles, r) =>
      tiles.forEach((tile, c) => {
        if (!Number.isNaN(tile.value))
          tile.element.setAttribute('aria-label', tileName(r, c, tile.value));
      }),
    );
  }

  /** Takes every tile away. */
  clear(): void {
    this.host.replaceChildren();
    this.rows = [];
  }

  element([r, c]: Cell): HTMLElement {
    return this.rows[r][c].element;
  }

  /** Draws the columns as the state has them. */
  patchColumns({ board, listOfAdjacent }: GameState, columns: readonly number[]): void {
    if (!columns.length) return;
    const n = board.length;
    const highlighted = new Set(listOfAdjacent.map(([r, c]) => r * n + c));
    for (const c of columns)
      for (let r = 0; r < n; r++) this.patch(r, c, board[r][c], highlighted.has(r * n + c));
  }

  /** Draws the cells as the state has them. */
  patchCells({ board, listOfAdjacent }: GameState, cells: readonly Cell[]): void {
    for (const cell of cells) {
      const [r, c] = cell;
      this.patch(
        r,
        c,
        board[r][c],
        listOfAdjacent.some(([hr, hc]) => hr === r && hc === c),
      );
    }
  }

  /** Redraws one tile, if its value or its highlight changed. */
  patch(r: number, c: number, value: number, highlighted: boolean): void {
    const tile = this.rows[r][c];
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

  /** A leaving tile as a picture of its own over the board, drawn highlighted as it was. */
  ghost(tile: LeavingTile, { width, height }: CellSize): HTMLElement {
    const ghost = tileElement();
    ghost.textContent = String(tile.value);
    ghost.classList.add('flat');
    paint(ghost, HIGHLIGHT_COLOR);
    const { style } = ghost;
    style.left = `${tile.column * width + margin}px`;
    style.top = `${tile.row * height + margin}px`;
    style.width = `${width - 2 * margin}px`;
    style.height = `${height - 2 * margin}px`;
    this.layer.appendChild(ghost);
    return ghost;
  }

  /** Takes away the pictures of leaving tiles. */
  clearGhosts(): void {
    this.layer.replaceChildren();
  }
}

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
