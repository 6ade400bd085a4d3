// The end of a game: a loss, a win and its award, and where each answer to the end dialog leads.
import { texts } from '@/platform/i18n/texts';
import { STARTING_COINS, WIN_AWARD_PER_LEVEL } from './economy';
import {
  CHECKER,
  DRAW,
  LOSING,
  PAIR,
  WINNING,
  boardOf as board,
  drawsOf,
  drop,
  lose,
  merge,
  openGame,
  win,
  type TestGame,
} from './gameFixtures';
import { MERGE_MOTION_MS, WON_DIALOG_DELAY_MS } from './timing';

/** The game's words in English, as these tests play it. */
const { t: english } = texts();

/** LOSING as its losing merge leaves it. */
const LOST = `1,2,1,2,1;4,1,2,1,2;${CHECKER}`;

/** The award of a win at level 8, the fixtures' level, and a new player's balance after it. */
const AWARD = WIN_AWARD_PER_LEVEL * 8;
/**
 * For games opened with no stored coins: 100 + 5 * 8 = 140. A test that stores its own balance
 * cannot use it.
 */
const AFTER_WIN = STARTING_COINS + AWARD;

describe('the lost outcome', () => {
  test('removes the saved game and asks to restart; the balance and best score stay', async () => {
    const t = await openGame({ board: LOSING, stored: { coins: '70' } });
    const { game, services } = t;
    lose(t);
    await services.store.settle();
    // The merged values are what scores: the pair of 3s that becomes the 4 of LOST adds 3 + 3 = 6.
    expect(game.getState()).toMatchObject({ score: 6, coins: 70 });
    expect(services.dialogs.open).toEqual([
      expect.objectContaining({
        title: english('end.lostTitle'),
        message: 'You have no more possible move! Do you want to restart the game?',
        cancelable: false,
        choices: [
          expect.objectContaining({ text: english('end.quit'), cancel: true }),
          expect.objectContaining({ text: english('end.goOn') }),
        ],
      }),
    ]);
    // The comparison is exact, so a board or score entry left under level 8 would fail it. The
    // merge made on the way to the loss is what adds `taught`.
    expect(services.store.snapshot()).toEqual({ coins: '70', taught: 'done' });
  });

  test("the board without a move is seen first: the dialog opens once the merge's motion has ended", async () => {
    const t = await openGame({ board: LOSING, stored: { coins: '70' } });
    const { game, services, draws } = t;
    // The drawn 1 fills the corner the merge empties and matches neither neighbour. A 2 there
    // would pair with the 2 beside it, and the game would not be lost.
    draws.push(DRAW[1]);
    merge(game, PAIR);
    // The merge shows at once; the loss, and with it the saved game's end, waits for the motion.
    expect(board(game)).toBe(LOST);
    // Settling lets the merge's writes through first, so the old board still found below shows
    // that its removal waits for the timer, not for a slow store.
    await services.store.settle();
    expect(services.store.snapshot()).toMatchObject({ 'board;8': LOSING });
    // One millisecond short, then the last one: the two steps pin the dialog to exactly the end of
    // the motion.
    services.timers.advance(MERGE_MOTION_MS - 1);
    expect(services.dialogs.shown).toEqual([]);
    services.timers.advance(1);
    expect(services.dialogs.open.map((d) => d.title)).toEqual([english('end.lostTitle')]);
    await services.store.settle();
    expect(services.store.snapshot()).toEqual({ coins: '70', taught: 'done' });
  });

  // The last column lists the dialogs expected by the end: none where the restart or the close
  // cancels the pending loss, the lost dialog where the game merely ignores the press.
  test.each<[string, (t: TestGame) => void, string[]]>([
    ['a restart starts a new game, which asks nothing', (t) => t.game.onRestartPress(), []],
    ['the board closes, and nothing opens over the next screen', (t) => t.game.close(), []],
    ['the save button stores nothing', (t) => t.game.onSavePress(), [english('end.lostTitle')]],
    [
      'a power-up is not sold on the lost board',
      (t) => drop(t.game, 'bomb', [2, 2]),
      [english('end.lostTitle')],
    ],
  ])('while the motion plays, %s', async (_, during, titles) => {
    const t = await openGame({ board: LOSING, stored: { coins: '500' } });
    const { game, services, draws } = t;
    draws.push(DRAW[1]);
    merge(game, PAIR);
    services.timers.advance(MERGE_MOTION_MS / 2);
    during(t);
    // The other half of the motion must pass within this wait, or the rows that expect the lost
    // dialog would fail; for the other rows it shows that no timer is left to open one.
    services.timers.advance(WON_DIALOG_DELAY_MS);
    expect(services.dialogs.shown.map((d) => d.title)).toEqual(titles);
    await services.store.settle();
    // One result fits all four rows: the saved game is gone even when the wait was cut short, and
    // a bomb sold for 100 would have left 400 coins.
    expect(services.store.snapshot()).toEqual({ coins: '500', taught: 'done' });
  });
});

