// Where the game screen's parts go in a window, at the player's text size. Upright, the board
// area is cut in nine shares: the header, the power-ups and seven for the grid; a share grows
// where its texts and a finger's targets need more, and the grid gives up the difference. The
// first game's hint has a room of its own above the grid (beside it, sideways) for the whole
// visit, so the grid stays where it is when the hint goes. A window too narrow for the header's
// three columns wraps them onto lines, and the area scrolls once the grid would be squeezed much
// below its width. Held sideways, the header (in two halves, the hint beside the goal and score)
// and the power-ups stand in a column beside a square grid, all of it in sight at once. Every
// size the drawing needs is worked out here, for the phone and the browser alike; the texts are
// sized to fit their places whole.
import { scaleFor } from '@/platform/ui/screen/screenFit';
import { sizeToFit, textWidthEm } from '@/platform/ui/text/textWidth';
import { Theme } from '@/platform/ui/theme/theme';

import { Price, UNDO_PRICE } from '@/game/model/economy';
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
  /** Three columns side by side; else the goal, the score and the coins wrap. */
  columns: boolean;
  /** The least height of the header's row, upright in columns; 0 where it takes its content's. */
  minHeight: number;
  /** The height of a column: its text's lines over a finger's target. */
  lineHeight: number;
  /**
   * The line the goal, the score and the balance stand on, and the best score's line under the
   * score: every column's target stands under both, so the targets share a line.
   */
  textLine: number;
  bestLine: number;
  /** The columns' widths; null where each is as wide as its content (wrapped). */
  widths: { goal: number; score: number; coins: number } | null;
  /** Upright in columns, the margin before the first column and after the last (as drawn). */
  padLeft: number;
  padRight: number;
  /**
   * The texts' sizes, as drawn: the score and the balance at these up to five digits, smaller
   * where a longer number would run past its room.
   */
  goalSize: number;
  scoreSize: number;
  coinsSize: number;
  bestSize: number;
  /** The "+N" rising from the score. */
  gainSize: number;
  /** How wide the score's and the balance's numbers may be drawn (the coin and its gap aside). */
  scoreRoom: number;
  coinsRoom: number;
  /** The gap between the restart and save targets. */
  buttonGap: number;
  /** The Get Coins face's width and its label's size. */
  getCoinsWidth: number;
  getCoinsLabelSize: number;
  /** The undo's face, its arrow and its price, and the price's size. */
  undoWidth: number;
  undoPriceSize: number;
}

export interface PowerUpLayout {
  /** The bomb and the row-eraser side by side, each in a half; else one above the other. */
  sideBySide: boolean;
  /** The least height of the row (side by side) or of each line (one above the other). */
  minHeight: number;
  /** The labels' size, as drawn, and their indent from the left edge of their place. */
  labelSize: number;
  indent: number;
  /** The room left under each label, where its token stands (sideways); 0 beside it. */
  labelBottom: number;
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
  /**
   * Sideways, the side column's two halves: the goal and the score on the left, the coins and
   * the hint on the right (the power-ups under both), the gap around them, and whether it all
   * must scroll (a text so large that it does not fit even at its usual size).
   */
  side: { left: number; right: number; gap: number; scrolls: boolean } | null;
}

