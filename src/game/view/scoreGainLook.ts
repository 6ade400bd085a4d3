// The "+N" by the score, as both its drawers show it: how long it shows, and its look.
import { texts } from '@/platform/i18n/texts';
import { textWidthEm } from '@/platform/ui/text/textWidth';
import { themedStyles } from '@/platform/ui/theme/useTheme';

/** How long a gain rises from the score and fades. */
export const GAIN_MS = 600;
/**
 * Its rise, in lines of the score: from low on the score's line to its top, never past the
 * header's top edge (upright, the window's).
 */
export const RISE_FROM = 0.35;
export const RISE_TO = -0.3;
/** Where the player asks for less motion it stands still, a little longer. */
export const STILL_GAIN_MS = 900;

/** Bold, centred over the score's line, in the gain's colour with a rim of the page around it. */
export const useGainLook = themedStyles(({ colors }) => ({
  gain: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    textAlign: 'center',
    fontWeight: '700',
    color: colors.gain,
    textShadowColor: colors.surface,
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 0 },
  },
}));

/** The score's place, as the header worked it out: its type's size and its line's width. */
export interface ScorePlace {
  scoreSize: number;
  room: number;
}

/**
 * How far right of the score's middle a gain's middle stands: just past the score's last digit,
 * so that it rises beside the number and not over it, where the score's line has room for it
 * there; over the score's middle where it has not (a score of many digits). The score counts
 * as the language in force draws it ("12.345" in German).
 */
export function gainShift(
  score: number,
  gain: string,
  gainSize: number,
  place: ScorePlace,
): number {
  const halfScore = (textWidthEm(texts().number(score), true) * place.scoreSize) / 2;
  const halfGain = (textWidthEm(gain, true) * gainSize) / 2;
  const shift = halfScore + GAIN_GAP + halfGain;
  return shift + halfGain <= place.room / 2 ? Math.round(shift) : 0;
}

/** The air between the score's last digit and its gain. */
const GAIN_GAP = 2;