describe('the won outcome', () => {
  test('stores the award, the best score and drops the save at the merge; the dialog follows when the confetti is done', async () => {
    const t = await openGame({ board: WINNING });
    const { game, services } = t;
    win(t);
    expect(game.getState()).toMatchObject({ shoot: true, coins: AFTER_WIN, score: 14 });
    await services.store.settle();
    // No timer has moved since the merge, so a game closed during the confetti already has its 140
    // coins and its best score of 14 stored.
    expect(services.store.snapshot()).toEqual({
      coins: String(AFTER_WIN),
      '8': '14',
      taught: 'done',
    });
    services.timers.advance(WON_DIALOG_DELAY_MS - 1);
    expect(services.dialogs.shown).toEqual([]);
    services.timers.advance(1);
    expect(services.dialogs.open).toEqual([
      expect.objectContaining({
        title: english('end.wonTitle'),
        message: `Congrats! You earned ${AWARD} coins!\nDo you want to continue to next level?`,
        cancelable: false,
      }),
    ]);
    expect(game.getState().shoot).toBe(false);
  });

  test('a winning merge, its award and its confetti reach the screen as one update', async () => {
    const { game, draws, updates, services } = await openGame({ board: WINNING });
    // The first press only selects the pair, which is an update too; the count is cleared after it
    // so that only the merging press is measured.
    game.onMakeMove(...PAIR);
    updates.mockClear();
    draws.push(DRAW[2]);
    game.onMakeMove(...PAIR);
    expect(updates).toHaveBeenCalledTimes(1);
    services.timers.advance(WON_DIALOG_DELAY_MS);
    // The second update is the end of the delay, when the confetti stops and the dialog opens.
    expect(updates).toHaveBeenCalledTimes(2);
  });

  test('"Heck yeah!": the next level keeps to its own keys, its saved game is not laid over the new board', async () => {
    // Six rows of six, the size of level 9, and all 1s, so it is easily told from a newly drawn
    // board.
    const saved9 = '1,1,1,1,1,1;1,1,1,1,1,1;1,1,1,1,1,1;1,1,1,1,1,1;1,1,1,1,1,1;1,1,1,1,1,1';
    const t = await openGame({ board: WINNING, stored: { 'board;9': saved9 } });
    const { game, services } = t;
    win(t);
    services.timers.advance(WON_DIALOG_DELAY_MS);
    services.dialogs.choose(english('end.goOn'));
    await services.store.settle();
    const next = board(game);
    expect(next).not.toBe(saved9);
    game.onSavePress();
    await services.store.settle();
    // Saving replaces the old level 9 entry with the board on screen, and the score of 14 from
    // level 8 is not carried over.
    expect(services.store.snapshot()).toMatchObject({ 'board;9': next, 'score;9': '0' });
  });
});

