// The game screen in the browser: selecting and merging, winning and losing, restart and save,
// the two power-ups dropped by finger, how the screen looks at two phone sizes, and the
// centred column of a desktop window played with the mouse.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import {
  DESKTOP,
  PHONES,
  SIDEWAYS,
  backAt,
  centreOf,
  drag,
  drawnBoard,
  launchBrowser,
  openApp,
  selectedTiles,
  storeHolding,
  tap,
  touchDrag,
} from './lib.mjs';

/**
 * The pathname keeps its trailing slash, so a screenshot's path is built by plain joining:
 * `${OUT}game-confetti.png` lands inside the folder.
 */
const OUT = new URL('./out/', import.meta.url).pathname;
/** No ad is ever ready, so no ad covers the game. */
const QUERY = 'ads=fail&seed=5';

/** Level 8 boards, row 0 first. */
const BOARDS = {
  /** A pair of 1s top left; a pair of 7s that reaches the goal of 8. */
  play: '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4',
  /** Merging the 6s bottom left leaves no move, whatever tile comes in at the top. */
  lastMove: '6,5,5,3,5;2,7,1,2,4;3,2,4,1,7;4,4,6,5,6;6,6,5,6,5',
};

/**
 * One browser serves all the tests here; what separates them is the context that withGame opens
 * and closes around each.
 */
let browser;
before(async () => {
  // With `recursive`, a folder left by an earlier run raises no error.
  mkdirSync(OUT, { recursive: true });
  browser = await launchBrowser();
});
after(() => browser.close());

/** Opens level 8 on a saved board, with the store given; the page must raise no error. */
async function withGame({ board = BOARDS.play, store = {}, window } = {}, body) {
  // The caller's store is spread last, so a test's own keys win over the defaults. Keys it leaves
  // out stay, such as the finished tutorial.
  const stored = { tutorial: 'done', 'board;8': board, ...store };
  const { context, page, errors } = await openApp(browser, {
    store: stored,
    query: QUERY,
    window,
  });
  try {
    // Only a window marked `mouse` is clicked; the others, the default one included, are tapped.
    const press = window?.mouse ? (id) => page.getByTestId(id).click() : (id) => tap(page, id);
    await press('home-play-now');
    await press('level-8');
    // The body starts only once the saved tiles are drawn, so its first tap meets the board it was
    // written for.
    await waitForBoard(page, board);
    await body(page);
    // Checked after the body, so errors raised at any point of the play count. If the body itself
    // fails, its own failure is the one reported.
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
}

/**
 * The confetti as drawn: whether its canvas gets painted, what the browser animates on the
 * canvas itself, and whether the painting then changes (the pieces fly) before the burst ends.
 */
async function confettiDrawn(page) {
  const canvas = '[data-testid="confetti"] > canvas';
  await page.waitForSelector(canvas, { state: 'attached' });
  // The painted pixels of the canvas and a sum over them, looked at by the waits below.
  await page.evaluate(() => {
    // Kept on `window` because functions given to `waitForFunction` run in the page and can't
    // reach this file's helpers.
    window.__confettiPicture = (selector) => {
      const element = document.querySelector(selector);
      const { width, height } = element;
      const pixels = element.getContext('2d').getImageData(0, 0, width, height).data;
      let painted = 0;
      let sum = 0;
      // Pixels come as four bytes, red, green, blue and alpha, so starting at 3 and stepping by 4
      // visits each alpha; zero is an unpainted pixel.
      for (let i = 3; i < pixels.length; i += 4)
        if (pixels[i]) {
          painted += 1;
          // Mixes each painted pixel's place and its blue byte, in order, so a piece that only
          // shifts changes the sum too. Painted pixels at i = 3 and 7, both with blue 10, give 13,
          // then 13 * 31 + 17 = 420. The remainder keeps the product small enough to stay an exact
          // whole number.
          sum = (sum * 31 + i + pixels[i - 1]) % 1e9;
        }
      return { painted, sum };
    };
  });
  // Waits for the first painted frame. A canvas still blank after 3 seconds becomes zeros here, so
  // the caller's comparison fails with `painted: false` instead of a timeout.
  const first = await page
    .waitForFunction(
      (selector) => {
        // The wait ends on the first truthy value and hands that value back, so returning the
        // picture itself saves a second look, by which time the pieces could have moved.
        const picture = window.__confettiPicture(selector);
        return picture.painted > 0 && picture;
      },
      canvas,
      { timeout: 3000 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => ({ painted: 0, sum: 0 }));
  // A keyframe lists its timing fields beside the CSS properties it sets. With those fields
  // filtered out, a fade leaves `['opacity']` and a canvas without animations leaves an empty
  // list.
  const animated = await page.$eval(canvas, (element) =>
    element
      .getAnimations()
      .flatMap((animation) => Object.keys(animation.effect.getKeyframes()[0]))
      .filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key)),
  );
  // The pieces fly: the picture changes. Or they stand still: it stays until the burst is gone.
  const moved = await page
    .waitForFunction(
      ({ selector, sum }) => {
        // Asked first, because `__confettiPicture` can't read a canvas that has left the page.
        // Both 'gone' and 'moved' are truthy and end the wait; only 'moved' counts as flying.
        if (!document.querySelector(selector)) return 'gone';
        return window.__confettiPicture(selector).sum !== sum && 'moved';
      },
      { selector: canvas, sum: first.sum },
      { timeout: 10000 },
    )
    .then(async (handle) => (await handle.jsonValue()) === 'moved');
  // Movement counts only after a painted start. Without that condition, the zero sum of the
  // timeout case would make a late first painting look like movement.
  return { painted: first.painted > 0, moved: first.painted > 0 && moved, animated };
}

