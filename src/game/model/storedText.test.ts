// Whatever text the store holds, the game and the level selector show only safe whole
// numbers, leave good values exactly as they were, and read even a very long text in one
// pass. Counts raised by play stop at the largest safe whole number.
import * as fc from 'fast-check';

import { createFakeServices } from '@/platform/testing/fakeServices';
import { ConvertBoardToString, GetBestScores, Keys, ReadFlag, SELECTOR_LEVELS } from '@/storage';

import { GameBoard } from './GameBoard';
import { WINNING, bankOf, openGame, win } from './gameFixtures';

const LEVEL = 8;
const MAX = Number.MAX_SAFE_INTEGER;
const BESTS = SELECTOR_LEVELS.map(Keys.best);
/** Every key the game of level 8, the home screen and the level selector read. */
const KEYS = [Keys.coins, Keys.board(LEVEL), Keys.score(LEVEL), ...BESTS, Keys.tutorial];

/** A board of level 8, opened over `stored` with its reads done, and the menus' reads of the same store. */
async function openOver(stored: Record<string, string>) {
  const services = createFakeServices({ stored, seed: 3 });
  const game = new GameBoard(LEVEL, services, bankOf(services), { goHome: () => {} });
  game.open();
  await services.store.settle();
  const state = game.getState();
  game.close();
  const bests = await GetBestScores(services.store);
  const tutorialSeen = await ReadFlag(services.store, Keys.tutorial);
  await services.store.settle();
  return { state, bests, tutorialSeen, after: services.store.snapshot() };
}

/** True for a text exactly as the game writes a count: plain digits of a safe whole number. */
function isWrittenCount(text: string | undefined): text is string {
  return text !== undefined && Number.isSafeInteger(Number(text)) && String(Number(text)) === text;
}

/** A saved board of level 8 that must load: 5 rows of 5 tiles, each 1 to 7. */
const GOOD_BOARD = /^[1-7](,[1-7]){4}(;[1-7](,[1-7]){4}){4}$/;

const numberText = fc.oneof(
  fc.integer({ min: -1000, max: 100_000 }).map(String),
  fc.bigInt({ min: BigInt(MAX) - 3n, max: BigInt(MAX) + 3n }).map(String),
  fc.bigInt({ min: 0n, max: 10n ** 400n }).map(String),
  fc.double().map(String),
  fc
    .tuple(fc.integer({ min: -20, max: 20 }), fc.integer({ min: -400, max: 400 }))
    .map(([m, e]) => `${m}e${e}`),
  fc.stringMatching(/^[0-9]{1,30}[.eE+-]?[0-9]{0,3}$/),
  fc.constantFrom('', ' ', ' 75 ', '-0', '+7', '1e3', '1.0', '.5', '5.', 'NaN', 'Infinity'),
);
const anyText = fc.oneof(fc.string({ unit: 'binary' }), fc.string({ unit: 'binary-ascii' }));
const joined = (rows: string[][]) => rows.map((row) => row.join(',')).join(';');
const tileText = fc.integer({ min: 1, max: 7 }).map(String);
const fiveByFive = fc.array(fc.array(tileText, { minLength: 5, maxLength: 5 }), {
  minLength: 5,
  maxLength: 5,
});
const goodBoard = fiveByFive.map(joined);
/** A good board with one tile replaced by any number text. */
const nearBoard = fc.tuple(fiveByFive, fc.nat(24), numberText).map(([rows, at, text]) => {
  const texts = rows.map((row) => [...row]);
  texts[Math.floor(at / 5)][at % 5] = text;
  return joined(texts);
});
const part = fc.oneof(tileText, numberText);
const wrongShape = fc.array(fc.array(part, { maxLength: 7 }), { maxLength: 7 }).map(joined);
const storedText = fc.oneof(numberText, anyText, goodBoard, nearBoard, wrongShape);
const storedTexts = fc.record(Object.fromEntries(KEYS.map((key) => [key, storedText])), {
  requiredKeys: [],
}) as fc.Arbitrary<Record<string, string>>;

