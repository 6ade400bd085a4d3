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
  const hint = texts().t('screen.firstGameHint');
  const oneLine = sizeToFit(hint, wanted, room);
  let size = oneLine >= wanted * HINT_SHRINK ? oneLine : wanted;
  const height = (at: number) => Math.ceil(linesOf(hint, at, room) * at * BODY_LINE + 2 * HINT_AIR);
  while (height(size) > most && size > HINT_LEAST) size = Math.max(HINT_LEAST, size - 0.5);
  return { size, height: height(size) };
}

/**
 * How many lines `text` takes at `size` in a line `room` wide, broken as the page breaks it:
 * between words, and between any two letters of a script written without spaces (Japanese),
 * but never before a closing mark ("。", "、", "!"); a word wider than the line is broken too.
 */
function linesOf(text: string, size: number, room: number): number {
  let lines = 1;
  let line = 0;
  for (const [piece, gap] of pieces(text)) {
    const width = textWidthEm(piece) * size;
    const before = line > 0 ? textWidthEm(gap) * size : 0;
    if (line > 0 && line + before + width > room) {
      lines++;
      line = 0;
    }
    if (line === 0 && width > room) {
      lines += Math.ceil(width / room) - 1;
      line = width % room;
    } else line += (line > 0 ? before : 0) + width;
  }
  return lines;
}

/** A letter of a script written without spaces between words. */
const UNSPACED = /[\u3040-\u30ff\u3400-\u9fff\uf900-\ufaff\uff66-\uff9f]/u;
/** Marks that stay on the line of the letter before them. */
const CLOSING = /[\u3001\u3002\uff01\uff1f\uff09\u300d\u300f\u30fc\uff0c\uff0e!?.,:;)]/u;

/** The text's unbreakable pieces, each with what stands before it where the line goes on. */
function pieces(text: string): [string, string][] {
  const found: [string, string][] = [];
  for (const [index, word] of text.split(' ').entries()) {
    let gap = index > 0 ? ' ' : '';
    let piece = '';
    for (const letter of word) {
      if (piece && UNSPACED.test(letter) && !CLOSING.test(letter)) {
        found.push([piece, gap]);
        [piece, gap] = ['', ''];
      }
      piece += letter;
    }
    if (piece) found.push([piece, gap]);
  }
  return found;
}
