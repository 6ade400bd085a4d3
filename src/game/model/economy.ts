// The game's coins: what a new player starts with, what the power-ups and an undo cost, and
// what a win and a watched video earn.
import type { PowerUp } from './gameState';

/** The balance of a player whose store holds none yet; it is stored at the first read. */
export const STARTING_COINS = 100;

/** What one drop of each power-up costs. */
export const Price: Readonly<Record<PowerUp, number>> = { bomb: 100, eraser: 150 };

/** What taking back the board's last merge or clearing costs. */
export const UNDO_PRICE = 50;

/** Coins a win adds, per level of the goal: a win of level 8 adds 40. */
export const WIN_AWARD_PER_LEVEL = 5;

/** Coins one watched video earns. */
export const VIDEO_REWARD = 25;
