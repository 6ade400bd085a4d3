// The game under the system's forced colours (Windows' high contrast, in a dark and a light
// palette), played by touch and by keys: a highlighted group, the focused tile and a power-up
// picked up each still look different from how they look otherwise. The black bomb on the
// dark page: its outline stands out from the page, at rest in its row and under the finger.
// And every icon of every screen, in both themes, against what the screen shows beneath it
// (the words are axe's, in a11y.test.mjs).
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

/**
 * The icons the player can see now, each marked for the test (`data-probe`) and named by the
 * control it sits in: shown, inside the window, not under anything else, and not on a disabled
 * control (which need not stand out).
 */
function iconsInView(page) {
  return page.evaluate(() => {
    const found = [];
    document.querySelectorAll('svg').forEach((svg, at) => {
      const box = svg.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return;
      if (!svg.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
      const top = document.elementFromPoint(x, y);
      if (!top || !(svg.contains(top) || top.contains(svg))) return;
      if (svg.closest('[aria-disabled="true"]')) return;
      const control = svg.closest('[data-testid], [aria-label]');
      svg.dataset.probe = String(at);
      found.push({
        probe: String(at),
        name:
          control?.dataset.testid ??
          control?.getAttribute('aria-label') ??
          `the icon by "${svg.parentElement.querySelector('[role="heading"]')?.textContent}"`,
        clip: { x: box.x, y: box.y, width: box.width, height: box.height },
      });
    });
    return found;
  });
}

/**
 * How far the icon stands out from what lies beneath it, as the screen shows both: the highest
 * contrast of a pixel with the icon against the same pixel with the icon hidden.
 */
async function standOut(page, { probe, clip }) {
  const shot = async () =>
    PNG.sync.read(await page.screenshot({ clip, animations: 'disabled', caret: 'hide' }));
  const shown = await shot();
  const setVisibility = (visibility) =>
    page.evaluate(
      ([at, value]) => (document.querySelector(`[data-probe="${at}"]`).style.visibility = value),
      [probe, visibility],
    );
  await setVisibility('hidden');
  const bare = await shot();
  await setVisibility('');
  let most = 1;
  for (let at = 0; at < shown.data.length; at += 4) {
    const pixel = (png) => [...png.data.subarray(at, at + 3)];
    most = Math.max(most, contrastOf(pixel(shown), pixel(bare)));
  }
  return most;
}

/** The icons of each screen in view and how far each stands out, as "screen: control". */
async function iconsOf(page, screen, seen) {
  const icons = await iconsInView(page);
  assert.ok(icons.length > 0, `no icon found on ${screen}`);
  for (const icon of icons) seen.push([`${screen}: ${icon.name}`, await standOut(page, icon)]);
}

/** Turns the carousel's pages by its next button, to the last; the icons of each page. */
async function everyPage(page, carousel, screen, seen) {
  const next = page.getByTestId(`${carousel}-next`);
  for (let shown = 1; (await next.getAttribute('aria-disabled')) !== 'true'; shown++) {
    await tap(page, `${carousel}-next`);
    // The turn has ended once the pages have scrolled to the next one whole.
    await page.waitForFunction(
      ([id, at]) => {
        const first = document.querySelector(`[data-testid="${id}-page-0"]`);
        let scroller = first;
        while (scroller && getComputedStyle(scroller).overflowX === 'visible')
          scroller = scroller.parentElement;
        return scroller && Math.abs(scroller.scrollLeft - at * scroller.clientWidth) < 1;
      },
      [carousel, shown],
    );
    await iconsOf(page, `${screen}, page ${shown + 1}`, seen);
  }
}

for (const colorScheme of ['light', 'dark']) {
  test(
    `the ${colorScheme} theme: every icon of every screen stands out at 3 to 1 from what it is drawn on`,
    { timeout: 120_000 },
    async () => {
      const { context, page, errors } = await openApp(browser, {
        store: { tutorial: 'done', 'board;8': BOARD, coins: '500' },
        query: 'ads=fail&seed=5',
        window: PHONES[0],
        colorScheme,
      });
      const seen = [];
      try {
        await page.getByTestId('home-play-now').waitFor();
        await iconsOf(page, 'home', seen);
        await everyPage(page, 'home-carousel', 'home', seen);

        await tap(page, 'home-settings');
        await page.getByTestId('settings-theme-system').waitFor();
        await iconsOf(page, 'the settings', seen);
        // The selector drawn ahead has its own back, hidden.
        await page.getByTestId('header-back').filter({ visible: true }).tap();

        await tap(page, 'home-how-to-play');
        await page.getByTestId('tutorial-play-now').waitFor();
        await iconsOf(page, 'the tutorial', seen);
        await everyPage(page, 'tutorial-carousel', 'the tutorial', seen);
        await tap(page, 'tutorial-play-now');

        await page.getByTestId('level-9-lock').waitFor();
        await iconsOf(page, 'the level selector', seen);
        await tap(page, 'level-8');
        // A merge of the pair top left: the undo is there to take it back.
        await page.getByTestId('tile-0-0').waitFor();
        await tap(page, 'tile-0-0');
        await tap(page, 'tile-0-0');
        await page.locator('[data-testid="undo"]:not([aria-disabled="true"])').waitFor();
        await boardAtRest(page);
        await iconsOf(page, 'the game', seen);

        const faint = seen.filter(([, ratio]) => ratio < 3);
        assert.deepEqual(
          faint.map(([where, ratio]) => `${where} at ${ratio.toFixed(2)} to 1`),
          [],
        );
        // Each icon these screens draw was found and measured: none was passed over.
        for (const icon of [
          'home: home-settings',
          'home: home-how-to-play',
          'home: home-carousel-next',
          'home, page 2: home-carousel-previous',
          'the settings: header-back',
          'the tutorial: the icon by "HOW TO PLAY"',
          'the tutorial, page 2: tutorial-carousel-previous',
          'the level selector: header-back',
          'the level selector: level-9-lock',
          'the game: undo',
        ])
          assert.ok(
            seen.some(([where]) => where === icon),
            `${icon} was not found: ${seen.map(([w]) => w).join(', ')}`,
          );
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    },
  );
}
