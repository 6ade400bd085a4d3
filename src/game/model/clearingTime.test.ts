// A power-up's quarter second: its area shows, paid for, until it clears. Nothing done in that
// time (a merge that leaves no move, an undo, the app going away) may lose the drop, charge
// for it twice, or end a game that the clearing brings moves back to.
import { texts } from '@/platform/i18n/texts';
import { possible } from '@/rules';
import { Keys } from '@/storage';

import { Price, UNDO_PRICE } from './economy';
import { boardOf, drop, merge, openGame, type TestGame } from './gameFixtures';
import { CLEAR_DELAY_MS, MERGE_MOTION_MS } from './timing';

/** The game's words in English, as these tests play it. */
const { t: english } = texts();

/**
 * A pair of 5s top left is its one move, and merging it leaves none (the 6 it makes meets a 7
 * and a 2, the tile drawn above it is 4 or less); a bomb on (2, 2) clears the middle.
 */
const ONE_MOVE = '5,7,3,6,1;5,2,6,1,6;1,4,1,2,1;2,3,2,1,2;1,2,1,2,1';
const MIDDLE: [number, number] = [2, 2];
/** ONE_MOVE with a row of three 1s at the bottom: a move that the 5s' merge leaves. */
const TWO_MOVES = '5,7,3,6,1;5,2,6,1,6;1,4,1,2,1;2,3,2,1,2;1,2,1,1,1';
const FIVE: [number, number] = [1, 0];

/** What the store keeps for the next start once its calls are done, as read back. */
async function kept({ services }: TestGame): Promise<{ board: string; score: number } | undefined> {
  await services.store.settle();
  const text = services.store.snapshot()[Keys.inPlay];
  return text === undefined ? undefined : JSON.parse(text);
}

const lostDialogs = ({ services }: TestGame) =>
  services.dialogs.shown.filter((d) => d.title === english('end.lostTitle')).length;

describe('a merge that leaves no move while a clearing is still to land', () => {
  type Event = 'drop' | 'tap';
  /** Times after the first event, in ms: before, at and after the clearing's and the motion's ends. */
  const TIMES = [0, 60, 120, 200, MERGE_MOTION_MS, CLEAR_DELAY_MS - 1, CLEAR_DELAY_MS, 400];
  const timelines: [number, number, number][] = [];
  for (const atDrop of TIMES)
    for (const atSelect of TIMES)
      for (const atMerge of TIMES)
        if (atSelect <= atMerge) timelines.push([atDrop, atSelect, atMerge]);

  test(`in every order of a drop and the two taps (${timelines.length} timelines), the loss is decided on the board as it then is`, async () => {
    for (const [atDrop, atSelect, atMerge] of timelines) {
      const t = await openGame({ board: ONE_MOVE, stored: { coins: '1000' } });
      const { game, services } = t;
      const events: [number, Event][] = [
        [atDrop, 'drop'],
        [atSelect, 'tap'],
        [atMerge, 'tap'],
      ];
      events.sort((a, b) => a[0] - b[0]);
      let now = 0;
      let mergedToNoMove = false;
      for (const [at, event] of events) {
        services.timers.advance(at - now);
        now = at;
        const before = boardOf(t.game);
        if (event === 'drop') drop(game, 'bomb', MIDDLE);
        else game.onMakeMove(...FIVE);
        const { board, n } = game.getState();
        if (event === 'tap' && boardOf(game) !== before && !possible(n, board))
          mergedToNoMove = true;
      }
      services.timers.advance(1000);
      await services.store.settle();
      const { board, n, coins } = game.getState();
      const where = `drop at ${atDrop}, taps at ${atSelect} and ${atMerge}`;
      const lost = mergedToNoMove && !possible(n, board);
      expect({ where, dialogs: lostDialogs(t) }).toEqual({ where, dialogs: lost ? 1 : 0 });
      const saved = services.store.snapshot()[Keys.board(8)];
      expect({ where, saved: saved !== undefined }).toEqual({ where, saved: !lost });
      expect([1000, 1000 - Price.bomb]).toContain(coins);
      expect(services.store.snapshot()[Keys.coins]).toBe(String(coins));
      game.close();
    }
  }, 60_000);

  test("the issue's own order: the drop, then the 5s merged before it clears, and the game goes on", async () => {
    const t = await openGame({ board: ONE_MOVE, stored: { coins: '1000' }, draws: [] });
    const { game, services } = t;
    drop(game, 'bomb', MIDDLE);
    services.timers.advance(50);
    merge(game, FIVE);
    const { board, n } = game.getState();
    expect(possible(n, board)).toBe(false);
    services.timers.advance(1000);
    const after = game.getState();
    // With the seeded draws the clearing brings pairs back: the board is still in play.
    expect(possible(after.n, after.board)).toBe(true);
    expect(lostDialogs(t)).toBe(0);
    // In play after all: the clearing can be undone, and the button shows it.
    expect(after.canUndo).toBe(true);
    await services.store.settle();
    expect(services.store.snapshot()).toMatchObject({ [Keys.board(8)]: ONE_MOVE, coins: '900' });
  });
});

