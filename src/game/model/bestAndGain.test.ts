// What the header shows beside the score: the level's best as stored, and what each merge or
// clearing added to the score.
import { texts } from '@/platform/i18n/texts';
import { CHECKER, PAIR, WINNING, drop, merge, openGame, win } from './gameFixtures';
import { WON_DIALOG_DELAY_MS } from './timing';

/** The game's words in English, as these tests play it. */
const { t: english } = texts();

describe("the level's best score", () => {
  // Bests are stored under the level's number as text, and the board opens on level 8. A text such
  // as 12abc must be refused whole, not read as 12.
  test.each<[string, Record<string, string>, number | null]>([
    ['a stored best', { 8: '120' }, 120],
    ['none stored', {}, null],
    ['a best of 0', { 8: '0' }, null],
    ['a text that is no number', { 8: '12abc' }, null],
    ["another level's best only", { 9: '300' }, null],
  ])('%s: the board opens showing its best', async (_, stored, best) => {
    const { game } = await openGame({ stored });
    expect(game.getState().best).toBe(best);
  });

  // The win scores 14, two 7s merged, and the higher of that and the stored best stays: 10 gives
  // way to 14, 500 remains.
  test.each([
    ['no best yet', {}, 14],
    ['a lower best', { 8: '10' }, 14],
    ['a higher best', { 8: '500' }, 500],
  ])('a win with %s shows the best as it is stored then', async (_, stored, best) => {
    const t = await openGame({ board: WINNING, stored });
    win(t);
    await t.services.store.settle();
    expect(t.game.getState()).toMatchObject({ score: 14, best });
    expect(t.services.store.snapshot()['8']).toBe(String(best));
  });

  // The new level's best comes from the store later, so it is null until the store settles;
  // showing 500 in between would be the last level's.
  test("going on to the next level shows that level's best, not the last one's", async () => {
    const t = await openGame({ board: WINNING, stored: { 8: '500', 9: '77' } });
    win(t);
    t.services.timers.advance(WON_DIALOG_DELAY_MS);
    t.services.dialogs.choose(english('end.goOn'));
    expect(t.game.getState()).toMatchObject({ level: 9, best: null });
    await t.services.store.settle();
    expect(t.game.getState().best).toBe(77);
  });
});

describe("a change's gain", () => {
  test('a merge carries the points it scored; a clearing the values it cleared', async () => {
    // The three 3s score 3 × 3 = 9, and the stored coins pay for the eraser.
    const t = await openGame({ board: `2,2,1,2,1;3,3,3,1,2;${CHECKER}`, stored: { coins: '500' } });
    merge(t.game, [1, 0]);
    expect(t.game.getState()).toMatchObject({ score: 9, change: { gain: 9 } });
    const before = t.game.getState().score;
    // The eraser clears its whole row only after a delay, so the timers must advance before the
    // score is read: 9 + 7 = 16.
    drop(t.game, 'eraser', [4, 0]);
    t.services.timers.advance(1000);
    const { score, change } = t.game.getState();
    // Row 4 of the checker: 1, 2, 1, 2, 1.
    expect([score - before, change?.gain, change?.merged]).toEqual([7, 7, null]);
  });

  test('an undo takes the change and its gain away', async () => {
    // Each replace changes one 7 to a 6, so the pair merges into a 7, short of the goal of 8, and
    // the game stays open for an undo.
    const t = await openGame({ board: WINNING.replace('7,2', '6,2').replace('7,1', '6,1') });
    merge(t.game, PAIR);
    t.game.onUndoPress();
    expect(t.game.getState()).toMatchObject({ score: 0, change: null });
  });
});
