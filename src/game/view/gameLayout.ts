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
import { textWidthEm } from '@/platform/ui/text/textWidth';
import { Theme } from '@/platform/ui/theme/theme';

import {
  GOAL_COLUMN_LEAST,
  coinsNeed,
  columnsHeader,
  getCoinsFace,
  goalWords,
  sideHeader,
  undoFace,
  wrappedHeader,
  type HeaderLayout,
} from './headerLayout';
import { hintLayout, type HintLayout } from './hintLayout';
import { AIR, BUTTON_GAP, TARGET, clamp, widestNumber, type GameArea } from './layoutMeasures';
import { powerUpLayout, powerUpsUnder, type PowerUpLayout } from './powerUpLayout';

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
      textWidthEm(goalWords(area.level), true) * 18 * scale + 8,
      textWidthEm(widestNumber(), true) * 26 * scale + 8,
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
