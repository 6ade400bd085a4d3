// The first game's hint: the size its lines are drawn at and the height of its room, above the
// grid upright, beside it in the sideways column.
import { texts } from '@/platform/i18n/texts';
import { sizeToFit, textWidthEm } from '@/platform/ui/text/textWidth';
import { Theme } from '@/platform/ui/theme/theme';

import { BODY_LINE, type GameArea } from './layoutMeasures';

/** The first game's hint: its lines' size and its room's height. */
export interface HintLayout {
  size: number;
  height: number;
}

/** The hint's size, unless the player's text is larger; it keeps to one line down to 85 % of it. */
const HINT_SIZE = 13;
const HINT_SHRINK = 0.85;
/** Air above and below the hint's lines, and its inset from the sides. */
const HINT_AIR = 4;
const HINT_INSET = Theme.spacing.sm;
/** The least hint, where a sideways column is short of room. */
const HINT_LEAST = 9;

/**
 * The hint on one line where it fits at nearly its size, else on as many lines as it takes at
 * its size; `place` is the width of the row it stands in. Where its room is only `most` high
 * (a sideways column), it is drawn smaller until it fits, down to a least size.
 */
export function hintLayout(
  area: GameArea,
  scale: number,
  place: number,
  most = Infinity,
): HintLayout | null {
  if (!area.hint) return null;
  const room = Math.max(1, place - 2 * HINT_INSET);
  const wanted = HINT_SIZE * scale;
  const oneLine = sizeToFit(texts().t('screen.firstGameHint'), wanted, room);
  let size = oneLine >= wanted * HINT_SHRINK ? oneLine : wanted;
  const height = (at: number) =>
    Math.ceil(linesOf(texts().t('screen.firstGameHint'), at, room) * at * BODY_LINE + 2 * HINT_AIR);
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