/**
 * Rebuilds the stored form of the board from the tiles, commas within a row and semicolons between
 * rows, and polls until it equals the wanted text.
 */
async function waitForBoard(page, text) {
  await page.waitForFunction(
    (wanted) => {
      const rows = [];
      for (const tile of document.querySelectorAll('[data-testid^="tile-"]')) {
        // 'tile-1-3' splits into NaN, 1 and 3, and the first is skipped. Filling by row and column
        // makes the result independent of the tiles' order in the page.
        const [, r, c] = tile.dataset.testid.split('-').map(Number);
        (rows[r] ??= [])[c] = tile.textContent;
      }
      return rows.map((row) => row.join(',')).join(';') === wanted;
    },
    text,
    { timeout: 8000 },
  );
}

const textOf = (page, testId) => page.getByTestId(testId).innerText();
/**
 * Turns the stored form into numbers by row and column: '1,1;2,3' becomes [[1, 1], [2, 3]].
 */
const parse = (text) => text.split(';').map((row) => row.split(',').map(Number));

/** Waits until the toast shows this text. */
async function expectToast(page, text) {
  await page.getByTestId('toast').filter({ hasText: text }).waitFor({ timeout: 3000 });
}

/**
 * Notes on the page when an element with each test id first comes up (performance.now()), from
 * now on. Read with `shownAt`.
 */
