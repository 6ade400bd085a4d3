// Where the game screen's parts go in a window, at the player's text size. Upright, the board
// area is cut in nine shares: the header, the power-ups and seven for the grid; a share grows
// where its texts and a finger's targets need more, and the grid gives up the difference. The
// first game's hint has a room of its own above the grid (beside it, sideways) for the whole
// visit, so the grid stays where it is when the hint goes. A
// window too narrow for the header's three columns wraps them onto lines, and the area scrolls
// once the grid would be squeezed much below its width. Held sideways, the header and the power-ups
// stand in a column beside a square grid. Every size the drawing needs is worked out here, for
// the phone and the browser alike; the texts are sized to fit their places whole.
import { scaleFor } from '@/platform/ui/screenFit';
import { sizeToFit, textWidthEm } from '@/platform/ui/textWidth';
import { Theme } from '@/platform/ui/theme';

import { Price } from '@/game/model/economy';
import type { PowerUp } from '@/game/model/gameState';
import { FIRST_GAME_HINT, PowerUpName, ScreenText, priceLabel } from '@/game/model/texts';

/**
 * The banner's box under the board: as high as the banner the ad service sizes for the width
 * (an anchored adaptive banner is 50 to 90 high), 50 until one has told its height.
 */
const BANNER_LEAST = 50;
const BANNER_MOST = 90;
/** The gap between the board and the banner's box. */
export const BANNER_GAP = 20;

/** The banner's box for a banner that told `reported` as its height (none yet: the least). */
function bannerBoxHeight(reported?: number): number {
  if (reported === undefined || !Number.isFinite(reported)) return BANNER_LEAST;
  return clamp(Math.ceil(reported), BANNER_LEAST, BANNER_MOST);
}

/** The strip under the board: the gap and the banner's box. */
export function bannerStripHeight(reported?: number): number {
  return BANNER_GAP + bannerBoxHeight(reported);
}

/** The strip under the board while no banner has told its height. */
export const BANNER_STRIP_LEAST = bannerStripHeight();
/** The grid's inset from the sides of its place. */
export const GRID_INSET = 10;

/** The board area: the game's window less the safe insets and the banner's strip. */
export interface GameArea {
  width: number;
  height: number;
  /** The player's text size (1 is the usual). */
  fontScale: number;
  level: number;
  /** The first game's hint has its room in this visit. */
  hint?: boolean;
  /** The banner's strip under the area; its least where not given. */
  strip?: number;
}

export interface HeaderLayout {
  /** Three columns of equal width side by side; else the goal, the score and the coins wrap. */
  columns: boolean;
  /** The least height of the header's row, upright in columns; 0 where it takes its content's. */
  minHeight: number;
  /** The height of a column: its text's line over a finger's target. */
  lineHeight: number;
  /**
   * The texts' sizes, as drawn: the score and the balance at these up to five digits, smaller
   * where a longer number would run past its room.
   */
  goalSize: number;
  scoreSize: number;
  coinsSize: number;
  /** How wide the score's and the balance's numbers may be drawn (the coin and its gap aside). */
  scoreRoom: number;
  coinsRoom: number;
  /** The gap before each of the restart and save targets; the undo's stands under the score. */
  buttonGap: number;
  /** The Get Coins face's width and its label's size. */
  getCoinsWidth: number;
  getCoinsLabelSize: number;
}

export interface PowerUpLayout {
  /** The bomb and the row-eraser side by side, each in a half; else one above the other. */
  sideBySide: boolean;
  /** The least height of the row (side by side) or of each line (one above the other). */
  minHeight: number;
  /** The labels' size, as drawn, and their indent from the left edge of their place. */
  labelSize: number;
  indent: number;
  /** Where each token's target stands, from the left edge of its place. */
  tokenLeft: Readonly<Record<PowerUp, number>>;
}

/** The first game's hint: its lines' size and its room's height. */
export interface HintLayout {
  size: number;
  height: number;
}

export interface GameLayout {
  /** Held sideways: the header and the power-ups in a column beside a square grid. */
  landscape: boolean;
  header: HeaderLayout;
  powerUps: PowerUpLayout;
  /** The hint's room, in a visit that has one. */
  hint: HintLayout | null;
  /** Upright: the least height of the grid's place; below it the area scrolls. */
  gridMinHeight: number;
  /** Upright: the parts at their least heights are higher than the area, which scrolls. */
  scrolls: boolean;
  /** Sideways: the side column's width and the grid's square place (its inset within). */
  sideWidth: number;
  gridSide: number;
}

