/*
 * Checks the rules that turn a list of best scores into open levels, captions and strips. The
 * table derives both the open levels and the captions from one score list, so a row can show that
 * the two are decided apart.
 */
import { SELECTOR_LEVELS as LEVELS } from '@/storage';

import { highscoreCaption, isLocked, levelStrips } from './levelCells';

/** Fifteen entries, 0 but for the given levels' best scores. */
function entries(best: Record<number, number>): number[] {
  return LEVELS.map((level) => best[level] ?? 0);
}

describe('the selector lock and caption rule', () => {
  // With only 12 won, entry 4 is 40 and the rest are 0: level 13 opens by entry 4, level 12 stays
  // locked by entry 3, and level 8 is open because no entry precedes it. An empty list locks
  // nothing for the same reason.
  test.each([
    ['before the read', [], LEVELS, {}],
    ['nothing won', entries({}), [8], {}],
    ['only 8 won, with 35', entries({ 8: 35 }), [8, 9], { 8: 'Highscore: 35' }],
    [
      'only 12 won: 12 shows its score though locked',
      entries({ 12: 40 }),
      [8, 13],
      { 12: 'Highscore: 40' },
    ],
    ['22 won opens nothing more', entries({ 22: 7 }), [8], { 22: 'Highscore: 7' }],
    [
      'a run of wins',
      entries({ 8: 10, 9: 20, 10: 30 }),
      [8, 9, 10, 11],
      { 8: 'Highscore: 10', 9: 'Highscore: 20', 10: 'Highscore: 30' },
    ],
  ])('%s', (_, scores, open, captions) => {
    expect(LEVELS.filter((level) => !isLocked(scores, level))).toEqual(open);
    const shown = Object.fromEntries(
      LEVELS.flatMap((level) => {
        const caption = highscoreCaption(scores, level);
        return caption === null ? [] : [[level, caption]];
      }),
    );
    expect(shown).toEqual(captions);
  });

  test('the strips hold 8 to 22 in order: three to a strip upright, five sideways', () => {
    expect(levelStrips(5).map((strip) => strip.join(' '))).toEqual([
      '8 9 10 11 12',
      '13 14 15 16 17',
      '18 19 20 21 22',
    ]);
    expect(levelStrips(3).map((strip) => strip.join(' '))).toEqual([
      '8 9 10',
      '11 12 13',
      '14 15 16',
      '17 18 19',
      '20 21 22',
    ]);
  });
});