function noteWhenShown(page, testIds) {
  // The times are taken inside the page, so the delay between the test and the browser doesn't
  // enter them. Call it before the action that brings the elements up: nothing is looked for until
  // the page's nodes next change.
  return page.evaluate((ids) => {
    // `window.__shownAt` and `shown` are the same object, so times noted later are there when
    // `shownAt` reads it. An id that never came up has no entry.
    const shown = (window.__shownAt = {});
    const look = () => {
      for (const id of ids)
        if (!(id in shown) && document.querySelector(`[data-testid="${id}"]`))
          shown[id] = performance.now();
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  }, testIds);
}

const shownAt = (page) => page.evaluate(() => window.__shownAt);

describe('tiles', () => {
  test('a tap highlights the group, a second tap merges it into the tapped tile', async () => {
    await withGame({}, async (page) => {
      await page.getByTestId('tile-0-1').tap();
      assert.deepEqual(await selectedTiles(page), ['tile-0-0', 'tile-0-1']);
      await page.getByTestId('tile-0-1').tap();
      // The highlight going out marks the end of the merge; the board is read only after that.
      await page.waitForFunction(() => !document.querySelector('[aria-selected="true"]'));
      const board = parse(await drawnBoard(page));
      // Two 1s make a 2 in the tapped tile. The place left empty is in the top row, so nothing
      // below it has reason to move, and rows 1 to 4 must match the saved board.
      assert.equal(board[0][1], 2);
      assert.deepEqual(
        board.slice(1).map((row) => row.join(',')),
        BOARDS.play.split(';').slice(1),
      );
      assert.equal(await textOf(page, 'score'), '2');
    });
  });

  test('a tile without an equal neighbour ignores the tap', async () => {
    await withGame({}, async (page) => {
      // This 5 has 4, 1, 4 and 1 on its four sides, but other 5s at tile-1-3 and tile-3-1 touch
      // its corners. An empty selection therefore also shows that corners don't join a group.
      await page.getByTestId('tile-2-2').tap();
      assert.deepEqual(await selectedTiles(page), []);
      assert.equal(await drawnBoard(page), BOARDS.play);
    });
  });
});

describe('the end of a game', () => {
  test('a win: confetti and the award at once, "YOU WON!" later, then the next level', async () => {
    await withGame({ store: { coins: '100' } }, async (page) => {
      // Set up before the winning taps, so that neither element can come up unnoticed.
      await noteWhenShown(page, ['confetti', 'dialog']);
      // The 7s at tile-3-3 and tile-4-3 merge into an 8, the level's goal.
      await page.getByTestId('tile-3-3').tap();
      await page.getByTestId('tile-3-3').tap();
      await page.getByTestId('confetti').waitFor({ state: 'attached' });
      assert.deepEqual(await confettiDrawn(page), { painted: true, moved: true, animated: [] });
      await page.screenshot({ path: `${OUT}game-confetti.png` });
      assert.equal(await textOf(page, 'coins'), '140');
      const stored = await storeHolding(page, { coins: '140', 'board;8': null });
      assert.equal(stored.coins, '140');
      assert.equal(stored['board;8'], undefined);
      await page.getByTestId('dialog-title').waitFor({ timeout: 4000 });
      // The dialog waits for the confetti's time (2 s) on the page's clock: half of it at least,
      // however busy the machine, as a timer never fires early.
      const { confetti, dialog } = await shownAt(page);
      assert.ok(dialog - confetti >= 1000, `the dialog came ${dialog - confetti} ms after`);
      assert.equal(await textOf(page, 'dialog-title'), 'YOU WON!');
      assert.match(await textOf(page, 'dialog-message'), /You earned 40 coins/);
      assert.equal(await page.getByTestId('confetti').count(), 0);
      await page.getByText('Heck yeah!').tap();
      // A tile at row 5, column 5 means the next board has grown to 6 x 6; the missing tile-6-0
      // below shows that it has no seventh row.
      await page.getByTestId('tile-5-5').waitFor();
      assert.equal(await textOf(page, 'goal'), 'Goal: 9');
      assert.equal(await page.getByTestId('tile-6-0').count(), 0);
      assert.equal(await textOf(page, 'score'), '0');
    });
  });

  test('asked for less motion, the win puts its confetti up still, fading where it would fly', async () => {
    await withGame({}, async (page) => {
      // Set with the game already open and without a reload, so the win has to follow the
      // preference as it stands at that moment.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.getByTestId('tile-3-3').tap();
      await page.getByTestId('tile-3-3').tap();
      // The fade doesn't count as movement: opacity is applied to the canvas as an element, while
      // the sum reads the pixels painted in it, which stay the same until the canvas is gone.
      assert.deepEqual(await confettiDrawn(page), {
        painted: true,
        moved: false,
        animated: ['opacity'],
      });
    });
  });

  test('a merge that leaves no move: "YOU LOST!", then the same level afresh', async () => {
    await withGame({ board: BOARDS.lastMove }, async (page) => {
      // Besides using up the 6s, the merge parts the 4s above them: column 1 falls by one, taking
      // its 4 to row 4, while the 4 in column 0 stays in row 3.
      await page.getByTestId('tile-4-0').tap();
      await page.getByTestId('tile-4-0').tap();
      await page.getByTestId('dialog-title').waitFor({ timeout: 3000 });
      assert.equal(await textOf(page, 'dialog-title'), 'YOU LOST!');
      const stored = await storeHolding(page, { 'board;8': null });
      assert.equal(stored['board;8'], undefined);
      // The lost board is still drawn under the dialog; it is kept to show that the level comes
      // back with other tiles.
      const before = await drawnBoard(page);
      await page.getByText('Heck yeah!').tap();
      await page.getByTestId('dialog').waitFor({ state: 'detached' });
      assert.equal(await textOf(page, 'goal'), 'Goal: 8');
      assert.equal(await textOf(page, 'score'), '0');
      assert.notEqual(await drawnBoard(page), before);
    });
  });
});

describe('restart and save', () => {
  test('save stores the board as drawn and its score; restart drops it for a new board', async () => {
    await withGame({}, async (page) => {
      await page.getByTestId('tile-0-0').tap();
      await page.getByTestId('tile-0-0').tap();
      await page.getByTestId('save').tap();
      await expectToast(page, 'Game Saved!');
      // `drawnBoard` gives the same text form as the store, so the two can be compared as strings.
      const drawn = await drawnBoard(page);
      const saved = await storeHolding(page, { 'board;8': drawn });
      assert.equal(saved['board;8'], drawn);
      assert.equal(saved['score;8'], '2');

      await page.getByTestId('restart').tap();
      await expectToast(page, 'Game Restarted!');
      const dropped = await storeHolding(page, { 'board;8': null });
      assert.equal(dropped['board;8'], undefined);
      assert.equal(dropped['score;8'], undefined);
      assert.equal(await textOf(page, 'score'), '0');
      assert.notEqual(await drawnBoard(page), drawn);
    });
  });
});

describe('power-ups', () => {
  /** Drops a token on a tile's centre; returns the board before and after the clearing. */
  async function dropOn(page, token, tile) {
    // Read before the drag, since the clearing replaces tiles. The board that follows comes from
    // `afterClearing`.
    const before = parse(await drawnBoard(page));
    await touchDrag(page, await centreOf(page, token), await centreOf(page, tile));
    return before;
  }

  /** Waits for the clearing that follows a drop, and returns the board after it. */
  async function afterClearing(page) {
    // The cleared tiles stay highlighted until they go. Check the selection before calling this:
    // with no highlight up yet, the wait would end at once and return the old board.
    await page.waitForFunction(() => !document.querySelector('[aria-selected="true"]'));
    return parse(await drawnBoard(page));
  }

  test('a bomb on a tile clears the 3 x 3 square around it, for 100 coins', async () => {
    await withGame({ store: { coins: '1000' } }, async (page) => {
      const before = await dropOn(page, 'token-bomb', 'tile-2-2');
      const square = [1, 2, 3].flatMap((r) => [1, 2, 3].map((c) => `tile-${r}-${c}`));
      assert.deepEqual(await selectedTiles(page), square);
      // The price is already off the balance when the clearing has yet to be waited for.
      assert.equal(await textOf(page, 'coins'), '900');
      const after = await afterClearing(page);
      for (let r = 0; r < 5; r++) {
        for (const c of [0, 4]) assert.equal(after[r][c], before[r][c], `(${r}, ${c}) kept`);
      }
      // Rows 1 to 3 of these columns are cleared, so the tile of row 0 drops three places onto the
      // kept row 4. Rows 0 to 2 are filled with new tiles, whose values aren't checked.
      for (const c of [1, 2, 3]) {
        assert.equal(after[4][c], before[4][c], `(4, ${c}) kept`);
        assert.equal(after[3][c], before[0][c], `(0, ${c}) fell to row 3`);
      }
      // The score is the sum of the cleared tiles: 3 + 4 + 5, 4 + 5 + 1 and 5 + 1 + 7 make 35.
      const cleared = [1, 2, 3].flatMap((r) => [1, 2, 3].map((c) => before[r][c]));
      assert.equal(await textOf(page, 'score'), String(cleared.reduce((a, b) => a + b)));
      const stored = await storeHolding(page, { coins: '900' });
      assert.equal(stored.coins, '900');
    });
  });

  test('a row-eraser on a tile clears its whole row, for 150 coins', async () => {
    // Exactly the price, the edge case: a balance equal to it is enough and ends at 0.
    await withGame({ store: { coins: '150' } }, async (page) => {
      const before = await dropOn(page, 'token-eraser', 'tile-1-3');
      assert.deepEqual(
        await selectedTiles(page),
        [0, 1, 2, 3, 4].map((c) => `tile-1-${c}`),
      );
      assert.equal(await textOf(page, 'coins'), '0');
      const after = await afterClearing(page);
      // Rows below the erased one stay, and row 0 drops into its place. The new top row is left
      // unchecked; the score is the erased row's sum, 2 + 3 + 4 + 5 + 1 = 15.
      assert.deepEqual(after.slice(2), before.slice(2));
      assert.deepEqual(after[1], before[0]);
      assert.equal(await textOf(page, 'score'), String(before[1].reduce((a, b) => a + b)));
    });
  });

  test('without the coins a drop is refused with "Not enough coins!" and the token goes home', async () => {
    // One coin short of the bomb's price.
    await withGame({ store: { coins: '99' } }, async (page) => {
      // Measured before the drag, as the place the refused token must return to.
      const home = await page.getByTestId('token-bomb').boundingBox();
      await dropOn(page, 'token-bomb', 'tile-2-2');
      await expectToast(page, 'Not enough coins!');
      assert.deepEqual(await selectedTiles(page), []);
      assert.equal(await textOf(page, 'coins'), '99');
      await backAt(page, 'token-bomb', home);
      assert.equal(await drawnBoard(page), BOARDS.play);
    });
  });
});

describe('the look', () => {
  for (const window of PHONES) {
    const { width, height } = window;
    test(`the whole screen fits a ${width} x ${height} phone`, async () => {
      await withGame({ window }, async (page) => {
        // One tap only, so the screenshot shows a highlighted pair and the board stays as saved.
        await page.getByTestId('tile-0-0').tap();
        await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 4000 });
        await page.screenshot({ path: `${OUT}game-${width}x${height}.png` });
        const grid = await page.getByTestId('grid').boundingBox();
        const last = await page.getByTestId('tile-4-4').boundingBox();
        const banner = await page.getByTestId('banner').boundingBox();
        // Half a pixel is allowed, as boxes can end on fractions of a pixel.
        assert.ok(last.y + last.height <= grid.y + grid.height + 0.5, 'tiles stay in the grid');
        assert.ok(grid.y + grid.height <= banner.y, 'the grid ends above the banner');
        assert.ok(banner.y + banner.height <= height + 0.5, 'the banner is on screen');
        for (const id of ['goal', 'score', 'coins', 'get-coins', 'token-bomb', 'token-eraser']) {
          const box = await page.getByTestId(id).boundingBox();
          assert.ok(box.x >= 0 && box.x + box.width <= width + 0.5, `${id} is on screen`);
        }
      });
    });
  }

  /** The largest whole number the game keeps: play stops scores and the balance there. */
  const MOST = '9007199254740991';
  // The huge balance is negative because its minus sign makes it the longest text the header is
  // given here: 17 characters against the score's 16.
  const NUMBERS = [
    { name: 'huge', score: MOST, coins: `-${MOST}` },
    { name: 'ordinary', score: '40', coins: '100' },
  ];
  for (const window of [...PHONES, SIDEWAYS]) {
    const { width, height } = window;
    test(`on a ${width} x ${height} window the header holds the huge numbers and the ordinary ones whole, side by side`, async () => {
      for (const { name, score, coins } of NUMBERS) {
        const store = { 'score;8': score, coins };
        await withGame({ window, store }, async (page) => {
          // Seeing the notice first matters: a wait for its absence alone could pass before it had
          // come up, and it could then cover the header while that is measured.
          await expectToast(page, 'Saved game has loaded!');
          await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 4000 });
          assert.equal(await textOf(page, 'score'), score);
          assert.equal(await textOf(page, 'coins'), coins);
          // `headerBoxes` runs in the page, so it may use only what it defines itself and the
          // browser's own objects.
          const found = await page.evaluate(headerBoxes);
          const at = (box) => [box.left, box.top, box.right, box.bottom].map(Math.round).join(',');
          const outside = found.boxes
            .filter(({ box }) => box.left < -0.5 || box.right > width + 0.5 || box.top < -0.5)
            .map(({ id, box }) => `${id} at ${at(box)}`);
          if (width === 360) {
            const clip = { x: 0, y: 0, width, height: Math.ceil(found.bottom) + 8 };
            await page.screenshot({ path: `${OUT}header-${name}-${width}x${height}.png`, clip });
          }
          assert.deepEqual(
            { outside, overlaps: found.overlaps, cut: found.cut },
            { outside: [], overlaps: [], cut: [] },
            `${name}: nothing leaves the window, overlaps or is cut`,
          );
          // Sizes are held for the ordinary numbers alone, which leaves the huge ones free to be
          // drawn smaller to fit.
          if (name === 'ordinary')
            assert.deepEqual(found.sizes, { goal: 18, score: 26, coins: 18 }, 'the usual sizes');
        });
      }
    });
  }

  test('a desktop window: the game in a centred column 480 wide, played with the mouse', async () => {
    await withGame({ window: DESKTOP, store: { coins: '1000' } }, async (page) => {
      const grid = await page.getByTestId('grid').boundingBox();
      const banner = await page.getByTestId('banner').boundingBox();
      assert.equal(Math.round(banner.width), 480);
      assert.equal(Math.round(banner.x), (DESKTOP.width - 480) / 2);
      assert.ok(grid.x >= banner.x && grid.x + grid.width <= banner.x + 480, 'grid in the column');
      await page.screenshot({ path: `${OUT}game-desktop.png` });

      await page.getByTestId('tile-0-1').click();
      assert.deepEqual(await selectedTiles(page), ['tile-0-0', 'tile-0-1']);
      await page.getByTestId('tile-0-1').click();
      await page.waitForFunction(() => !document.querySelector('[aria-selected="true"]'));
      // Aimed at the last column, where part of the 3 x 3 square falls off the board; the drop is
      // still accepted and costs the full 100.
      await drag(page, await centreOf(page, 'token-bomb'), await centreOf(page, 'tile-2-4'));
      await page.waitForFunction(
        () => document.querySelector('[data-testid="coins"]').textContent === '900',
      );
    });
  });
});