const TARGET = Theme.target;
/** The drawn token, a circle inside its target. */
const TOKEN_FACE = 30;
/** The token's picture stands this far above the top of its target. */
const TOKEN_PICTURE_OVERHANG = 4;
/** The token's face stands 10 above its row's bottom: its target, 1. */
export const TOKEN_TARGET_BOTTOM = 10 - (TARGET - TOKEN_FACE) / 2;
/** Lines of text as high as these times their size. */
const TITLE_LINE = 24 / 18;
const HEADING_LINE = 32 / 26;
const BODY_LINE = 19 / 14;
/** The coin before the balance, and the one in each price. */
const COIN = 25;
const PRICE_COIN = 15;
/** Air above and below the header's columns. */
const AIR = 6;
/** The hint's size, unless the player's text is larger; it keeps to one line down to 85 % of it. */
const HINT_SIZE = 13;
const HINT_SHRINK = 0.85;
/** Air above and below the hint's lines, and its inset from the sides. */
const HINT_AIR = 4;
const HINT_INSET = Theme.spacing.sm;
/**
 * The widest score and balance drawn at the header's usual sizes; a longer one (up to the 16
 * digits of the largest the game keeps, and a balance's minus) is drawn smaller in its room.
 */
const WIDEST_NUMBER = '00000';
/** A column at least this wide holds the restart and save targets side by side. */
const GOAL_COLUMN_LEAST = 2 * TARGET + 4;
/** Upright, the grid is at least this much as high as it is wide; below that the area scrolls. */
const GRID_LEAST_SHAPE = 0.8;
/** The side column beside a sideways grid: at least this wide, at most that. */
const SIDE_LEAST = 180;
const SIDE_MOST = 360;

export function gameLayout(area: GameArea): GameLayout {
  const scale = Math.min(area.fontScale, Theme.textCaps.game);
  const upright = uprightLayout(area, scale);
  const fits = upright.header.columns && uprightNeeds(upright) <= area.height;
  // The game's window, the banner's strip with it, is taller than wide: it stays upright.
  const upwards = area.width <= area.height + (area.strip ?? BANNER_STRIP_LEAST);
  if (upwards || fits) return { ...upright, scrolls: !fits };
  return sidewaysLayout(area, scale);
}

/** The least height of the upright layout's parts together. */
function uprightNeeds({ header, powerUps, hint, gridMinHeight }: GameLayout): number {
  const headerNeeds = header.columns ? header.minHeight : 2 * header.lineHeight;
  const powerUpsNeed = (powerUps.sideBySide ? 1 : 2) * powerUps.minHeight;
  return headerNeeds + powerUpsNeed + (hint?.height ?? 0) + gridMinHeight;
}

function uprightLayout(area: GameArea, scale: number): GameLayout {
  const { width } = area;
  const columns = width / 3 >= GOAL_COLUMN_LEAST;
  return {
    landscape: false,
    header: headerLayout(area, scale, columns ? width / 3 : width, columns),
    powerUps: powerUpLayout(area, scale, width, columns),
    hint: hintLayout(area, scale, width),
    gridMinHeight: Math.max(0, Math.round(GRID_LEAST_SHAPE * (width - 2 * GRID_INSET))),
    scrolls: false,
    sideWidth: 0,
    gridSide: 0,
  };
}

function sidewaysLayout(area: GameArea, scale: number): GameLayout {
  const gridSide = Math.max(0, Math.min(area.height, area.width - SIDE_LEAST));
  const sideWidth = Math.min(area.width - gridSide, SIDE_MOST);
  return {
    landscape: true,
    header: headerLayout(area, scale, sideWidth, false),
    powerUps: powerUpLayout(area, scale, sideWidth, false),
    hint: hintLayout(area, scale, sideWidth),
    gridMinHeight: 0,
    scrolls: false,
    sideWidth,
    gridSide,
  };
}

/**
 * The size a score or a balance is drawn at: its usual `size` where it fits its `room`, else
 * the largest at which it does (the header's texts are bold).
 */
export function partSize(shown: string, size: number, room: number): number {
  return sizeToFit(shown, size, room, true);
}

/** `place`: a column's width when in columns, else the width of a line. */
function headerLayout(
  area: GameArea,
  scale: number,
  place: number,
  columns: boolean,
): HeaderLayout {
  const room = place - 8;
  const goalSize = sizeToFit(ScreenText.goal(area.level), 18 * scale, room, true);
  const scoreSize = sizeToFit(WIDEST_NUMBER, 26 * scale, room, true);
  const coinsSize = sizeToFit(` ${WIDEST_NUMBER}`, 18 * scale, room - COIN, true);
  // The balance follows the coin and a space at its usual size.
  const coinsRoom = room - COIN - textWidthEm(' ', true) * coinsSize;
  // Each face 20 from the one before it where the column has room, as a wide phone has.
  const buttonGap = clamp(Math.floor((place - 2 * TARGET - 4) / 2), 0, 12);
  const fullWidth = columns ? Math.round(120 * scaleFor(area.width)) : 120;
  const getCoinsWidth = Math.max(TARGET, Math.min(fullWidth, place - 4));
  // The money picture (20) and the face's edges (8) beside the label; the face is 30 high.
  const getCoinsLabelSize = Math.min(
    sizeToFit(` ${ScreenText.getCoins}`, 14 * scale, getCoinsWidth - 28, true),
    22,
  );
  // Each column is a line of text over a finger's target: the goal over restart and save, the
  // score over the undo, the balance over Get Coins.
  const textLine = Math.max(goalSize * TITLE_LINE, COIN, coinsSize * TITLE_LINE);
  const lineHeight = Math.ceil(Math.max(textLine, scoreSize * HEADING_LINE) + TARGET + AIR);
  return {
    columns,
    minHeight: columns ? lineHeight : 0,
    lineHeight,
    goalSize,
    scoreSize,
    coinsSize,
    scoreRoom: room,
    coinsRoom,
    buttonGap,
    getCoinsWidth,
    getCoinsLabelSize,
  };
}

