// The game screen's header: the goal over restart and save, the score and its best over the
// undo, the balance over Get Coins; its columns' widths and its texts' sizes, upright in three
// columns, wrapped onto lines in a narrow window, or in the two halves of a sideways column.
import { texts } from '@/platform/i18n/texts';
import { sizeToFit, textWidthEm } from '@/platform/ui/text/textWidth';
import { Theme } from '@/platform/ui/theme/theme';

import { UNDO_PRICE } from '@/game/model/economy';

import {
  AIR,
  BUTTON_GAP,
  HEADING_LINE,
  TARGET,
  TITLE_LINE,
  clamp,
  widestNumber,
  type GameArea,
} from './layoutMeasures';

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

/** The coin before the balance. */
const COIN = 25;
/** A column at least this wide holds the restart and save targets side by side. */
export const GOAL_COLUMN_LEAST = 2 * TARGET + 4;
/** The restart and save faces (40 wide) stand this far inside their targets. */
const FACE_INSET = (TARGET - 40) / 2;
const BUTTON_GAP_LEAST = 4;
/**
 * Upright in columns, the goal's and the balance's columns are as wide as their content and
 * this much air each side of it (the score's takes the rest).
 */
const PART_AIR = Theme.spacing.xxs;
/** The Get Coins face: 120 wide where the row has room, wider for a label that needs it. */
const GET_COINS_FACE = 120;
/** The best score's and the "+N"'s sizes, unless the player's text is larger. */
const BEST_SIZE = 13;
const GAIN_SIZE = 16;
/** The undo's arrow and the coin before its price. */
const UNDO_ICON = 20;
const UNDO_COIN = 14;

/**
 * The size a score or a balance is drawn at: its usual `size` where it fits its `room`, else
 * the largest at which it does (the header's texts are bold).
 */
export function partSize(shown: string, size: number, room: number): number {
  return sizeToFit(shown, size, room, true);
}

/** The goal's words: "Goal: 8". */
export function goalWords(level: number): string {
  return texts().t('screen.goal', { level });
}

/** Get Coins' label, after its picture and a space. */
function getCoinsWords(): string {
  return ` ${texts().t('screen.getCoins')}`;
}

/** The Get Coins face's width at the text size: 120, or its label's width and edges. */
export function getCoinsFace(scale: number): number {
  // The money picture (20) and the face's edges (8) beside the label.
  const label = textWidthEm(getCoinsWords(), true) * Math.min(14 * scale, 22) + 28;
  return Math.max(GET_COINS_FACE, Math.ceil(label));
}

/** The coin, a space and five digits at `size`. */
export function coinsNeed(size: number): number {
  return COIN + textWidthEm(` ${widestNumber()}`, true) * size + 4;
}

/** The undo's face: the arrow, the coin and the price, at a button label's size. */
export function undoFace(scale: number): { width: number; size: number } {
  const size = 13 * Math.min(scale, Theme.textCaps.button);
  const price = textWidthEm(texts().number(UNDO_PRICE), true) * size;
  return { width: Math.ceil(UNDO_ICON + 2 + UNDO_COIN + 1 + price + 10), size };
}

/**
 * Upright in three columns: the goal over restart and save, the score and its best over the
 * undo, the balance over Get Coins. The outer columns are as wide as what they show (restart
 * and save by their faces, whose targets reach into the margin), the score's takes the rest,
 * so the header's drawn edges stand equally far from the window's sides.
 */
export function columnsHeader(area: GameArea, scale: number): HeaderLayout {
  const { width, level } = area;
  const margin = clamp(Math.round(width * 0.03), 6, 14);
  const goalText = textWidthEm(goalWords(level), true) * 18 * scale + 8;
  const middleLeast = Math.max(textWidthEm(widestNumber(), true) * 26 + 8, undoFace(scale).width);
  const faces = (gap: number) => 2 * TARGET + gap - 2 * FACE_INSET + 2 * PART_AIR;
  const goalWidth = (gap: number) => Math.ceil(Math.max(faces(gap), Math.min(goalText, width / 3)));
  const rest = (gap: number) => width - 2 * margin - goalWidth(gap) - middleLeast;
  const buttonGap = rest(BUTTON_GAP) >= GET_COINS_FACE ? BUTTON_GAP : BUTTON_GAP_LEAST;
  const goal = goalWidth(buttonGap);
  const coins = Math.floor(clamp(getCoinsFace(scale) + 2 * PART_AIR, TARGET, rest(buttonGap)));
  const score = width - 2 * margin - goal - coins;
  const pads = { padLeft: margin, padRight: margin };
  return header(area, scale, { goal, score, coins }, buttonGap, pads, 2 * PART_AIR);
}

/** Narrow: the three parts wrap onto lines, each with the whole width for its room. */
export function wrappedHeader(area: GameArea, scale: number): HeaderLayout {
  const { width } = area;
  const place = { goal: width, score: width, coins: width };
  const gap = clamp(Math.floor((width - 2 * TARGET - 4) / 2), 0, BUTTON_GAP);
  const pads = { padLeft: 0, padRight: 0 };
  const parts = header(area, scale, place, gap, pads, 2 * PART_AIR);
  return { ...parts, columns: false, widths: null };
}

/** Sideways: the goal and the score in the left half, the balance in the right. */
export function sideHeader(
  area: GameArea,
  scale: number,
  halves: { left: number; right: number },
): HeaderLayout {
  const gap = clamp(halves.left - 2 * TARGET, 0, BUTTON_GAP);
  const widths = { goal: halves.left, score: halves.left, coins: halves.right };
  return { ...header(area, scale, widths, gap, { padLeft: 0, padRight: 0 }), columns: false };
}

/** The header's sizes for its columns' widths; `air`: what the columns keep free at their sides. */
function header(
  area: GameArea,
  scale: number,
  widths: { goal: number; score: number; coins: number },
  buttonGap: number,
  pads: { padLeft: number; padRight: number },
  air = 0,
): HeaderLayout {
  const { t } = texts();
  const widest = widestNumber();
  const goalSize = sizeToFit(goalWords(area.level), 18 * scale, widths.goal - 8, true);
  const scoreRoom = widths.score - 8;
  const scoreSize = sizeToFit(widest, 26 * scale, scoreRoom, true);
  // The best and the gain at five digits of the widest, in the language's form of a number.
  const bestSize = sizeToFit(
    t('screen.best', { best: widest }),
    BEST_SIZE * scale,
    scoreRoom,
    true,
  );
  const gainSize = sizeToFit(
    t('screen.gain', { gain: widest }),
    GAIN_SIZE * scale,
    scoreRoom,
    true,
  );
  const room = widths.coins - Math.max(4, air);
  const coinsSize = sizeToFit(` ${widest}`, 18 * scale, room - COIN, true);
  // The balance follows the coin and a space at its usual size.
  const coinsRoom = room - COIN - textWidthEm(' ', true) * coinsSize;
  const getCoinsWidth = Math.max(TARGET, Math.min(getCoinsFace(scale), widths.coins - air));
  const getCoinsLabelSize = Math.min(
    sizeToFit(getCoinsWords(), 14 * scale, getCoinsWidth - 28, true),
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