describe('any stored texts', () => {
  test('open a board and the level selector showing only safe whole numbers, good values left as stored', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await fc.assert(
        fc.asyncProperty(storedTexts, async (stored) => {
          const { state, bests, tutorialSeen, after } = await openOver(stored);
          const shown = [state.coins, state.score, ...state.board.flat(), ...bests];
          expect(shown.filter((value) => !Number.isSafeInteger(value))).toEqual([]);
          expect(state.board.flat().every((tile) => tile >= 1)).toBe(true);
          expect(state.score).toBeGreaterThanOrEqual(0);
          expect(bests.every((best) => best >= 0)).toBe(true);

          // Opening writes nothing but the balance, and that only when it was missing or unreadable.
          const { coins: coinsAfter, ...restAfter } = after;
          const { coins: coinsBefore, ...restBefore } = stored;
          expect(restAfter).toEqual(restBefore);
          if (isWrittenCount(coinsBefore)) expect(coinsAfter).toBe(coinsBefore);
          else expect([coinsBefore, '100']).toContain(coinsAfter);
          // The balance shown is the balance stored, a fraction as its whole part ("-0" shows as 0).
          const whole = Math.trunc(Number(coinsAfter));
          expect(String(state.coins)).toBe(String(whole === 0 ? 0 : whole));

          const boardText = stored[Keys.board(LEVEL)];
          const scoreText = stored[Keys.score(LEVEL)];
          const boardTaken = boardText === undefined || GOOD_BOARD.test(boardText);
          if (boardText !== undefined && boardTaken) {
            expect(ConvertBoardToString(state.board)).toBe(boardText);
          }
          if (boardTaken && isWrittenCount(scoreText) && Number(scoreText) > 0) {
            expect(state.score).toBe(Number(scoreText));
          }
          BESTS.forEach((key, i) => {
            const text = stored[key];
            if (isWrittenCount(text) && Number(text) > 0) expect(bests[i]).toBe(Number(text));
          });
          expect(tutorialSeen).toBe(stored[Keys.tutorial] !== undefined);
        }),
        { numRuns: 150 },
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  }, 60_000);
});

/**
 * Two turns of the event loop. A read that blocks for longer than the test's timeout runs
 * inside one turn, before the timeout can fire; once the clock has moved on and the test has
 * waited behind it, the timeout fails the test instead of it passing late.
 */
async function letTimeoutFire(): Promise<void> {
  for (let turn = 0; turn < 2; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('a text of a million characters', () => {
  const MILLION = 10 ** 6;
  const run = (length: number) => '9'.repeat(length - 1) + 'x';
  const texts: [string, string, string][] = [
    ...KEYS.map((key): [string, string, string] => [
      key,
      'a run of digits and an "x"',
      run(MILLION),
    ]),
    [
      Keys.board(LEVEL),
      '5 rows of 5 such runs',
      joined(Array.from({ length: 5 }, () => Array<string>(5).fill(run(MILLION / 25 - 1)))),
    ],
    [Keys.board(LEVEL), 'half a million tiles in a row', '1,'.repeat(MILLION / 2)],
  ];

  test.each(texts)(
    'under %j, %s, reads as no value, in one pass',
    async (key, _, text) => {
      const empty = await openOver({});
      const long = await openOver({ [key]: text });
      expect(long.state).toEqual(empty.state);
      expect(long.bests).toEqual(empty.bests);
      expect(long.tutorialSeen).toBe(key === Keys.tutorial);
      expect(long.after).toEqual({ ...empty.after, [key]: key === Keys.coins ? '100' : text });
      await letTimeoutFire();
    },
    30_000,
  );
});

describe('counts at the largest safe whole number', () => {
  test('a win stops the balance, the score and the best there, and stores them as digits', async () => {
    const t = await openGame({
      board: WINNING,
      stored: { coins: String(MAX - 1), [Keys.score(LEVEL)]: String(MAX - 1) },
    });
    const { game, services } = t;
    win(t);
    await services.store.settle();
    expect(game.getState()).toMatchObject({ coins: MAX, score: MAX });
    expect(services.store.snapshot()).toEqual({
      coins: String(MAX),
      [Keys.best(LEVEL)]: String(MAX),
      [Keys.taught]: 'done',
    });
  });

  test.each([
    ['with the balance known', 'auto'],
    ['before the stored balance arrives', 'manual'],
  ] as const)('a rewarded video stops the balance there, %s', async (_, completion) => {
    const { game, services } = await openGame({ stored: { coins: String(MAX - 1) }, completion });
    await services.ads.resolveRequest('rewarded');
    game.onGetCoinsPress();
    services.ads.emit('rewarded', 'rewarded');
    await services.store.settle();
    expect(game.getState().coins).toBe(MAX);
    expect(services.store.snapshot().coins).toBe(String(MAX));
  });
});