describe('the app going away in the quarter second', () => {
  test('the clearing lands at once, then the game is kept with it; it does not land again', async () => {
    const t = await openGame({ board: ONE_MOVE, stored: { coins: '1000' } });
    const { game, services } = t;
    drop(game, 'bomb', MIDDLE);
    services.timers.advance(100);
    services.background.send();
    const cleared = boardOf(game);
    const { score, listOfAdjacent } = game.getState();
    expect(cleared).not.toBe(ONE_MOVE);
    expect(listOfAdjacent).toEqual([]);
    expect(await kept(t)).toEqual({ level: 8, score, board: cleared });
    expect(services.store.snapshot()[Keys.coins]).toBe('900');
    services.timers.advance(1000);
    expect(boardOf(game)).toBe(cleared);
    expect(game.getState().score).toBe(score);
  });

  test('a loss waiting for the clearing is decided as the app goes: no move left, and nothing is kept', async () => {
    const t = await openGame({ board: ONE_MOVE, stored: { coins: '1000' } });
    const { game, services, draws } = t;
    drop(game, 'eraser', [0, 2]);
    // The merge's new tile, then a top row of 1, 3, 1, 3, 1 from the clearing: no pair anywhere.
    draws.push(0.7, 0.7, 0.1, 0.7, 0.1, 0.7);
    merge(game, FIVE);
    services.background.send();
    const { board, n } = game.getState();
    expect(boardOf(game).split(';')[0]).toBe('1,3,1,3,1');
    expect(possible(n, board)).toBe(false);
    expect(lostDialogs(t)).toBe(1);
    expect(await kept(t)).toBeUndefined();
    expect(services.store.snapshot()).toMatchObject({ coins: String(1000 - Price.eraser) });
    expect(services.store.snapshot()[Keys.board(8)]).toBeUndefined();
  });
});

describe('the undo waits for the clearing', () => {
  test('it is disabled from the drop until the clearing has landed, then takes back the clearing', async () => {
    const t = await openGame({ board: TWO_MOVES, stored: { coins: '1000' } });
    const { game, services } = t;
    game.onMakeMove(0, 0); // selects the 5s: nothing to undo yet
    game.onMakeMove(...FIVE); // a plain tap on the same group merges it
    const merged = boardOf(game);
    expect(game.getState().canUndo).toBe(true);
    drop(game, 'bomb', MIDDLE);
    expect(game.getState().canUndo).toBe(false);
    game.onUndoPress();
    expect(boardOf(game)).toBe(merged);
    services.timers.advance(CLEAR_DELAY_MS);
    const cleared = boardOf(game);
    expect(cleared).not.toBe(merged);
    expect(game.getState()).toMatchObject({ canUndo: true, coins: 1000 - Price.bomb });
    game.onUndoPress();
    expect(boardOf(game)).toBe(merged);
    await services.store.settle();
    expect(services.store.snapshot()[Keys.coins]).toBe(String(1000 - Price.bomb - UNDO_PRICE));
  });
});
