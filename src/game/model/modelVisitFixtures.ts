// One board a random run of the game opens, what the run has seen of it, and the checks on
// it: what a closed board no longer does, its ads, its dialogs and the game kept for the next start.
import { texts } from '@/platform/i18n/texts';
import {
  RUN_AD_HANDLERS,
  createFakeServices,
  type FakeServices,
} from '@/platform/testing/fakeServices';
import type { AdUnitName, FakeAdsClient } from '@/platform/testing/fakeAdsClient';
import { initialLevelConfig, maxval, possible, startLevel } from '@/rules';
import { isInPlayKey, ConvertStringToBoard } from '@/storage';

import type { CoinBank } from './coinBank';
import { GameBoard } from './GameBoard';
import type { GameState } from './gameState';
import type { ResumedGame } from './keptGame';
import { ensure, type Action } from './modelStepsFixtures';

/** The game's words in English, as these tests play it. */
const { t: english } = texts();

/** One opened board and what the run has seen of it. */
export interface Visit {
  game: GameBoard;
  services: FakeServices;
  startLevel: number;
  wonShown: number;
  wonAnswered: number;
  /** Won dialogs answered "Heck yeah!" while the board was open. */
  raises: number;
  /** From a winning merge until its dialog is answered. */
  winPending: boolean;
  /** When the won dialog of the pending win is due; null once it has opened. */
  wonDueAt: number | null;
  closedAt: {
    state: GameState;
    dialogs: number;
    notices: number;
    felt: number;
    heard: number;
  } | null;
}

/** A board of `level`, not yet open, on services of its own over the run's store, ads, clock and balance. */
export function newVisit(
  level: number,
  base: FakeServices,
  bank: CoinBank,
  goHome: () => void,
  resumed: ResumedGame | null = null,
): Visit {
  const own = createFakeServices({ store: base.store, ads: base.ads, random: base.random });
  // The tab's clock, and its claims on the kept games' keys, are the tab's, not the board's.
  const services = { ...own, timers: base.timers, boardClaims: base.boardClaims };
  const game = new GameBoard(level, services, bank, { goHome }, resumed);
  const visit: Visit = {
    game,
    services,
    startLevel: level,
    wonShown: 0,
    wonAnswered: 0,
    raises: 0,
    winPending: false,
    wonDueAt: null,
    closedAt: null,
  };
  return visit;
}

/** Closes the board, and notes what it had shown by then (once). */
export function closeVisit(visit: Visit): void {
  visit.game.close();
  if (visit.closedAt) return;
  const { dialogs, notices, haptics, sounds } = visit.services;
  visit.closedAt = {
    state: visit.game.getState(),
    dialogs: dialogs.shown.length,
    notices: notices.shown.length,
    felt: haptics.felt.length,
    heard: sounds.heard.length,
  };
}

/** Answers the latest open dialog of the board in play, else one left open by a closed board. */
export function answerLatest(visits: readonly Visit[], choice: number): void {
  const visit = [...visits].reverse().find((v) => v.services.dialogs.open.length > 0);
  if (!visit) return;
  const dialog = visit.services.dialogs.open[visit.services.dialogs.open.length - 1];
  const text = dialog.choices[Math.min(choice, dialog.choices.length - 1)].text;
  if (dialog.title === english('end.wonTitle') && !visit.closedAt) {
    visit.wonAnswered++;
    visit.winPending = false;
    if (text === english('end.goOn')) visit.raises++;
  }
  visit.services.dialogs.choose(text, dialog);
}

/**
 * A closed board shows no dialog and no toast, asks for no touch feedback and no sound, and
 * changes no more.
 */
export function checkSilentOnceClosed(visit: Visit): void {
  if (!visit.closedAt) return;
  const { dialogs, notices, haptics, sounds } = visit.services;
  ensure(dialogs.shown.length === visit.closedAt.dialogs, 'a dialog after close');
  ensure(notices.shown.length === visit.closedAt.notices, 'a toast after close');
  ensure(haptics.felt.length === visit.closedAt.felt, 'touch feedback after close');
  ensure(sounds.heard.length === visit.closedAt.heard, 'a sound after close');
  ensure(visit.game.getState() === visit.closedAt.state, 'a closed board changed');
}

/**
 * Only an open board has handlers of its own (beside the run's); it counts an ad as ready only
 * while the unit holds one.
 */
export function checkAds(visit: Visit, ads: FakeAdsClient): void {
  const open = visit.closedAt ? 0 : 1;
  const handlers = [ads.handlerCount('interstitial'), ads.handlerCount('rewarded')];
  const expected = [open, 4 * open].map((own) => own + RUN_AD_HANDLERS);
  ensure(`${handlers}` === `${expected}`, `ad handlers ${handlers.join(', ')}`);
  if (!open) return;
  const state = visit.game.getState();
  const held = (u: AdUnitName) => ads[u].ready || ads[u].showing;
  ensure(!state.isInterstitialLoaded || held('interstitial'), 'an interstitial taken as ready');
  ensure(!state.isRewardedLoaded || held('rewarded'), 'a video taken as ready');
}

export function checkDialogs(visit: Visit, a: Action, before: number): void {
  const state = visit.game.getState();
  for (const dialog of visit.services.dialogs.shown.slice(before)) {
    ensure(a.kind !== 'drop', `a drop opened "${dialog.title}"`);
    if (dialog.title === english('end.wonTitle')) {
      visit.wonShown++;
      visit.wonDueAt = null;
    }
    if (dialog.title === english('reward.title'))
      ensure(a.kind === 'adClose', `thanks after a ${a.kind}`);
    if (dialog.title !== english('end.lostTitle')) continue;
    // It opens once the losing merge's motion has had its time (or as the app goes to the
    // background, which lands the clearings it waits for), never with the tap itself, and only
    // on a board that has no move as it then is.
    ensure(
      a.kind === 'advance' || a.kind === 'background',
      `"${english('end.lostTitle')}" after a ${a.kind}`,
    );
    ensure(
      maxval(state.n, state.board) < state.level,
      `"${english('end.lostTitle')}" with the goal reached`,
    );
    ensure(!possible(state.n, state.board), `"${english('end.lostTitle')}" on a board with a move`);
  }
  const unanswered = visit.wonShown - visit.wonAnswered;
  ensure(unanswered <= 1, 'a second won dialog before the first was answered');
}

/**
 * Nothing pays twice: a kept game is always short of its goal, and once the store has
 * answered every call, none is kept while the open board's game is finished (a win pending,
 * an end dialog up). A failed write may leave an older kept game, which is still short of it.
 */
export function checkKept(
  visit: Visit,
  a: Action,
  stored: Record<string, string>,
  everFailed: boolean,
): void {
  for (const [key, text] of Object.entries(stored)) {
    if (!isInPlayKey(key)) continue;
    const kept = JSON.parse(text) as { level: number; board: string };
    const { n } = startLevel(kept.level, initialLevelConfig());
    ensure(maxval(n, ConvertStringToBoard(kept.board)) < kept.level, `kept at its goal: ${text}`);
    // The open board's own kept game: none while its game is finished.
    if (a.kind !== 'settle' || everFailed || visit.closedAt) continue;
    if (!visit.services.boardClaims.holding.includes(key)) continue;
    const endDialog = visit.services.dialogs.open.some(
      (d) => d.title === english('end.wonTitle') || d.title === english('end.lostTitle'),
    );
    ensure(!visit.winPending && !endDialog, `a finished game is kept: ${text}`);
  }
}