describe('an end dialog answered, with an interstitial ready', () => {
  /** Boards the next draws lay: a "Heck yeah!" starts on one. */
  const NEXT_5 = `4,4,1,2,1;2,1,2,1,2;${CHECKER}`;
  const NEXT_6 = '4,4,1,2,1,2;2,1,2,1,2,1;1,2,1,2,1,2;2,1,2,1,2,1;1,2,1,2,1,2;2,1,2,1,2,1';
  /** WINNING as its outcome leaves it. */
  const WON = `2,2,1,2,1;8,1,2,1,2;${CHECKER}`;
  const outcomes = {
    lost: { saved: LOSING, next: NEXT_5, end: lose },
    won: {
      saved: WINNING,
      next: NEXT_6,
      // A win stops at its merge with the confetti playing, so the delay is run here to bring up
      // the dialog; `lose` needs no such step.
      end: (t: TestGame) => {
        win(t);
        t.services.timers.advance(WON_DIALOG_DELAY_MS);
      },
    },
  };

  // Quitting leaves the finished board and its score in the state. Going on resets the score to 0,
  // on level 8 again after a loss and on level 9 after a win.
  test.each<[keyof typeof outcomes, string, string[], number, number, string]>([
    ['lost', english('end.quit'), ['interstitial.show', 'goHome'], 8, 6, LOST],
    ['lost', english('end.goOn'), ['interstitial.show', 'rewarded.request'], 8, 0, NEXT_5],
    ['won', english('end.quit'), ['interstitial.show', 'goHome'], 8, 14, WON],
    ['won', english('end.goOn'), ['interstitial.show'], 9, 0, NEXT_6],
  ])(
    '%s, "%s": then %j, level %i, score %i',
    async (outcome, choice, after, level, score, next) => {
      const { saved, next: drawn, end } = outcomes[outcome];
      const t = await openGame({ board: saved });
      // The ad has to be loaded before the dialog is answered, or there would be none ready to
      // show.
      await t.services.ads.resolveRequest('interstitial');
      end(t);
      // Queued only after the end, since the ending merge takes a draw of its own and would shift
      // the next board by one. The quit rows lay no new board.
      t.draws.push(...drawsOf(drawn));
      // Emptied in place, so what follows holds only the answer and its effects, in their order.
      t.services.journal.splice(0);
      t.services.dialogs.choose(choice);
      expect(t.services.journal).toEqual([`choice:${choice}`, ...after]);
      const n = next.split(';').length;
      expect(t.game.getState()).toMatchObject({ level, n, score, listOfAdjacent: [] });
      expect(board(t.game)).toBe(next);
    },
  );
});

describe('a reached goal wins once', () => {
  test('one win, one award: a merge during the confetti wins nothing more', async () => {
    const t = await openGame({ board: WINNING });
    const { game, services, draws } = t;
    win(t);
    services.timers.advance(1000);
    draws.push(DRAW[1]);
    merge(game, [0, 0]);
    // The two 2s in the top row add 4 to the 14 of the win, while the coins stay at 140.
    expect(game.getState()).toMatchObject({ coins: AFTER_WIN, score: 18 });
    services.timers.advance(5000);
    expect(services.dialogs.shown.map((d) => d.title)).toEqual([english('end.wonTitle')]);
    services.dialogs.choose(english('end.goOn'));
    expect(game.getState().level).toBe(9);
    await services.store.settle();
    // The best score stays at the 14 stored with the win, although the score reached 18 during the
    // confetti.
    expect(services.store.snapshot()).toMatchObject({ coins: String(AFTER_WIN), '8': '14' });
  });

  test('a reached goal is a win: a merge that makes the goal and leaves no move only wins', async () => {
    const { game, services, draws } = await openGame({ board: WINNING });
    draws.push(DRAW[1]);
    merge(game, PAIR);
    // No two neighbours in these top rows match, so the board is stuck as well as won, and the win
    // has to be the outcome that counts.
    expect(board(game)).toBe(`1,2,1,2,1;8,1,2,1,2;${CHECKER}`);
    services.timers.advance(WON_DIALOG_DELAY_MS);
    expect(services.dialogs.shown.map((d) => d.title)).toEqual([english('end.wonTitle')]);
    expect(game.getState().coins).toBe(AFTER_WIN);
  });
});
