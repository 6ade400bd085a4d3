// The measures the game screen's layouts share: the board area they are cut from, a finger's
// target, the lines of text and the widest number the header draws at its usual sizes.
import type { Language } from '@/platform/i18n/languages';
import { texts } from '@/platform/i18n/texts';
import { Theme } from '@/platform/ui/theme/theme';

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
  /**
   * The language its words are drawn in: the texts in force are measured, and a layout is made
   * anew for each language.
   */
  language?: Language;
}

/** A finger's target. */
export const TARGET = Theme.target;
/** Lines of text as high as these times their size. */
export const TITLE_LINE = 24 / 18;
export const HEADING_LINE = 32 / 26;
export const BODY_LINE = 19 / 14;
/** Air above and below the header's columns. */
export const AIR = 6;
/**
 * The largest score and balance drawn at the header's usual sizes, five digits; a longer one (up
 * to the 16 digits of the largest the game keeps, and a balance's minus) is drawn smaller in its
 * room.
 */
const LARGEST_USUAL = 99999;

/**
 * That number as the language in force draws it ("99999", German "99.999"), each digit a 0:
 * where a face's digits differ in width, the 0 is among the widest.
 */
export function widestNumber(): string {
  return texts().number(LARGEST_USUAL).replace(/[0-9]/g, '0');
}
/** The gap between the restart and save targets: their faces 20 apart; less where room is short. */
export const BUTTON_GAP = 12;

/** `value`, or the nearer of `least` and `most` where it lies outside them. */
export function clamp(value: number, least: number, most: number): number {
  return Math.max(least, Math.min(most, value));
}
