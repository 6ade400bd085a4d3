// The game's header in the browser, played by touch on a phone-sized page: the undo shows its
// price on its face and takes it, or says the balance is short; the level's best score stands
// under the score (none for a level never won), and each merge's gain rises from the score,
// standing still where the player asks for less motion, written into the page without a React
// render.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  PHONE,
  PHONES,
  boardAtRest,
  countReactCommits,
  drawnBoard,
  launchBrowser,
  openApp,
  storedCoins,
  tap,
} from './lib.mjs';

/** Level 8 with a pair of 1s at the top left, merged by tile-0-1, and a pair of 7s in column 3. */
const BOARD = '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4';
/** No ad is ever ready, so no interstitial covers the game. */
const QUERY = 'ads=fail&seed=5';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** From Home through the level selector to level 8, on the saved board. */
async function openLevel8(page) {
  await page.getByTestId('home-play-now').tap();
  await page.getByTestId('level-8').tap();
  await page.getByTestId('tile-4-4').waitFor();
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid^="tile-0-"]')]
        .map((t) => t.textContent)
        .join(',') === wanted,
    BOARD.split(';')[0],
  );
}

const textOf = (page, testId) => page.getByTestId(testId).textContent();

/** Merges the group under a tile: one tap lights it up, the next merges it. */
async function merge(page, testId) {
  await tap(page, testId);
  await tap(page, testId);
  await boardAtRest(page);
}

/** Before the page's own code: keeps the frames of each animation started on the "+N". */
function watchGains() {
  window.__gains = [];
  window.__rises = [];
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (frames, options) {
    const running = animate.call(this, frames, options);
    if (this.dataset?.testid === 'score-gain') {
      window.__gains.push({ text: this.textContent, frames, duration: options.duration });
      window.__rises.push(running);
    }
    return running;
  };
}

