// The undo as the player meets it: what it takes back and what it costs, when it is refused
// and what they see then, and that luck cannot be drawn again by undoing.
import { texts } from '@/platform/i18n/texts';
import type { HapticName } from '@/platform/testing/fakeFeedback';
import { isArrayInArray, propagation, type Cell } from '@/rules';

import { Price, UNDO_PRICE } from './economy';
import {
  CHECKER,
  DRAW,
  LOSING,
  PAIR,
  WINNING,
  boardOf as board,
  drop,
  lose,
  merge,
  openGame,
  someGroup,
  win,
  type GameSetup,
  type TestGame,
} from './gameFixtures';
import { CLEAR_DELAY_MS, MERGE_MOTION_MS, WON_DIALOG_DELAY_MS } from './timing';

/** The game's words in English, as these tests play it. */
const { t: english } = texts();

/** A pair of 2s at the top left: a tap on (0, 1) selects it, a second merges it into a 3 there. */
const PAIR_OF_2S = `2,2,1,2,1;3,1,2,1,2;${CHECKER}`;

/** Merges the 2s of PAIR_OF_2S; a 3 drops in on (0, 0), beside the new 3, so the game goes on. */
function mergeTwos({ game, draws }: TestGame): void {
  // Queued before the merge, because the merge draws its new tile at once. The 3 already at (1, 0)
  // lies under the refilled (0, 0) as well.
  draws.push(DRAW[3]);
  merge(game, [0, 1]);
}

/** The stored balance, once the store has taken every change. */
async function storedCoins({ services }: TestGame): Promise<string | undefined> {
  await services.store.settle();
  return services.store.snapshot().coins;
}

describe('an undo', () => {
  test('after a merge: the board, score and selection as before it, for 50 coins once', async () => {
    const t = await openGame({ board: PAIR_OF_2S, stored: { coins: '120' } });
    const { game, draws } = t;
    game.onMakeMove(0, 1);
    // Taken between the two taps, with the pair highlighted: this is the state the undo must bring
    // back, since a merge's step keeps the selection it was made from.
    const selected = game.getState();
    draws.push(DRAW[3]);
    game.onMakeMove(0, 1);
    expect(game.getState()).toMatchObject({ score: 4, canUndo: true });

    game.onUndoPress();
    expect(board(game)).toBe(PAIR_OF_2S);
    expect(game.getState()).toMatchObject({
      score: selected.score,
      listOfAdjacent: selected.listOfAdjacent,
      coins: 120 - UNDO_PRICE,
      canUndo: false,
      change: null,
    });
    // 120 less 50 leaves 70 in the store; a second charge for the same undo would leave 20.
    expect(await storedCoins(t)).toBe(String(120 - UNDO_PRICE));
    expect(t.services.journal).toEqual([]);
  });

  test("after a bomb's clearing: the board and score as before it, nothing selected; the bomb is not refunded", async () => {
    const t = await openGame({ board: LOSING, stored: { coins: '300' } });
    const { game, services } = t;
    merge(game, [3, 3]); // a lone tile: nothing happens
    drop(game, 'bomb', [3, 3]);
    // The bomb's area is highlighted first and cleared after 250 ms. Until then the undo is not
    // ready, so the clock has to pass the delay before the press.
    services.timers.advance(CLEAR_DELAY_MS);
    // Shows that the clearing really changed the board, so that finding LOSING again below is the
    // undo's work.
    expect(board(game)).not.toBe(LOSING);
    expect(game.getState().score).toBeGreaterThan(0);

    game.onUndoPress();
    expect(board(game)).toBe(LOSING);
    expect(game.getState()).toMatchObject({ score: 0, listOfAdjacent: [] });
    // The bomb costs 100 and the undo 50, so 300 becomes 150; a refunded bomb would leave 250.
    expect(await storedCoins(t)).toBe(String(300 - Price.bomb - UNDO_PRICE));
  });

  test('the same merge again brings the same new tiles, even after another move was undone', async () => {
    const t = await openGame({ level: 12, stored: { coins: '500' } });
    const { game } = t;
    const start = board(game);
    const [r, c] = someGroup(game);
    merge(game, [r, c]);
    const first = game.getState();

    game.onUndoPress();
    // Another group merged and undone: its draws come back too.
    merge(game, otherGroup(t, [r, c]));
    // If the first merge drew a, b, c and this one needs two tiles, it replays a, b and leaves c
    // waiting. Its undo puts a, b back in front of c, so the first merge finds a, b, c again. If
    // it needs more than three, the fresh draws join the tape behind c.
    game.onUndoPress();
    expect(board(game)).toBe(start);
    merge(game, [r, c]);
    expect(game.getState().board).toEqual(first.board);
    expect(game.getState().score).toBe(first.score);
  });

  test('leaves the saved game as saved; the game kept for the next start is the board undone to', async () => {
    const t = await openGame({ board: PAIR_OF_2S, stored: { coins: '500' } });
    const { game, services } = t;
    game.onSavePress();
    await services.store.settle();
    const saved = services.store.snapshot()['board;8'];
    // Merged after the save, since a save forgets the step and would leave nothing to undo.
    mergeTwos(t);
    game.onUndoPress();
    await services.store.settle();
    expect(services.store.snapshot()['board;8']).toBe(saved);
    services.background.send();
    await services.store.settle();
    const kept = JSON.parse(services.store.snapshot().inPlay);
    // The score is back to 0 along with the board: the kept game holds nothing of the merge.
    expect(kept).toEqual({ level: 8, score: 0, board: PAIR_OF_2S });
  });
});

