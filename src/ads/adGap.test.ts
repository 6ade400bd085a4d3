/*
 * Plays runs of the app on fake timers to check how long one full-screen ad holds back the next
 * interstitial, and how the setting for that gap is read. `play` turns a list of steps into
 * presses, ad events and passing time. The services outlive each board, so the gap and the count
 * of ads shown carry over when a step swaps the board for a new one.
 */
import { texts } from '@/platform/i18n/texts';
import { GameBoard } from '@/game/model/GameBoard';
import { openGame, type TestGame } from '@/game/model/gameFixtures';
import type { Log } from '@/platform/types';

import { DEFAULT_GAP_S, readGapSetting } from './adGap';

/** The game's words in English, as these tests play it. */
const { t: english } = texts();

/**
 * What the player does over one run of the app: a moment that offers an interstitial (Restart,
 * Save, leaving the board for a new one), closing the ad in front, watching a whole video, or
 * waiting some seconds. Before each moment the interstitial unit answers its request, so that
 * only the gap can hold an ad back.
 */
type Step = 'restart' | 'save' | 'leave' | 'close' | 'video' | `wait:${number}`;

async function play(t: TestGame, steps: readonly Step[]): Promise<void> {
  const { services } = t;
  const { interstitial } = services.ads;
  for (const step of steps) {
    // An ad that is loaded but was held back has no request pending, so there is nothing to answer
    // and it stays ready for a later moment.
    if (['restart', 'save', 'leave'].includes(step) && interstitial.pendingRequests > 0)
      await services.ads.resolveRequest('interstitial');
    if (step === 'restart') t.game.onRestartPress();
    if (step === 'save') t.game.onSavePress();
    if (step === 'leave') {
      t.game.close();
      // The new board replaces `t.game`, so later steps press its buttons, while services and bank
      // stay those of the run.
      t.game = new GameBoard(8, services, t.bank, { goHome: t.goHome });
      t.game.open();
      await services.store.settle();
    }
    if (step === 'close') services.ads.emit('interstitial', 'closed');
    if (step === 'video') {
      if (services.ads.rewarded.pendingRequests > 0) await services.ads.resolveRequest('rewarded');
      t.game.onGetCoinsPress();
      // Only the close is emitted, without a reward, so this step adds no coins; the close is what
      // the gap needs.
      services.ads.emit('rewarded', 'closed');
    }
    // Drops the five characters of `wait:` and turns seconds into milliseconds: `wait:89` moves
    // the fake timers on by 89000.
    if (step.startsWith('wait:')) services.timers.advance(Number(step.slice(5)) * 1000);
  }
  await services.store.settle();
}

describe('the gap between full-screen ads, over a run of the app', () => {
  const saved = process.env.EXPO_PUBLIC_ADS_INTERSTITIAL_GAP_S;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ADS_INTERSTITIAL_GAP_S;
    else process.env.EXPO_PUBLIC_ADS_INTERSTITIAL_GAP_S = saved;
  });

  // The last number is the count of interstitials shown over the whole run. In the third row the
  // ad shows at 0 s and closes at 60 s; leaving comes at 149 s, only 89 s after the close, so the
  // count stays 1, where a gap counted from the show would have passed. The two video rows fix the
  // edge: 89 s still holds the ad back, exactly 90 s lets it through.
  test.each<[string, string | undefined, Step[], number]>([
    ['the first moment of a run shows its ad', undefined, ['restart'], 1],
    [
      'Save, Restart and leaving within fifteen seconds: one ad',
      undefined,
      ['save', 'wait:4', 'close', 'wait:4', 'restart', 'wait:4', 'leave'],
      1,
    ],
    [
      'within the gap of the closing, on another board too: none',
      undefined,
      ['restart', 'wait:60', 'close', 'wait:89', 'leave', 'restart'],
      1,
    ],
    [
      'the gap counts from the close, not the show',
      undefined,
      ['restart', 'wait:60', 'close', 'wait:89', 'save', 'wait:1', 'restart'],
      2,
    ],
    [
      'an ad up as the board is left starts the gap when it closes',
      undefined,
      ['leave', 'wait:30', 'close', 'wait:89', 'restart', 'wait:1', 'save'],
      2,
    ],
    ['a video watched holds the next ad back', undefined, ['video', 'wait:89', 'restart'], 0],
    ['and the gap after a video passes', undefined, ['video', 'wait:90', 'restart'], 1],
    ['a gap of 0: an ad at every moment', '0', ['restart', 'close', 'save', 'close', 'leave'], 3],
    ['a gap set to 5 s', '5', ['restart', 'close', 'wait:4', 'save', 'wait:1', 'restart'], 2],
    ['a bad setting keeps 90 s', '2.5', ['restart', 'close', 'wait:89', 'save'], 1],
  ])('%s', async (_, setting, steps, ads) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_ADS_INTERSTITIAL_GAP_S;
    else process.env.EXPO_PUBLIC_ADS_INTERSTITIAL_GAP_S = setting;
    const t = await openGame();
    await play(t, steps);
    expect(t.services.ads.interstitial.shown).toBe(ads);
  });

  test('a moment whose ad the gap holds back goes on at once: Restart restarts, Save saves', async () => {
    const t = await openGame();
    await play(t, ['restart', 'close']);
    // Empties the fake's own array in place, so that only notices from the next steps are
    // compared.
    t.services.notices.shown.splice(0);
    await play(t, ['wait:10', 'restart', 'save']);
    expect(t.services.ads.interstitial.shown).toBe(1);
    expect(t.services.notices.shown).toEqual([
      english('notice.restarted'),
      english('notice.saved'),
    ]);
    expect(t.services.store.snapshot()['board;8']).toBeDefined();
  });

  test('rewarded videos are never held back', async () => {
    const t = await openGame();
    // The first video follows the interstitial's close at once and the second comes 5 s after the
    // first, both well inside the gap.
    await play(t, ['restart', 'close', 'video', 'wait:5', 'video']);
    expect(t.services.ads.rewarded.shown).toBe(2);
  });
});

// Whole numbers from 0 to 3600 are taken, with spaces around them trimmed. Unset or blank text
// gives the default silently; anything else gives it with one line in the console. `1e3` and `90s`
// are refused, although `Number` would read the first as 1000 and `parseInt` the second as 90.
describe('the setting of the gap', () => {
  test.each<[string | undefined, number, boolean]>([
    [undefined, DEFAULT_GAP_S, false],
    ['', DEFAULT_GAP_S, false],
    ['  ', DEFAULT_GAP_S, false],
    ['0', 0, false],
    [' 45 ', 45, false],
    ['3600', 3600, false],
    ['3601', DEFAULT_GAP_S, true],
    ['-5', DEFAULT_GAP_S, true],
    ['2.5', DEFAULT_GAP_S, true],
    ['1e3', DEFAULT_GAP_S, true],
    ['90s', DEFAULT_GAP_S, true],
    ['ninety', DEFAULT_GAP_S, true],
  ])('%p: %p s, said in the console: %p', (setting, gap, said) => {
    const lines: string[] = [];
    // One writer stands behind both `log` and `warn`, so the test counts lines whichever level is
    // used.
    const write = (...args: unknown[]) => void lines.push(args.join(' '));
    const log: Log = { log: write, warn: write };
    expect(readGapSetting(setting, log)).toBe(gap);
    expect(lines).toHaveLength(said ? 1 : 0);
    if (said) expect(lines[0]).toContain(`"${setting}"`);
  });
});