const TARGET = Theme.target;
/** The drawn token, a circle inside its target. */
const TOKEN_FACE = 30;
/** The token's picture stands this far above the top of its target. */
const TOKEN_PICTURE_OVERHANG = 4;
/** The token's face stands 10 above its row's bottom: its target, 1. */
export const TOKEN_TARGET_BOTTOM = 10 - (TARGET - TOKEN_FACE) / 2;
/** A token's place: its target over its gap to the row's bottom, its picture over the target. */
const TOKEN_NEEDS = TARGET + TOKEN_TARGET_BOTTOM + TOKEN_PICTURE_OVERHANG;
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
/** The restart and save faces (40 wide) stand this far inside their targets. */
const FACE_INSET = (TARGET - 40) / 2;
/** The gap between the restart and save targets: their faces 20 apart; less where room is short. */
const BUTTON_GAP = 12;
const BUTTON_GAP_LEAST = 4;
/** The Get Coins face: 120 wide where the row has room, wider for a label that needs it. */
const GET_COINS_FACE = 120;
/** The best score's and the "+N"'s sizes, unless the player's text is larger. */
const BEST_SIZE = 13;
const GAIN_SIZE = 16;
/** The undo's arrow and the coin before its price. */
const UNDO_ICON = 20;
const UNDO_COIN = 14;
/** The least hint, where a sideways column is short of room. */
const HINT_LEAST = 9;
/** Sideways, the texts grow with the player's text size only as far as the column has room. */
const SIDE_SCALE_LEAST = 1;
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
    header: columns ? columnsHeader(area, scale) : wrappedHeader(area, scale),
    powerUps: powerUpLayout(area, scale, width, columns),
    hint: hintLayout(area, scale, width),
    gridMinHeight: Math.max(0, Math.round(GRID_LEAST_SHAPE * (width - 2 * GRID_INSET))),
    scrolls: false,
    sideWidth: 0,
    gridSide: 0,
    side: null,
  };
}

/**
 * Sideways: the grid as large as the height allows, once the side column has the width it
 * needs: the goal and the score over their targets on the left, the coins over Get Coins and
 * the first game's hint on the right, and the power-ups side by side under both. Where even so
 * the column is short of height, its texts grow less with the player's text size; only past
 * that does it scroll.
 */
function sidewaysLayout(area: GameArea, scale: number): GameLayout {
  for (let at = scale; ; at = Math.max(SIDE_SCALE_LEAST, at - 0.1)) {
    const layout = sidewaysAt(area, at);
    if (!layout.side?.scrolls || at <= SIDE_SCALE_LEAST) return layout;
  }
}

function sidewaysAt(area: GameArea, scale: number): GameLayout {
  const gap = Theme.spacing.xs;
  const left = Math.ceil(
    Math.max(
      2 * TARGET + BUTTON_GAP,
      textWidthEm(ScreenText.goal(area.level), true) * 18 * scale + 8,
      textWidthEm(WIDEST_NUMBER, true) * 26 * scale + 8,
      undoFace(scale).width + 8,
    ),
  );
  const right = Math.ceil(Math.max(getCoinsFace(scale), coinsNeed(18 * scale)));
  const wanted = clamp(left + right + 3 * gap, SIDE_LEAST, SIDE_MOST);
  const gridSide = Math.max(0, Math.min(area.height, area.width - wanted));
  const sideWidth = Math.min(area.width - gridSide, SIDE_MOST);
  // Room to spare goes to both halves alike; room short is taken from both alike.
  const share = (sideWidth - 3 * gap) / (left + right);
  const halves = { left: Math.floor(left * share), right: Math.floor(right * share) };
  const header = sideHeader(area, scale, halves);
  const powerUps = powerUpsUnder(scale, sideWidth);
  const leftHeight = 2 * header.textLine + header.bestLine + 2 * TARGET;
  const coinsHeight = header.textLine + TARGET;
  const room = area.height - 2 * AIR - powerUps.minHeight - coinsHeight;
  const hint = hintLayout(area, scale, halves.right, room);
  const height = Math.max(leftHeight, coinsHeight + (hint?.height ?? 0)) + powerUps.minHeight;
  return {
    landscape: true,
    header,
    powerUps,
    hint,
    gridMinHeight: 0,
    scrolls: false,
    sideWidth,
    gridSide,
    side: { ...halves, gap, scrolls: height + 2 * AIR > area.height },
  };
}

/**
 * The size a score or a balance is drawn at: its usual `size` where it fits its `room`, else
 * the largest at which it does (the header's texts are bold).
 */
export function partSize(shown: string, size: number, room: number): number {
  return sizeToFit(shown, size, room, true);
}

