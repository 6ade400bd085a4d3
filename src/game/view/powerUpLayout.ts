// The power-ups' row under the header: the bomb and the row-eraser with their labels, side by
// side or one above the other upright, side by side under the header held sideways; where each
// token stands and the size its label is drawn at.
import { texts } from '@/platform/i18n/texts';
import { scaleFor } from '@/platform/ui/screen/screenFit';
import { textWidthEm } from '@/platform/ui/text/textWidth';
import { Theme } from '@/platform/ui/theme/theme';

import { Price } from '@/game/model/economy';
import type { PowerUp } from '@/game/model/gameState';

import { BODY_LINE, TARGET, type GameArea } from './layoutMeasures';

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

/** The drawn token, a circle inside its target. */
const TOKEN_FACE = 30;
/** The token's picture stands this far above the top of its target. */
const TOKEN_PICTURE_OVERHANG = 4;
/** The token's face stands 10 above its row's bottom: its target, 1. */
export const TOKEN_TARGET_BOTTOM = 10 - (TARGET - TOKEN_FACE) / 2;
/** A token's place: its target over its gap to the row's bottom, its picture over the target. */
const TOKEN_NEEDS = TARGET + TOKEN_TARGET_BOTTOM + TOKEN_PICTURE_OVERHANG;
/** The coin in each price. */
const PRICE_COIN = 15;

/** `width`: the row's width; side by side each power-up takes half of it. */
export function powerUpLayout(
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
export function powerUpsUnder(scale: number, width: number): PowerUpLayout {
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

/** The power-ups' names by kind. */
const NAME_KEYS = { bomb: 'powerUp.bomb', eraser: 'powerUp.eraser' } as const;

/** The label's two lines, the price's coin aside: "Bomb: " over "(100)". */
function labelLines(kind: PowerUp): [string, string] {
  const { t, number } = texts();
  return [t('powerUp.priceLabel', { name: t(NAME_KEYS[kind]) }), `(${number(Price[kind])})`];
}
