// What the player feels and hears of the game board: the touch feedback and the sounds of taps,
// merges, wins, losses and drops.
import type { HapticName } from '@/platform/testing/fakeFeedback';

import { Price } from './economy';
import {
  DRAW,
  LOSING,
  PAIR,
  WINNING,
  drop as release,
  lose,
  merge,
  openGame,
  win,
  type GameSetup,
  type TestGame,
} from './gameFixtures';
import { CLEAR_DELAY_MS } from './timing';

/** A win, then a merge on the board while its confetti is still flying. */
function mergeDuringConfetti(t: TestGame): void {
  win(t);
  // Queued after the win, so that the win's own draws cannot use it up, and before the merge that
  // is to take it.
  t.draws.push(DRAW[1]);
  merge(t.game, [0, 0]);
}

describe('touch feedback', () => {
  // Each row gives a name for the `%s` in the title, a set-up, the play, and everything that
  // should be felt, in order.
  test.each<[string, GameSetup, (t: TestGame) => void, HapticName[]]>([
    [
      'a tap on a group: a tick',
      { board: LOSING },
      (t) => t.game.onMakeMove(...PAIR),
      ['selected'],
    ],
    ['a tap on a lone tile: nothing', { board: LOSING }, (t) => t.game.onMakeMove(4, 4), []],
    ['a merge, even one that loses', { board: LOSING }, lose, ['selected', 'merged']],
    ['the merge that wins: the win only', { board: WINNING }, win, ['selected', 'won']],
    [
      'a merge during the confetti: a merge',
      { board: WINNING },
      mergeDuringConfetti,
      ['selected', 'won', 'selected', 'merged'],
    ],
    [
      'a drop short of coins: the warning',
      { board: LOSING, stored: { coins: String(Price.bomb - 1) } },
      (t) => release(t.game, 'bomb', [2, 2]),
      ['refused'],
    ],
    [
      'a drop before the balance is known: nothing',
      { board: LOSING, completion: 'manual' },
      (t) => release(t.game, 'bomb', [2, 2]),
      [],
    ],
    [
      'a paid drop and its clearing: nothing',
      { board: LOSING, stored: { coins: String(Price.bomb) } },
      (t) => {
        // The balance is exactly the price, the least that pays for the drop; the row with one
        // coin less expects `refused`.
        release(t.game, 'bomb', [2, 2]);
        // The clearing waits on a timer. Without this step the empty list would say nothing about
        // the clearing, only about the drop.
        t.services.timers.advance(CLEAR_DELAY_MS);
      },
      [],
    ],
  ])('%s', async (_, setup, play, felt) => {
    const t = await openGame(setup);
    play(t);
    // The whole list is compared, so an extra, missing or misplaced feedback fails the row, and
    // `[]` means that nothing was felt.
    expect(t.services.haptics.felt).toEqual(felt);
  });
});

describe('sounds', () => {
  // Rows are as for the touch feedback, but a merge's entry also carries the value it made, as in
  // `merged 4`.
  test.each<[string, GameSetup, (t: TestGame) => void, string[]]>([
    [
      'a merge that loses: the tick, the merge at the value it made, the loss as its dialog opens',
      { board: LOSING },
      lose,
      ['selected', 'merged 4', 'lost'],
    ],
    ['the merge that wins: the win only', { board: WINNING }, win, ['selected', 'won']],
    [
      'a merge during the confetti: a merge',
      { board: WINNING },
      mergeDuringConfetti,
      ['selected', 'won', 'selected', 'merged 3'],
    ],
    [
      'a losing merge whose board is restarted before its dialog: no loss',
      { board: LOSING },
      (t) => {
        t.draws.push(DRAW[1]);
        merge(t.game, PAIR);
        // The restart comes before the timers move, while the loss is still waiting for its
        // dialog; the merge has already been heard.
        t.game.onRestartPress();
        // Time must pass here: otherwise `lost` would be missing even if the restart had left the
        // loss waiting.
        t.services.timers.advance(5000);
      },
      ['selected', 'merged 4'],
    ],
    [
      'a drop short of coins: the refusal',
      { board: LOSING, stored: { coins: String(Price.bomb - 1) } },
      (t) => release(t.game, 'bomb', [2, 2]),
      ['refused'],
    ],
    [
      'a paid drop: the clearing, when its area clears',
      { board: LOSING, stored: { coins: String(Price.bomb) } },
      (t) => {
        release(t.game, 'bomb', [2, 2]);
        // The final list alone could not tell a sound at the drop from one at the clearing: both
        // would end as `cleared`.
        expect(t.services.sounds.heard).toEqual([]);
        t.services.timers.advance(CLEAR_DELAY_MS);
      },
      ['cleared'],
    ],
  ])('%s', async (_, setup, play, heard) => {
    const t = await openGame(setup);
    play(t);
    expect(t.services.sounds.heard).toEqual(heard);
  });
});