/** The Get Coins face's width at the text size: 120, or its label's width and edges. */
function getCoinsFace(scale: number): number {
  // The money picture (20) and the face's edges (8) beside the label.
  const label = textWidthEm(` ${ScreenText.getCoins}`, true) * Math.min(14 * scale, 22) + 28;
  return Math.max(GET_COINS_FACE, Math.ceil(label));
}

/** The coin, a space and five digits at `size`. */
function coinsNeed(size: number): number {
  return COIN + textWidthEm(` ${WIDEST_NUMBER}`, true) * size + 4;
}

/** The undo's face: the arrow, the coin and the price, at a button label's size. */
function undoFace(scale: number): { width: number; size: number } {
  const size = 13 * Math.min(scale, Theme.textCaps.button);
  const price = textWidthEm(String(UNDO_PRICE), true) * size;
  return { width: Math.ceil(UNDO_ICON + 2 + UNDO_COIN + 1 + price + 10), size };
}

/**
 * Upright in three columns: the goal over restart and save, the score and its best over the
 * undo, the balance over Get Coins. The outer columns are as wide as what they show (restart
 * and save by their faces, whose targets reach into the margin), the score's takes the rest,
 * so the header's drawn edges stand equally far from the window's sides.
 */
function columnsHeader(area: GameArea, scale: number): HeaderLayout {
  const { width, level } = area;
  const margin = clamp(Math.round(width * 0.03), 6, 14);
  const goalText = textWidthEm(ScreenText.goal(level), true) * 18 * scale + 8;
  const middleLeast = Math.max(textWidthEm(WIDEST_NUMBER, true) * 26 + 8, undoFace(scale).width);
  const faces = (gap: number) => 2 * TARGET + gap - 2 * FACE_INSET;
  const goalWidth = (gap: number) => Math.ceil(Math.max(faces(gap), Math.min(goalText, width / 3)));
  const rest = (gap: number) => width - 2 * margin - goalWidth(gap) - middleLeast;
  const buttonGap = rest(BUTTON_GAP) >= GET_COINS_FACE ? BUTTON_GAP : BUTTON_GAP_LEAST;
  const goal = goalWidth(buttonGap);
  const coins = Math.floor(clamp(getCoinsFace(scale), TARGET, rest(buttonGap)));
  const score = width - 2 * margin - goal - coins;
  return header(area, scale, { goal, score, coins }, buttonGap, {
    padLeft: margin,
    padRight: margin,
  });
}

/** Narrow: the three parts wrap onto lines, each with the whole width for its room. */
function wrappedHeader(area: GameArea, scale: number): HeaderLayout {
  const { width } = area;
  const place = { goal: width, score: width, coins: width };
  const gap = clamp(Math.floor((width - 2 * TARGET - 4) / 2), 0, BUTTON_GAP);
  const pads = { padLeft: 0, padRight: 0 };
  return { ...header(area, scale, place, gap, pads), columns: false, widths: null };
}

/** Sideways: the goal and the score in the left half, the balance in the right. */
function sideHeader(
  area: GameArea,
  scale: number,
  halves: { left: number; right: number },
): HeaderLayout {
  const gap = clamp(halves.left - 2 * TARGET, 0, BUTTON_GAP);
  const widths = { goal: halves.left, score: halves.left, coins: halves.right };
  return { ...header(area, scale, widths, gap, { padLeft: 0, padRight: 0 }), columns: false };
}

