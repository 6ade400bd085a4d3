// The ads of a board, wired to it: their flags are part of its state, their coins go to the
// balance, and their callbacks run as the board's own updates.
import { AdController } from '@/ads/AdController';
import { gapOfRun } from '@/ads/adGap';
import type { Services } from '@/platform/services';

import { VIDEO_REWARD } from './economy';
import { REWARD_THANKS } from './texts';

export interface AdsOfBoard {
  /** Runs a callback as one update of the board, unless it has closed. */
  act(action: () => void): void;
  /** Keeps the way to detach a handler until the board closes. */
  hold(remove: () => void): void;
  /** The flags changed: the board's state is read again. */
  touch(): void;
  addCoins(amount: number): void;
  /** A full-screen ad covers the board, or has gone: toasts wait while it is up. */
  cover(covered: boolean): void;
}

export function boardAds({ ads, dialogs, log, timers }: Services, board: AdsOfBoard): AdController {
  return new AdController({
    ads,
    gap: gapOfRun(ads, timers, log),
    dialogs,
    log,
    reward: VIDEO_REWARD,
    thanks: REWARD_THANKS,
    onChange: () => board.touch(),
    onCoins: (amount) => board.addCoins(amount),
    onCover: (covered) => board.cover(covered),
    lifetime: { run: (callback) => board.act(callback), hold: (remove) => board.hold(remove) },
  });
}