/** `width`: the row's width; side by side each power-up takes half of it. */
function powerUpLayout(
  area: GameArea,
  scale: number,
  width: number,
  sideBySide: boolean,
): PowerUpLayout {
  const fit = scaleFor(area.width);
  const place = sideBySide ? width / 2 : width;
  const indent = sideBySide ? Math.round(30 * fit) : Theme.spacing.md;
  const lastLeft = place - TARGET - 2;
  const room = lastLeft - indent - 4;
  const labelSize = Math.max(
    1,
    Math.floor(Math.min(14 * scale, labelFits('bomb', room), labelFits('eraser', room)) * 10) / 10,
  );
  const labelEnd = (kind: PowerUp) => indent + labelWidth(kind, labelSize) + 4;
  let tokenLeft: Record<PowerUp, number>;
  if (sideBySide) {
    // The faces where a wide phone has them: the bomb's 90 from the row's left edge, the
    // row-eraser's 40 from its right edge; moved on where the label needs the room.
    const usual = {
      bomb: 90 * fit - (TARGET - TOKEN_FACE) / 2,
      eraser: place - 40 * fit - TOKEN_FACE - (TARGET - TOKEN_FACE) / 2,
    };
    const left = (kind: PowerUp) =>
      Math.round(Math.min(lastLeft, Math.max(usual[kind], labelEnd(kind))));
    tokenLeft = { bomb: left('bomb'), eraser: left('eraser') };
  } else {
    // One above the other, the tokens in line after the longer label.
    const left = Math.round(Math.min(lastLeft, Math.max(labelEnd('bomb'), labelEnd('eraser')) + 4));
    tokenLeft = { bomb: left, eraser: left };
  }
  const tokenNeeds = TARGET + TOKEN_TARGET_BOTTOM + TOKEN_PICTURE_OVERHANG;
  const labelNeeds = 2 * labelSize * BODY_LINE + 8;
  return {
    sideBySide,
    minHeight: Math.ceil(Math.max(tokenNeeds, labelNeeds)),
    labelSize,
    indent,
    tokenLeft,
  };
}

/**
 * The hint on one line where it fits at nearly its size, else on as many lines as it takes at
 * its size; `place` is the width of the row it stands in.
 */
function hintLayout(area: GameArea, scale: number, place: number): HintLayout | null {
  if (!area.hint) return null;
  const room = Math.max(1, place - 2 * HINT_INSET);
  const wanted = HINT_SIZE * scale;
  const oneLine = sizeToFit(FIRST_GAME_HINT, wanted, room);
  const size = oneLine >= wanted * HINT_SHRINK ? oneLine : wanted;
  const lines = linesOf(FIRST_GAME_HINT, size, room);
  return { size, height: Math.ceil(lines * size * BODY_LINE + 2 * HINT_AIR) };
}

/** How many lines `text` takes at `size` in a line `room` wide, broken between words. */
function linesOf(text: string, size: number, room: number): number {
  let lines = 1;
  let line = '';
  for (const word of text.split(' ')) {
    const longer = line ? `${line} ${word}` : word;
    if (line && textWidthEm(longer) * size > room) {
      lines++;
      line = word;
    } else line = longer;
  }
  return lines;
}

/** A power-up's label drawn at `size`: as wide as its name, or as "(", a coin, the price and ")". */
function labelWidth(kind: PowerUp, size: number): number {
  const [name, price] = labelLines(kind);
  return Math.max(textWidthEm(name) * size, textWidthEm(price) * size + PRICE_COIN);
}

/** The largest size at which a power-up's label fits `room`. */
function labelFits(kind: PowerUp, room: number): number {
  const [name, price] = labelLines(kind);
  return Math.min(room / textWidthEm(name), (room - PRICE_COIN) / textWidthEm(price));
}

/** The label's two lines, the price's coin aside. */
function labelLines(kind: PowerUp): [string, string] {
  return [priceLabel(PowerUpName[kind]), `(${Price[kind]})`];
}

function clamp(value: number, least: number, most: number): number {
  return Math.max(least, Math.min(most, value));
}