/**
 * The header as drawn: the goal's, the score's and the balance's words (by their own extent,
 * so a number run past its place shows) and the boxes of the buttons and the coin beside them;
 * the pairs that overlap, the numbers that a clipping place around them cuts, the texts' sizes,
 * and where the lowest of them ends.
 */
function headerBoxes() {
  const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const textBox = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect();
  };
  const texts = ['goal', 'score', 'coins'];
  const buttons = ['restart', 'save', 'undo', 'get-coins'];
  const boxes = [
    ...texts.map((id) => ({ id, box: textBox(byId(id)) })),
    ...buttons.map((id) => ({ id, box: byId(id).getBoundingClientRect() })),
  ];
  // The coin stands before the balance, in its row.
  const coin = byId('coins').closest('div').parentElement.querySelector('img');
  if (coin) boxes.push({ id: 'coin', box: coin.getBoundingClientRect() });
  const overlaps = [];
  // Starting `j` after `i` compares each pair once and no box with itself.
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++) {
      const [a, b] = [boxes[i].box, boxes[j].box];
      // The width and height the two boxes share, negative when they stand apart. Boxes spanning
      // 10 to 50 and 45 to 90 share min(50, 90) - max(10, 45) = 5. Both must exceed half a pixel,
      // so boxes that merely touch aren't reported.
      const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (w > 0.5 && h > 0.5) overlaps.push(`${boxes[i].id} / ${boxes[j].id}`);
    }
  const cut = texts.filter((id) => {
    const box = textBox(byId(id));
    // Climbs from the text's parent to the root, as a place at any height may cut it.
    for (let up = byId(id).parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      // An ancestor that lets its content show in both directions can't cut the text, so it is
      // passed over. For the rest, only the left and right edges are compared.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      if (box.left < clip.left - 0.5 || box.right > clip.right + 0.5) return true;
    }
    return false;
  });
  const sizes = Object.fromEntries(
    texts.map((id) => [id, parseFloat(getComputedStyle(byId(id)).fontSize)]),
  );
  const bottom = Math.max(...boxes.map(({ box }) => box.bottom));
  // A DOMRect keeps its edges in getters, not in fields of its own; `toJSON` makes a plain object
  // whose numbers reach the test intact.
  const drawn = boxes.map(({ id, box }) => ({ id, box: box.toJSON() }));
  return { boxes: drawn, overlaps, cut, sizes, bottom };
}