/** A tile with an equal neighbour outside the group of `cell`: another group to merge. */
function otherGroup({ game }: TestGame, cell: Cell): Cell {
  const { n, board: rows } = game.getState();
  // The whole connected group of `cell`, so that no tile of it is offered as another group.
  const taken = propagation(n, rows, [cell]);
  for (const [r, row] of rows.entries())
    for (const [c, value] of row.entries()) {
      const free = !isArrayInArray(taken, [r, c]);
      // Looking right and down is enough, as the scan reaches the upper or left tile of a pair
      // first. Past the last column or row the lookup gives undefined, which equals no tile value.
      if (free && (row[c + 1] === value || rows[r + 1]?.[c] === value)) return [r, c];
    }
  throw new Error('one group only');
}

describe('an undo refused', () => {
  // Each row gives its name, the setup, the steps before the press, the journal expected from the
  // press, what is felt and heard, and whether the undo is still offered. The last is true where
  // just the balance stands in the way: `ready` does not look at coins, the press does.
  test.each<[string, GameSetup, (t: TestGame) => void, string[], HapticName[], boolean]>([
    ['with nothing to undo on a new board', { board: PAIR_OF_2S }, () => {}, [], [], false],
    [
      'twice in a row',
      { board: PAIR_OF_2S },
      (t) => {
        mergeTwos(t);
        t.game.onUndoPress();
      },
      [],
      [],
      false,
    ],
    ['while a win is pending', { board: WINNING }, win, [], [], false],
    [
      'under the won dialog',
      { board: WINNING },
      (t) => {
        win(t);
        t.services.timers.advance(WON_DIALOG_DELAY_MS);
      },
      [],
      [],
      false,
    ],
    [
      'while the lost dialog is coming',
      { board: LOSING },
      (t) => {
        t.draws.push(DRAW[1]);
        merge(t.game, PAIR);
        // The motion lasts 280 ms (100 leaving, 180 falling), so at 140 ms the loss is settled but
        // its dialog is not up yet.
        t.services.timers.advance(MERGE_MOTION_MS / 2);
      },
      [],
      [],
      false,
    ],
    ['under the lost dialog', { board: LOSING }, lose, [], [], false],
    [
      'after Restart',
      { board: PAIR_OF_2S },
      (t) => {
        mergeTwos(t);
        t.game.onRestartPress();
      },
      [],
      [],
      false,
    ],
    [
      'after Save',
      { board: PAIR_OF_2S },
      (t) => {
        mergeTwos(t);
        t.game.onSavePress();
      },
      [],
      [],
      false,
    ],
    [
      "short of coins: the power-ups' notice and warning",
      { board: PAIR_OF_2S, stored: { coins: String(UNDO_PRICE - 1) } },
      mergeTwos,
      [`notice:${english('notice.notEnoughCoins')}`],
      ['refused'],
      true,
    ],
    [
      'while the balance cannot be read: it says so',
      { board: PAIR_OF_2S, stored: { coins: '500' }, beforeOpen: (s) => s.store.failNext('get') },
      mergeTwos,
      [`notice:${english('notice.coinsUnavailable')}`],
      [],
      true,
    ],
  ])('%s', async (_, setup, before, journal, felt, offered) => {
    // A row's own `stored` replaces the default whole. The other rows hold 500 coins, so their
    // refusal cannot come from the price.
    const t = await openGame({ stored: { coins: '500' }, ...setup });
    const { game, services } = t;
    before(t);
    await services.store.settle();
    const shown = game.getState();
    const coins = services.store.snapshot().coins;
    // The steps before the press may have left their own entries; emptying the lists leaves what
    // the press itself adds.
    services.journal.splice(0);
    services.haptics.felt.splice(0);
    services.sounds.heard.splice(0);

    game.onUndoPress();
    // Compared by identity, not content: a refused press must leave the very same state object in
    // place.
    expect(game.getState()).toBe(shown);
    expect(shown.canUndo).toBe(offered);
    expect(await storedCoins(t)).toBe(coins);
    expect(services.journal).toEqual(journal);
    expect(services.haptics.felt).toEqual(felt);
    expect(services.sounds.heard).toEqual(felt);
  });

  test('after a saved game loaded late over the board merged on', async () => {
    const t = await openGame({ board: PAIR_OF_2S, completion: 'manual' });
    const { game, services } = t;
    // With manual completion the stored board arrives at the settle below, so the tiles on show
    // now are not known here and a group has to be searched for.
    merge(game, someGroup(game));
    expect(game.getState().canUndo).toBe(true);
    await services.store.settle();
    expect(board(game)).toBe(PAIR_OF_2S);
    services.journal.splice(0);
    const loaded = game.getState();
    game.onUndoPress();
    expect(game.getState()).toBe(loaded);
    // The load drops the step of the merge made before it; kept, it would let an undo lay the
    // replaced board over the loaded one.
    expect(loaded.canUndo).toBe(false);
    expect(board(game)).toBe(PAIR_OF_2S);
    expect(services.journal).toEqual([]);
  });
});
