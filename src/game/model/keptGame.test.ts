// The game kept for the next start: what a trip to the background keeps of an open board, what
// it never keeps (a finished game would pay or end again), and every way it goes again.
import { texts } from '@/platform/i18n/texts';
import type { FakeTabLocks } from '@/platform/testing/fakeServices';
import { Keys, isInPlayKey, ConvertStringToBoard } from '@/storage';

import {
  CHECKER,
  DRAW,
  LOSING,
  WINNING,
  boardOf,
  lose,
  merge,
  openGame,
  win,
  type TestGame,
} from './gameFixtures';
import { WON_DIALOG_DELAY_MS } from './timing';

/** The game's words in English, as these tests play it. */
const { t: english } = texts();

/** A level 8 board with a pair of 1s top left and, in column 0 below, a pair of 7s (the goal). */
const OPEN = `1,1,2,1,2;7,2,1,2,1;7,1,2,1,2;${CHECKER.split(';').slice(1).join(';')}`;

/** What the store keeps under "inPlay" once its calls are done, as read back; undefined: nothing. */
async function keptGame({ services }: TestGame): Promise<unknown> {
  // The store completes its calls asynchronously, so they are settled first: a snapshot taken at
  // once could miss a write or removal still under way.
  await services.store.settle();
  const text = services.store.snapshot()[Keys.inPlay];
  // A missing key is passed on as undefined, since JSON.parse would throw on it; the tests can
  // then tell "nothing kept" from a kept game.
  return text === undefined ? undefined : JSON.parse(text);
}

test('each trip to the background keeps the board, its score and level as they stand, never the coins', async () => {
  const t = await openGame({ board: OPEN, stored: { coins: '300', 'score;8': '12' } });
  t.services.background.send();
  // The score of 12 comes from the saved "score;8". toEqual compares the whole object, so a stray
  // coins field would fail here.
  expect(await keptGame(t)).toEqual({ level: 8, score: 12, board: OPEN });
  t.draws.push(DRAW[2], DRAW[3]);
  merge(t.game, [0, 0]);
  t.services.background.send();
  // Merging the two 1s at the top left adds 2, so the score goes from 12 to 14, and the second
  // trip must overwrite what the first one kept.
  expect(await keptGame(t)).toEqual({ level: 8, score: 14, board: boardOf(t.game) });
  // Shows that the merge really changed the board; otherwise the second trip could pass by keeping
  // the old one.
  expect(boardOf(t.game)).not.toBe(OPEN);
});

test('after a win\'s "Heck yeah!" the next level\'s fresh board is kept under that level', async () => {
  const t = await openGame({ board: WINNING });
  win(t);
  // The won dialog opens only after this delay, so without the advance there would be nothing to
  // answer.
  t.services.timers.advance(WON_DIALOG_DELAY_MS);
  t.services.dialogs.choose(english('end.goOn'));
  t.services.background.send();
  // Going on ends the pending win and plays level 8 + 1 = 9, so the board counts as unfinished
  // again and may be kept.
  expect(await keptGame(t)).toEqual({ level: 9, score: 0, board: boardOf(t.game) });
});

describe('a finished game is never kept, and what was kept before goes', () => {
  test.each<[string, string, (t: TestGame) => void]>([
    ['a win pending (the confetti)', WINNING, win],
    [
      'the won dialog up',
      WINNING,
      (t) => {
        win(t);
        t.services.timers.advance(WON_DIALOG_DELAY_MS);
      },
    ],
    [
      'the board at its goal once the won dialog is answered',
      WINNING,
      (t) => {
        win(t);
        t.services.timers.advance(WON_DIALOG_DELAY_MS);
        // Quitting clears both the pending win and the dialog flag, so `over` is false again. Only
        // the tile check still refuses the board: its highest tile is 8, and 8 >= level 8.
        t.services.dialogs.choose(english('end.quit'));
      },
    ],
    ['a loss decided (the lost dialog up)', LOSING, lose],
  ])('%s', async (_, board, finish) => {
    const t = await openGame({ board });
    t.services.background.send();
    // Something must be kept before the game ends, or the final check would pass even if nothing
    // were ever removed. WINNING qualifies because its highest tile, 7, is below 8.
    expect(await keptGame(t)).toMatchObject({ board });
    finish(t);
    // This second trip checks the other half of the rule: the finished board must not be written
    // back after its removal.
    t.services.background.send();
    expect(await keptGame(t)).toBeUndefined();
  });
});

