// The game under the system's forced colours (Windows' high contrast, in a dark and a light
// palette), played by touch and by keys: a highlighted group, the focused tile and a power-up
// picked up each still look different from how they look otherwise. The black bomb on the
// dark page: its outline stands out from the page, at rest in its row and under the finger.
// And every icon and word of every screen, in both themes, against what the screen shows
// beneath it (axe, in a11y.test.mjs, leaves words in their background's own colour unjudged).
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
 * The icons and the words the player can see now, each marked for the test (`data-probe`):
 * shown, inside the window, not under anything else, not clipped away for screen readers
 * only, and not on a disabled control (which need not stand out). Each is named by the control it sits in, or by its words; a word's
 * element is one that holds text of its own. Large words (24 px, or 18.66 px and bold) need 3
 * to 1, other words 4.5 to 1, icons 3 to 1.
 */
function marksInView(page) {
  return page.evaluate(() => {
    const inView = (element) => {
      const box = element.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return null;
      // What only a screen reader reads is clipped to a point.
      if (box.width < 2 || box.height < 2 || getComputedStyle(element).clipPath !== 'none')
        return null;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        return null;
      const top = document.elementFromPoint(x, y);
      if (!top || !(element.contains(top) || top.contains(element))) return null;
      if (element.closest('[aria-disabled="true"]')) return null;
      return { x: box.x, y: box.y, width: box.width, height: box.height };
    };
    document.querySelectorAll('[data-probe]').forEach((marked) => delete marked.dataset.probe);
    const found = [];
    const mark = (element, kind, name, least) => {
      const clip = inView(element);
      if (!clip) return;
      element.dataset.probe = String(found.length);
      found.push({ probe: element.dataset.probe, kind, name, least, clip });
    };
    document.querySelectorAll('svg').forEach((svg) => {
      const control = svg.closest('[data-testid], [aria-label]');
      const heading = svg.parentElement.querySelector('[role="heading"]')?.textContent;
      const name = control?.dataset.testid ?? control?.getAttribute('aria-label');
      mark(svg, 'icon', name ?? `the icon by "${heading}"`, 3);
    });
    document.querySelectorAll('body *').forEach((element) => {
      if (element.closest('svg')) return;
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent.trim())
        .join(' ')
        .trim();
      if (!own) return;
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      mark(element, 'word', `"${own.slice(0, 40)}"`, large ? 3 : 4.5);
    });
    return found;
  });
}

/**
 * How far a mark stands out from what lies beneath it, as the screen shows both: the highest
 * contrast of a pixel with the mark against the same pixel with it taken away (an icon hidden,
 * a word's letters made clear, its element's own background kept).
 */
async function standOut(page, { probe, kind, clip }) {
  const shot = async () =>
    PNG.sync.read(await page.screenshot({ clip, animations: 'disabled', caret: 'hide' }));
  const shown = await shot();
  const takeAway = (away) =>
    page.evaluate(
      ([at, icon, gone]) => {
        const { style } = document.querySelector(`[data-probe="${at}"]`);
        if (icon) style.visibility = gone ? 'hidden' : '';
        else style.setProperty('-webkit-text-fill-color', gone ? 'transparent' : '');
      },
      [probe, kind === 'icon', away],
    );
  await takeAway(true);
  const bare = await shot();
  await takeAway(false);
  let most = 1;
  for (let at = 0; at < shown.data.length; at += 4) {
    const pixel = (png) => [...png.data.subarray(at, at + 3)];
    most = Math.max(most, contrastOf(pixel(shown), pixel(bare)));
  }
  return most;
}

/** Measures the marks of the screen in view into `seen`, each as "screen: its name". */
async function marksOf(page, screen, seen) {
  const marks = await marksInView(page);
  assert.ok(marks.length > 0, `nothing found on ${screen}`);
  for (const mark of marks)
    seen.push({
      where: `${screen}: ${mark.name}`,
      least: mark.least,
      ratio: await standOut(page, mark),
    });
}

/** Turns the carousel's pages by its next button, to the last, measuring each page. */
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
    await marksOf(page, `${screen}, page ${shown + 1}`, seen);
  }
}

for (const colorScheme of ['light', 'dark']) {
  test(
    `the ${colorScheme} theme: every icon and word of every screen stands out from what it is drawn on`,
    { timeout: 180_000 },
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
        await marksOf(page, 'home', seen);
        await everyPage(page, 'home-carousel', 'home', seen);

        await tap(page, 'home-settings');
        await page.getByTestId('settings-theme-system').waitFor();
        await marksOf(page, 'the settings', seen);
        // The selector drawn ahead has its own back, hidden.
        await page.getByTestId('header-back').filter({ visible: true }).tap();

        await tap(page, 'home-how-to-play');
        await page.getByTestId('tutorial-play-now').waitFor();
        await marksOf(page, 'the tutorial', seen);
        await everyPage(page, 'tutorial-carousel', 'the tutorial', seen);
        await tap(page, 'tutorial-play-now');

        await page.getByTestId('level-9-lock').waitFor();
        await marksOf(page, 'the level selector', seen);
        await tap(page, 'level-8');
        // A merge of the pair top left: the undo is there to take it back.
        await page.getByTestId('tile-0-0').waitFor();
        await tap(page, 'tile-0-0');
        await tap(page, 'tile-0-0');
        await page.locator('[data-testid="undo"]:not([aria-disabled="true"])').waitFor();
        await boardAtRest(page);
        // The merge's "+N" shows only through its rise (its colour is in the theme's table).
        await page.waitForFunction(
          () => document.querySelector('[data-testid="score-gain"]')?.getAnimations().length === 0,
        );
        await marksOf(page, 'the game', seen);

        const faint = seen.filter(({ ratio, least }) => ratio < least);
        assert.deepEqual(
          faint.map(
            ({ where, ratio, least }) => `${where} at ${ratio.toFixed(2)} to 1 (${least} asked)`,
          ),
          [],
        );
        // Each icon these screens draw, and a word of each, was found and measured.
        for (const where of [
          'home: home-settings',
          'home: home-how-to-play',
          'home: home-carousel-next',
          'home: "Merglow"',
          'home, page 2: home-carousel-previous',
          'the settings: header-back',
          'the tutorial: the icon by "HOW TO PLAY"',
          'the tutorial, page 2: tutorial-carousel-previous',
          'the level selector: header-back',
          'the level selector: level-9-lock',
          'the game: undo',
        ])
          assert.ok(
            seen.some((mark) => mark.where === where),
            `${where} was not found: ${seen.map((mark) => mark.where).join(', ')}`,
          );
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    },
  );
}