for (const phone of PHONES)
  describe(`the undo's price, on a ${phone.width} x ${phone.height} phone`, () => {
    for (const [coins, after, notice] of [
      ['100', '50', null],
      ['30', '30', 'Not enough coins!'],
    ])
      test(`with ${coins} coins, an undo ${notice ? `says "${notice}"` : 'takes 50'}`, async () => {
        const store = { tutorial: 'done', taught: 'done', coins, 'board;8': BOARD };
        const { context, page, errors } = await openApp(browser, {
          store,
          query: QUERY,
          window: phone,
        });
        try {
          await openLevel8(page);
          // Its face: the arrow, the coin and the price; heard as its name and price.
          const undo = page.getByRole('button', { name: 'Undo, 50 coins' });
          assert.equal(await undo.textContent(), '50');
          assert.equal(await undo.getByTestId('undo-coin').isVisible(), true);
          const box = await undo.boundingBox();
          const coin = await undo.getByTestId('undo-coin').boundingBox();
          assert.ok(
            coin.x >= box.x && coin.x + coin.width <= box.x + box.width,
            'the coin on the face',
          );

          await merge(page, 'tile-0-1');
          const merged = await drawnBoard(page);
          await tap(page, 'undo');
          if (notice) {
            await page.getByTestId('toast').getByText(notice).waitFor();
            assert.equal(await drawnBoard(page), merged);
          } else assert.equal(await drawnBoard(page), BOARD);
          assert.equal(await textOf(page, 'coins'), after);
          assert.equal(await storedCoins(page, after), after);
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
  });

/**
 * The "+N"'s text, held at each of these moments of its last rise: its box in the window, and
 * whether any of it lies outside the window or over the goal's or the balance's place.
 */
function gainThroughItsRise(moments) {
  const running = window.__rises.at(-1);
  const gain = document.querySelector('[data-testid="score-gain"]');
  const range = document.createRange();
  range.selectNodeContents(gain);
  const edges = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
  const [goal, coins] = [edges('goal'), edges('coins').left - 30];
  running.pause();
  return moments.map((moment) => {
    running.currentTime = moment * running.effect.getTiming().duration;
    const { left, top, right, bottom } = range.getBoundingClientRect();
    const outside = left < 0 || top < 0 || right > innerWidth || bottom > innerHeight;
    return { moment, outside, overNeighbours: left < goal.right || right > coins };
  });
}

describe('the best score and the gain', () => {
  test("the best shows as stored; each merge's gain rises from the score, with no React render", async () => {
    const store = { tutorial: 'done', taught: 'done', coins: '200', 8: '120', 'board;8': BOARD };
    const { context, page, errors } = await openApp(browser, { store, query: QUERY });
    await context.addInitScript(countReactCommits);
    await context.addInitScript(watchGains);
    try {
      await page.reload();
      await openLevel8(page);
      await page.getByTestId('best').getByText('Best: 120').waitFor();
      // The saved game's notice draws itself as it goes: gone before the commits are counted.
      await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 10_000 });

      // The first merge enables the undo (a render of its own); the pair of 1s gains 2.
      await merge(page, 'tile-0-1');
      assert.equal(await textOf(page, 'score'), '2');
      assert.equal(await textOf(page, 'score-gain'), '+2');

      // The 2 it made and the 2 beside it (and whatever the draw added to them): its gain is
      // what it scored.
      const before = Number(await textOf(page, 'score'));
      const commits = await page.evaluate(() => window.__commits);
      await merge(page, 'tile-0-1');
      const gain = Number(await textOf(page, 'score')) - before;
      assert.ok(gain > 0);
      assert.equal(await textOf(page, 'score-gain'), `+${gain}`);
      assert.equal(await textOf(page, 'best'), 'Best: 120');
      assert.equal(await page.evaluate(() => window.__commits), commits, 'no React commit');

      const gains = await page.evaluate(() => window.__gains);
      assert.deepEqual(
        gains.map(({ text }) => text),
        ['+2', `+${gain}`],
      );
      // It rises: each run moves it.
      assert.ok(gains.every(({ frames }) => frames.some((frame) => frame.transform)));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a level never won shows no best; with less motion asked for, the gain stands still', async () => {
    const store = { tutorial: 'done', taught: 'done', coins: '200', 9: '300', 'board;8': BOARD };
    const { context, page, errors } = await openApp(browser, {
      store,
      query: QUERY,
      window: PHONE,
    });
    await context.addInitScript(countReactCommits);
    await context.addInitScript(watchGains);
    try {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.reload();
      await openLevel8(page);
      await merge(page, 'tile-0-1');
      assert.equal(await textOf(page, 'score-gain'), '+2');
      assert.equal(await textOf(page, 'best'), '');
      assert.equal(await page.getByTestId('best').isVisible(), false);
      const gains = await page.evaluate(() => window.__gains);
      assert.equal(gains.length, 1);
      assert.ok(
        gains[0].frames.every((frame) => !frame.transform),
        'no motion',
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('the gain through its rise', () => {
  for (const [name, window, rootText] of [
    ['a small phone', PHONES[0], 16],
    ['a small phone, text at 200 %', PHONES[0], 32],
    ['the tall phone', PHONE, 16],
  ])
    test(`on ${name}, it stays in the window and over the score's place`, async () => {
      const store = { tutorial: 'done', taught: 'done', 'board;8': BOARD };
      const { context, page, errors } = await openApp(browser, { store, query: QUERY, window });
      await context.addInitScript(countReactCommits);
      await context.addInitScript(watchGains);
      try {
        const devtools = await context.newCDPSession(page);
        const sizes = { standard: rootText, fixed: Math.round(rootText * 0.8) };
        await devtools.send('Page.setFontSizes', { fontSizes: sizes });
        await page.reload();
        await openLevel8(page);
        await merge(page, 'tile-0-1');
        const held = await page.evaluate(gainThroughItsRise, [0, 0.35, 0.7, 1]);
        assert.deepEqual(
          held.filter(({ outside, overNeighbours }) => outside || overNeighbours),
          [],
        );
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
});