test.each<[string, (t: TestGame) => void]>([
  ['the player leaves the board', (t) => t.game.leave()],
  ['Restart', (t) => t.game.onRestartPress()],
])('the kept game goes when %s', async (_, end) => {
  const t = await openGame({ board: OPEN });
  t.services.background.send();
  expect(await keptGame(t)).toBeDefined();
  // No trip to the background follows, so the removal has to come from this step itself.
  end(t);
  expect(await keptGame(t)).toBeUndefined();
});

test('a board closed without being left (the app taken down) hears the background no more, and its kept game stays', async () => {
  const t = await openGame({ board: OPEN });
  expect(t.services.background.listening).toBe(1);
  t.services.background.send();
  t.game.close();
  expect(t.services.background.listening).toBe(0);
  expect(await keptGame(t)).toMatchObject({ board: OPEN });
});

test('a resumed game opens as it was, over the saved game, with the balance read; it is kept no more until the next background', async () => {
  const stored = {
    'board;8': LOSING,
    'score;8': '99',
    coins: '250',
    [Keys.inPlay]: JSON.stringify({ level: 8, score: 14, board: OPEN }),
  };
  // The resumed game is handed in directly, and its score of 14 differs from the saved 99, which
  // shows which of the two the board opened on.
  const t = await openGame({ stored, resumed: { board: ConvertStringToBoard(OPEN), score: 14 } });
  expect(t.game.getState()).toMatchObject({ score: 14, coins: 250 });
  expect(boardOf(t.game)).toBe(OPEN);
  expect(t.services.notices.shown).toEqual([]);
  // Opening on the kept game uses it up, while the saved game under its own keys stays untouched.
  expect(await keptGame(t)).toBeUndefined();
  expect(t.services.store.snapshot()).toMatchObject({ 'board;8': LOSING, 'score;8': '99' });
  t.services.background.send();
  expect(await keptGame(t)).toEqual({ level: 8, score: 14, board: OPEN });
});

describe('tabs side by side, each board with a key of its own', () => {
  /** What is kept under each key, once the store's calls are done. */
  async function keptGames({ services }: TestGame): Promise<Record<string, unknown>> {
    await services.store.settle();
    const stored = services.store.snapshot();
    // Saved boards share this store as plain text such as "1,1,2", which JSON.parse would reject,
    // so other keys are filtered out first.
    const keys = Object.keys(stored).filter(isInPlayKey);
    return Object.fromEntries(keys.map((key) => [key, JSON.parse(stored[key])]));
  }

  test('two tabs on two levels keep their own games; a restart or a leave in one removes only its own', async () => {
    const tabs: FakeTabLocks = new Map();
    const a = await openGame({ board: OPEN, tabs });
    // The second board opens over the first one's store while that one is still open, and the
    // shared `tabs` map lets each see the key the other holds.
    const b = await openGame({ earlier: a, level: 9, tabs });
    const [keyA] = a.services.boardClaims.holding;
    const [keyB] = b.services.boardClaims.holding;
    expect(keyA).not.toBe(keyB);
    a.services.background.send();
    b.services.background.send();
    expect(await keptGames(a)).toEqual({
      [keyA]: { level: 8, score: 0, board: OPEN },
      [keyB]: { level: 9, score: 0, board: boardOf(b.game) },
    });
    b.game.onRestartPress();
    expect(Object.keys(await keptGames(a))).toEqual([keyA]);
    // The second game is kept again, so that the first board's leave has a neighbour's entry it
    // must spare.
    b.services.background.send();
    a.game.leave();
    expect(Object.keys(await keptGames(a))).toEqual([keyB]);
  });

  test('a board lets its key go as it closes, for a later start to take it', async () => {
    const tabs: FakeTabLocks = new Map();
    const t = await openGame({ board: OPEN, tabs });
    const [key] = t.services.boardClaims.holding;
    expect(tabs.has(key)).toBe(true);
    t.game.close();
    expect(tabs.has(key)).toBe(false);
  });
});
