// Every delay and duration of the game, in milliseconds: its own waits and the motion the
// drawers play. The motion's shape (its keyframes and easing) is the board's motion script.

/** How long a dropped power-up's area shows, highlighted, before it is cleared. */
export const CLEAR_DELAY_MS = 250;
/** From a winning merge to its dialog: the confetti's time. */
export const WON_DIALOG_DELAY_MS = 2000;
/** How long the balance waits before a failed read or write of it is tried again. */
export const COIN_RETRY_MS = 2000;

/** The leaving tiles of a merge or a clearing draw in (or shrink) and fade. */
export const LEAVE_MS = 100;
/** The merged tile's pop as it shows its new value. */
export const POP_MS = 160;
/** The longest fall of a tile, from above the board to its bottom row; shorter falls take less. */
export const FALL_MS = 180;
/** The shortest fall of a tile. */
export const MIN_FALL_MS = 90;
/**
 * The longest a merge's motion lasts: the leaving, then the longest fall (the pop ends sooner).
 * Every track of the motion script ends within it. It is also the wait from a merge that leaves
 * no move to its dialog, so the player sees the board they lost on before they are asked; with
 * less motion asked for the board has changed at once, and a wait this short does not tell.
 */
export const MERGE_MOTION_MS = Math.max(LEAVE_MS + FALL_MS, POP_MS);

/** A confetti piece flies out from the burst's origin... */
export const CONFETTI_FLY_MS = 350;
/** ...then falls back. */
export const CONFETTI_FALL_MS = 3000;
/** With less motion asked for, the still burst shown instead of a flight fades this long. */
export const CONFETTI_STILL_MS = 1200;
