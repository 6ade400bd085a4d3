// The game under the system's forced colours (Windows' high contrast, in a dark and a light
// palette), played by touch and by keys: a highlighted group, the focused tile and a power-up
// picked up each still look different from how they look otherwise.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PHONES, boardAtRest, launchBrowser, openApp, selectedTiles, tap } from './lib.mjs';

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
