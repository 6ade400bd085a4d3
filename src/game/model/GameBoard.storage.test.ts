// Faults found by playing against the game on purpose where its storage misbehaves: reads that
// fail while writes work, and a store that lasts only as long as the page.
import { texts } from '@/platform/i18n/texts';
import { Keys, ReadInPlay } from '@/storage';

import { Price } from './economy';
import { COIN_RETRY_MS, WON_DIALOG_DELAY_MS } from './timing';
import {
  CHECKER,
  LOSING,
  boardOf as board,
  drop,
  drawsOf,
  lose,
  merge,
  openGame,
  someGroup,
  type TestGame,
} from './gameFixtures';

/** The game's words in English, as these tests play it. */
const { t: english } = texts();

describe('reads that fail while writes work: nothing stored is written over', () => {
  /** A seasoned player's progress on level `level`, every key of it stored. */
  const progress = (level: number): Record<string, string> => ({
    coins: '500',
    [Keys.best(level)]: '77',
    [Keys.board(level)]: CHECKER,
    [Keys.score(level)]: '30',
    [Keys.inPlay]: JSON.stringify({ level: 8, score: 12, board: CHECKER }),
    [Keys.taught]: 'done',
  });

  // Each row gives the level, the draws that lay out the fresh board, and what the player does.
  // `LOSING` has to come from draws, because the saved board cannot be read here.
  test.each<[string, number, number[], (t: TestGame) => void]>([
    [
      'lost, then restarted from the loss',
      8,
      drawsOf(LOSING),
      (t) => {
        lose(t);
        t.services.dialogs.choose(english('end.goOn'));
      },
    ],
    [
      'won, then on to the next level',
      1,
      [],
      (t) => {
        // At level 1 any merge reaches the goal, so whichever group is found wins, and the
        // dialog's answer moves the game on to level 2.
        merge(t.game, someGroup(t.game));
        t.services.timers.advance(WON_DIALOG_DELAY_MS);
        t.services.dialogs.choose(english('end.goOn'));
      },
    ],
    ['restarted', 8, [], (t) => t.game.onRestartPress()],
    [
      'left after a merge',
      8,
      [],
      (t) => {
        // Leaving normally drops the kept game. Here the stored one was never read, so it has to
        // outlive both the merge and the leaving.
        merge(t.game, someGroup(t.game));
        t.game.leave();
      },
    ],
  ])('a board whose reads all failed, %s', async (_, level, draws, play) => {
    const stored = progress(level);
    const t = await openGame({
      level,
      stored,
      draws,
      // The reads fail before the board opens, and that includes the read of the kept game, which
      // the test makes itself since `open` does not.
      beforeOpen: (s) => {
        s.store.setFailing(['get', 'multiGet']);
        void ReadInPlay(s.store, Keys.inPlay); // the start's read of the kept game
      },
    });
    play(t);
    for (let retry = 0; retry < 3; retry++) {
      t.services.timers.advance(COIN_RETRY_MS);
      await t.services.store.settle();
    }
    expect(t.game.getState().coins).toBeNull();
    // The whole store is compared: balance, best score, saved board and score, kept game and hint
    // mark must all be as they were, although each of these plays ends a board, scores or earns.
    expect(t.services.store.snapshot()).toEqual(stored);
  });

  // A restart removes the saved game only if that game could be read. After the failed `multiGet`
  // it stays in the store, the next visit loads it, and the restart there removes it.
  test('once the saved game reads again, the end of its board removes it', async () => {
    const first = await openGame({
      stored: { [Keys.board(8)]: LOSING, [Keys.score(8)]: '30' },
      beforeOpen: (s) => s.store.failNext('multiGet'),
    });
    first.game.onRestartPress();
    await first.services.store.settle();
    expect(Keys.board(8) in first.services.store.snapshot()).toBe(true);
    first.game.close();

    const next = await openGame({ earlier: first });
    expect(board(next.game)).toBe(LOSING);
    next.game.onRestartPress();
    await next.services.store.settle();
    // Only the starting coins are left; the board and its score went together.
    expect(next.services.store.snapshot()).toEqual({ coins: '100' });
  });
});

describe('a store that lasts only as long as the page (the browser blocks its storage)', () => {
  // Writes to such a store may succeed and still be lost with the page, so Save must not claim
  // success. The coins are written all the same, because they need to last only as long as the
  // page.
  test('Save says the game could not be saved, keeps nothing, and the coins work for the page', async () => {
    const { game, services } = await openGame({ transient: true });
    expect(game.getState().coins).toBe(100);
    drop(game, 'bomb', [2, 2]);
    game.onSavePress();
    await services.store.settle();
    expect(services.notices.shown).toContain(english('notice.notSaved'));
    expect(services.notices.shown).not.toContain(english('notice.saved'));
    // A stored save would raise this count; here the player has gained nothing that would be there
    // after the page.
    expect(services.progress.kept).toBe(0);
    expect(game.getState().coins).toBe(100 - Price.bomb);
    expect(services.store.snapshot()).toEqual({ coins: String(100 - Price.bomb) });
  });
});