/** The header's sizes for its columns' widths. */
function header(
  area: GameArea,
  scale: number,
  widths: { goal: number; score: number; coins: number },
  buttonGap: number,
  pads: { padLeft: number; padRight: number },
): HeaderLayout {
  const goalSize = sizeToFit(ScreenText.goal(area.level), 18 * scale, widths.goal - 8, true);
  const scoreRoom = widths.score - 8;
  const scoreSize = sizeToFit(WIDEST_NUMBER, 26 * scale, scoreRoom, true);
  const bestSize = sizeToFit(ScreenText.best(99999), BEST_SIZE * scale, scoreRoom, true);
  const gainSize = sizeToFit(ScreenText.gain(99999), GAIN_SIZE * scale, scoreRoom, true);
  const room = widths.coins - 4;
  const coinsSize = sizeToFit(` ${WIDEST_NUMBER}`, 18 * scale, room - COIN, true);
  // The balance follows the coin and a space at its usual size.
  const coinsRoom = room - COIN - textWidthEm(' ', true) * coinsSize;
  const getCoinsWidth = Math.max(TARGET, Math.min(getCoinsFace(scale), widths.coins));
  const getCoinsLabelSize = Math.min(
    sizeToFit(` ${ScreenText.getCoins}`, 14 * scale, getCoinsWidth - 28, true),
    22,
  );
  const undo = undoFace(scale);
  const undoWidth = Math.max(TARGET, Math.min(undo.width, widths.score));
  const undoPriceSize = Math.min(undo.size, undo.size * ((undoWidth - 2) / undo.width));
  const textLine = Math.ceil(
    Math.max(goalSize * TITLE_LINE, COIN, coinsSize * TITLE_LINE, scoreSize * HEADING_LINE),
  );
  const bestLine = Math.ceil(bestSize * TITLE_LINE);
  const lineHeight = textLine + bestLine + TARGET + AIR;
  return {
    columns: true,
    minHeight: lineHeight,
    lineHeight,
    textLine,
    bestLine,
    widths,
    ...pads,
    goalSize,
    scoreSize,
    coinsSize,
    bestSize,
    gainSize,
    scoreRoom,
    coinsRoom,
    buttonGap,
    getCoinsWidth,
    getCoinsLabelSize,
    undoWidth,
    undoPriceSize,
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
  const labelNeeds = 2 * labelSize * BODY_LINE + 8;
  return {
    sideBySide,
    minHeight: Math.ceil(Math.max(TOKEN_NEEDS, labelNeeds)),
    labelSize,
    indent,
    labelBottom: 0,
    tokenLeft,
  };
}

/**
 * Sideways, under the header: the two power-ups side by side in `width`, each token under its
 * label, where the labels keep their size in a narrow column.
 */
function powerUpsUnder(scale: number, width: number): PowerUpLayout {
  const indent = Theme.spacing.xs;
  const room = width / 2 - indent - 4;
  const labelSize = Math.max(
    1,
    Math.floor(Math.min(14 * scale, labelFits('bomb', room), labelFits('eraser', room)) * 10) / 10,
  );
  const labelNeeds = Math.ceil(2 * labelSize * BODY_LINE + 4);
  const left = indent + Math.round(TARGET / 4);
  return {
    sideBySide: true,
    minHeight: labelNeeds + TOKEN_NEEDS,
    labelSize,
    indent,
    labelBottom: TOKEN_NEEDS,
    tokenLeft: { bomb: left, eraser: left },
  };
}

/**
 * The hint on one line where it fits at nearly its size, else on as many lines as it takes at
 * its size; `place` is the width of the row it stands in. Where its room is only `most` high
 * (a sideways column), it is drawn smaller until it fits, down to a least size.
 */
function hintLayout(
  area: GameArea,
  scale: number,
  place: number,
  most = Infinity,
): HintLayout | null {
  if (!area.hint) return null;
  const room = Math.max(1, place - 2 * HINT_INSET);
  const wanted = HINT_SIZE * scale;
  const oneLine = sizeToFit(FIRST_GAME_HINT, wanted, room);
  let size = oneLine >= wanted * HINT_SHRINK ? oneLine : wanted;
  const height = (at: number) =>
    Math.ceil(linesOf(FIRST_GAME_HINT, at, room) * at * BODY_LINE + 2 * HINT_AIR);
  while (height(size) > most && size > HINT_LEAST) size = Math.max(HINT_LEAST, size - 0.5);
  return { size, height: height(size) };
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
