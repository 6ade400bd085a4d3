// The game under the system's forced colours (Windows' high contrast, in a dark and a light
// palette), played by touch and by keys: a highlighted group, the focused tile and a power-up
// picked up each still look different from how they look otherwise. And the black bomb on the
// dark page: its outline stands out from the page, at rest in its row and under the finger.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import pngjs from 'pngjs';

import {
  PHONES,
  boardAtRest,
  centreOf,
  launchBrowser,
  openApp,
  selectedTiles,
  tap,
  touchHold,
} from './lib.mjs';

const { PNG } = pngjs;

/** A level 8 board with a pair of 1s top left. */
const BOARD = '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** The picture of the page around an element, `margin` pixels wider on each side. */
async function pictureOf(page, testId, margin = 0) {
  await boardAtRest(page);
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const clip = {
    x: box.x - margin,
    y: box.y - margin,
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  };
  return page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
}

/** Moves the keyboard's focus to the control, as Tab would, or away from everything. */
const focusOn = (page, testId) =>
  page.evaluate((id) => {
    if (id) document.querySelector(`[data-testid="${id}"]`).focus();
    else document.activeElement?.blur();
  }, testId);

for (const colorScheme of ['dark', 'light']) {
  test(
    `forced colours, ${colorScheme}: a group, the focused tile and a held power-up show`,
    {
      timeout: 60_000,
    },
    async () => {
      const { context, page, errors } = await openApp(browser, {
        store: { tutorial: 'done', 'board;8': BOARD, coins: '500' },
        query: 'ads=fail&seed=5',
        window: PHONES[0],
      });
      try {
        await page.emulateMedia({ forcedColors: 'active', colorScheme });
        assert.equal(
          await page.evaluate(() => matchMedia('(forced-colors: active)').matches),
          true,
        );
        await tap(page, 'home-play-now');
        await tap(page, 'level-8');
        await page.waitForFunction(
          () => document.querySelector('[data-testid="tile-4-4"]')?.textContent === '4',
        );

        // The pair of 1s highlighted by a tap on one of them: the other looks different.
        const plain = await pictureOf(page, 'tile-0-0');
        await tap(page, 'tile-0-1');
        assert.deepEqual(await selectedTiles(page), ['tile-0-0', 'tile-0-1']);
        const highlighted = await pictureOf(page, 'tile-0-0');
        assert.equal(plain.equals(highlighted), false, 'a highlighted tile looks as it did');

        // A tile reached by the arrow keys, with the gap around it.
        await page.keyboard.press('Tab');
        await focusOn(page, 'tile-2-2');
        await page.keyboard.press('ArrowRight');
        await page.keyboard.press('ArrowLeft');
        assert.equal(await page.evaluate(() => document.activeElement?.dataset.testid), 'tile-2-2');
        const focused = await pictureOf(page, 'tile-2-2', 3);
        await focusOn(page, null);
        const unfocused = await pictureOf(page, 'tile-2-2', 3);
        assert.equal(focused.equals(unfocused), false, 'the focused tile looks like the others');

        // The bomb picked up by a key, and the focus taken off it: its ring alone tells it is held.
        const home = await pictureOf(page, 'token-bomb', 8);
        await focusOn(page, 'token-bomb');
        await page.keyboard.press('Enter');
        assert.equal(await page.getByTestId('token-bomb').getAttribute('aria-pressed'), 'true');
        await focusOn(page, null);
        const held = await pictureOf(page, 'token-bomb', 8);
        assert.equal(home.equals(held), false, 'a held bomb looks like one at rest');
        const ring = await page.evaluate(() => {
          // The ring is drawn on the token's face, inside its 48 x 48 target.
          const token = document.querySelector('[data-testid="token-bomb"] > div');
          const probe = document.createElement('div');
          probe.style.color = 'Highlight';
          document.body.append(probe);
          const selected = getComputedStyle(probe).color;
          probe.remove();
          const style = getComputedStyle(token);
          return { color: style.borderTopColor, width: style.borderTopWidth, selected };
        });
        assert.equal(ring.color, ring.selected, 'the ring is in the system selection colour');
        assert.notEqual(ring.width, '0px');
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    },
  );
}

/** The WCAG contrast ratio of two colours given as [r, g, b], 0 to 255. */
function contrastOf(a, b) {
  const channel = (c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (l1 + 0.05) / (l2 + 0.05);
}

/** The outline: the first thing drawn on the bomb token's face, under its picture. */
const bombOutline = (page) => page.locator('[data-testid="token-bomb"] > div > div').first();

/**
 * What the screen shows of the bomb's outline and of the page just outside it: the pixel in
 * the middle of the outline's top, and the one 4 px above the outline.
 */
async function outlineAndPage(page) {
  const box = await bombOutline(page).boundingBox();
  const margin = 8;
  const clip = { x: box.x - margin, y: box.y - margin, width: box.width + 2 * margin, height: 20 };
  const shot = PNG.sync.read(await page.screenshot({ clip, animations: 'disabled', scale: 'css' }));
  const pixel = (x, y) => {
    const at = (Math.round(y) * shot.width + Math.round(x)) * 4;
    return [...shot.data.subarray(at, at + 3)];
  };
  const middle = margin + box.width / 2;
  return { outline: pixel(middle, margin + 1), page: pixel(middle, margin - 4) };
}

test(
  "the dark theme: the bomb's outline stands out from the page at 3 to 1, at rest and dragged",
  { timeout: 60_000 },
  async () => {
    const { context, page, errors } = await openApp(browser, {
      store: { tutorial: 'done', 'board;8': BOARD, coins: '500' },
      query: 'ads=fail&seed=5',
      window: PHONES[0],
      colorScheme: 'dark',
    });
    try {
      await tap(page, 'home-play-now');
      await tap(page, 'level-8');
      await bombOutline(page).waitFor();
      await boardAtRest(page);
      const rest = await outlineAndPage(page);
      assert.ok(contrastOf(rest.outline, rest.page) >= 3, `in its row: ${JSON.stringify(rest)}`);

      // Held by a finger beside its home, still over the row's own background.
      const from = await centreOf(page, 'token-bomb');
      const lift = await touchHold(page, from, { x: from.x + 70, y: from.y + 6 });
      const moved = await bombOutline(page).boundingBox();
      assert.ok(moved.x > from.x + 30, 'the bomb follows the finger');
      const dragged = await outlineAndPage(page);
      assert.ok(
        contrastOf(dragged.outline, dragged.page) >= 3,
        `under the finger: ${JSON.stringify(dragged)}`,
      );
      await lift();
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  },
);
