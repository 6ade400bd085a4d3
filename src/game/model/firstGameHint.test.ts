// The first game's hint: shown until the player's first merge ever, told to a screen reader
// once, and never shown again once that merge is stored.
import { texts } from '@/platform/i18n/texts';
import { announcementOf } from './announcements';
import {
  CHECKER,
  DRAW,
  LOSING,
  PAIR,
  drop,
  merge,
  openGame,
  someGroup,
  type TestGame,
} from './gameFixtures';
import type { GameState } from './gameState';
import { CLEAR_DELAY_MS } from './timing';

/** The game's words in English, as these tests play it. */
const { t: english } = texts();

/** A pair of 2s at the top left, merged by (0, 1); a 3 drops in beside the new 3. */
const PAIR_OF_2S = `2,2,1,2,1;3,1,2,1,2;${CHECKER}`;

/** Everything a screen reader is told from now on, as the screen tells it. */
function spoken(game: TestGame['game']): string[] {
  const said: string[] = [];
  let before: GameState = game.getState();
  game.subscribe(() => {
    const text = announcementOf(before, game.getState());
    before = game.getState();
    if (text) said.push(text);
  });
  return said;
}

describe('the first game', () => {
  test('shows the hint until the first merge, which is stored; a selection or a clearing keeps it', async () => {
    const t = await openGame({ board: PAIR_OF_2S, stored: { coins: '500' } });
    const { game, services, draws } = t;
    expect(game.getState().hint).toBe('showing');
    game.onMakeMove(0, 1);
    drop(game, 'bomb', [4, 4]);
    services.timers.advance(CLEAR_DELAY_MS);
    expect(game.getState().hint).toBe('showing');
    await services.store.settle();
    expect(services.store.snapshot().taught).toBeUndefined();

    draws.push(DRAW[3]);
    merge(game, [0, 0]);
    expect(game.getState().hint).toBe('gone');
    await services.store.settle();
    expect(services.store.snapshot().taught).toBe('done');
    // The next game, in the same run, has no hint.
    game.close();
    const next = await openGame({ earlier: t });
    expect(next.game.getState().hint).toBe('none');
  });

  test('is announced once, as the hint shows', async () => {
    const t = await openGame({ board: LOSING, completion: 'manual' });
    const said = spoken(t.game);
    await t.services.store.settle();
    expect(said).toEqual([english('screen.firstGameHint')]);
    t.draws.push(DRAW[3]);
    merge(t.game, PAIR);
    t.game.onRestartPress();
    expect(said.filter((text) => text.includes(english('screen.firstGameHint')))).toHaveLength(1);
  });

  test('left before a merge: the hint shows again on the next game', async () => {
    const t = await openGame({ board: LOSING });
    t.game.onMakeMove(0, 0);
    t.game.leave();
    t.game.close();
    const next = await openGame({ earlier: t });
    expect(next.game.getState().hint).toBe('showing');
  });

  test('a merge made before the store answers: no hint, and the merge is stored', async () => {
    const t = await openGame({ board: LOSING, completion: 'manual' });
    const { game, services } = t;
    merge(game, someGroup(game));
    await services.store.settle();
    expect(game.getState().hint).toBe('none');
    expect(services.store.snapshot().taught).toBe('done');
  });
});

test.each([
  ['a player who has merged before', { taught: 'done' }],
  ['a store that cannot say', {}],
])('%s sees no hint, and nothing more is stored for it', async (_, stored) => {
  const t = await openGame({
    board: PAIR_OF_2S,
    stored,
    beforeOpen: (s) => {
      if (!('taught' in stored)) s.store.setFailing(['get']);
    },
  });
  expect(t.game.getState().hint).toBe('none');
  t.draws.push(DRAW[3]);
  merge(t.game, [0, 1]);
  await t.services.store.settle();
  expect(t.services.store.calls.filter((call) => call.op === 'set')).toEqual([]);
});
