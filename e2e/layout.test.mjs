// Every screen on small and large phones, upright and held sideways, zoomed in and with the
// root text size raised: no two controls, pictures or words overlap, none leaves the window,
// every tile's label fits its tile, no button's label is cut, and every control a finger
// presses is at least 48 x 48. One table of windows by screens; each window plays its screens
// in one context, one after the other. Then the game at every window, in both themes, with its
// score, best and balance of five digits and of sixteen: what lies on top at the middle of each
// control and each word is that control or word (nothing covers it, and held sideways nothing
// is scrolled out of sight), and the header stands square: its targets on one line, its sides
// equally far from the window's, Get Coins 120 wide where the row has room. Every language
// plays the table too, at the smallest phone with large text and held sideways, and so do the
// long texts (every English word 40 % longer and accented, with German numbers): no label is cut,
// by its own box or by an ellipsis. Pictures go to e2e/out/ for a look by eye: every screen at the
// windows in PICTURED, the games at 320 x 568 too, and German and Japanese at the smallest phone.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { baseUrl, launchBrowser } from './lib.mjs';

const OUT = new URL('./out/', import.meta.url).pathname;

/**
 * The windows, in CSS pixels: three phones upright, three held sideways (a browser tab turns
 * even where the installed app stays upright), a small phone at 200 % zoom, and two with the
 * browser's text size raised (`rootText`, the root's pixels; 16 is the usual).
 */
const WINDOWS = [
  { name: '320x568', width: 320, height: 568 },
  { name: '360x640', width: 360, height: 640 },
  { name: '412x915', width: 412, height: 915 },
  { name: '640x360', width: 640, height: 360 },
  { name: '740x360', width: 740, height: 360 },
  { name: '915x412', width: 915, height: 412 },
  { name: '180x320', width: 180, height: 320 },
  { name: '360x640-text200', width: 360, height: 640, rootText: 32 },
  { name: '640x360-text150', width: 640, height: 360, rootText: 24 },
  { name: '320x568-text150', width: 320, height: 568, rootText: 24 },
];

/**
 * The languages the table plays in besides English, each by its stored choice; the long texts
 * stand in for German's where a test page asks with `?longTexts`.
 */
const LANGUAGES = [
  { name: 'de', language: 'de' },
  { name: 'es', language: 'es' },
  { name: 'fr', language: 'fr' },
  { name: 'pt-BR', language: 'pt-BR' },
  { name: 'ja', language: 'ja' },
  { name: 'long', language: 'de', query: '&longTexts' },
];
const ENGLISH = { name: 'en', language: 'en' };
/** The windows every language plays at: the smallest phone with large text, and sideways. */
const EVERY_LANGUAGE = ['320x568-text150', '640x360'];
/** Languages whose screens are pictured at the windows every language plays at. */
const LANGUAGES_PICTURED = ['de', 'ja', 'long'];

/** The windows and languages played: English at every window, the others at EVERY_LANGUAGE. */
const RUNS = [
  ...WINDOWS.map((window) => ({ window, speech: ENGLISH })),
  ...LANGUAGES.flatMap((speech) =>
    WINDOWS.filter(({ name }) => EVERY_LANGUAGE.includes(name)).map((window) => ({
      window,
      speech,
    })),
  ),
];

/** A run's name: its window's, and its language's where it is not English. */
const runName = ({ window, speech }) =>
  speech === ENGLISH ? window.name : `${window.name} ${speech.name}`;

/** The address query of each page: the seed, and the long texts where its run asks. */
const QUERIES = new WeakMap();

/** Pictures of every screen at these windows; of the games alone at the others listed. */
const PICTURED = ['360x640', '640x360', '180x320', '360x640-text200'];
const GAMES_PICTURED = ['320x568'];

/** Level 8 with a pair of 7s that reaches the goal of 8 (tile-3-3 and tile-4-3). */
const BOARD = '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4';
/** Level 22's 10 x 10 board of two-digit tiles, opened by a best score of level 21. */
const BOARD_22 = Array.from({ length: 10 }, (_, r) =>
  Array.from({ length: 10 }, (_, c) => 10 + ((r * 3 + c * 7) % 12)).join(','),
).join(';');
const STORE = { tutorial: 'done', 21: '50', 'board;8': BOARD, 'board;22': BOARD_22 };

/** Waits until a carousel has come to rest: two frames in a row at the same place. */
async function settled(page, testId) {
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    const x = el?.getBoundingClientRect().x;
    const last = window.__lastX?.[id];
    window.__lastX = { ...window.__lastX, [id]: x };
    return el && last === x;
  }, testId);
}

/**
 * Waits until what the screen shows stands still: every labelled box where it was the frame
 * before, twice in a row. A busy machine may draw a screen a frame or two before its words are
 * fitted to their places.
 */
async function steady(page) {
  await page.waitForFunction(
    () => {
      const now = [...document.querySelectorAll('[data-testid], [role="heading"]')]
        .map((el) => {
          const { x, y, width, height } = el.getBoundingClientRect();
          return `${x},${y},${width},${height}`;
        })
        .join(';');
      const same = window.__steadyLast === now;
      window.__steadyLast = now;
      window.__steadyCount = same ? (window.__steadyCount ?? 0) + 1 : 0;
      return window.__steadyCount >= 2;
    },
    null,
    { polling: 'raf' },
  );
}

/** A fresh start of the app in the window's page, with the store as STORE has it. */
async function start(page) {
  await page.goto(`${baseUrl()}/?seed=5${QUERIES.get(page) ?? ''}`);
  await page.getByTestId('home-play-now').waitFor();
}

/** Waits until the carousel's page `testId` has come into view and stands still there. */
async function pageInView(page, testId) {
  await page.waitForFunction((id) => {
    const left = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left;
    return left !== undefined && Math.abs(left) < innerWidth / 2;
  }, testId);
  await settled(page, testId);
}

/** Waits for a game to be up: its grid, its banner's words, and the saved board's notice gone. */
async function gameUp(page, lastTile) {
  await page.getByTestId(lastTile).waitFor();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="banner"]')?.textContent.trim(),
  );
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * The screens in the order a window plays them; `go` brings the page there, from a fresh start
 * (`fresh`) or from where the screen before left it, and `layer` is what lies over the rest.
 */
const SCREENS = [
  { name: 'home', fresh: true, go: start },
  {
    name: 'home-page-2',
    go: async (page) => {
      await page.getByTestId('home-carousel-next').tap();
      await pageInView(page, 'home-carousel-page-1');
    },
  },
  {
    name: 'settings',
    fresh: true,
    go: async (page) => {
      await start(page);
      await page.getByTestId('home-settings').tap();
      await page.getByTestId('settings-theme-dark').waitFor();
    },
  },
  {
    // What a small window shows of the settings only once scrolled: their last sections.
    name: 'settings-end',
    go: async (page) => {
      await page.getByTestId('settings-version').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'tutorial',
    fresh: true,
    go: async (page) => {
      await start(page);
      await page.getByTestId('home-how-to-play').tap();
      await page.getByTestId('tutorial-play-now').waitFor();
    },
  },
  {
    name: 'tutorial-slide-2',
    go: async (page) => {
      await page.getByTestId('tutorial-carousel-next').tap();
      await pageInView(page, 'tutorial-carousel-page-1');
    },
  },
  {
    name: 'selector',
    fresh: true,
    go: async (page) => {
      await start(page);
      await page.getByTestId('home-play-now').tap();
      await page.getByTestId('level-9-lock').waitFor();
    },
  },
  {
    name: 'selector-end',
    go: async (page) => {
      await page.getByTestId('level-22').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'game-22',
    go: async (page) => {
      await page.getByTestId('level-22').tap();
      await gameUp(page, 'tile-9-9');
    },
  },
  {
    name: 'game',
    fresh: true,
    go: async (page) => {
      await start(page);
      await page.getByTestId('home-play-now').tap();
      await page.getByTestId('level-8').tap();
      await gameUp(page, 'tile-4-4');
    },
  },
  {
    name: 'won-dialog',
    layer: 'dialog',
    go: async (page) => {
      await page.getByTestId('tile-3-3').tap();
      await page.getByTestId('tile-3-3').tap();
      await page.getByTestId('dialog-title').waitFor({ timeout: 10_000 });
    },
  },
  {
    // The ads have long been ready: going on to the next level (the last choice) shows the
    // interstitial.
    name: 'test-ad',
    layer: 'test-ad',
    go: async (page) => {
      await page.getByTestId('dialog').getByRole('button').last().tap();
      await page.getByTestId('test-ad-close').waitFor({ timeout: 10_000 });
    },
  },
];

/**
 * What a player sees and presses: the controls (buttons, tokens, tiles, anything with a test
 * id), the pictures and the words, within `layer` when given (what lies over the rest). Each
 * counts by the part of it that shows, inside whatever clips it (a scroller, a carousel's page);
 * words count by their own extent, so a line that runs past its place shows. Screens under the
 * top one and pages scrolled away do not count. Besides what overlaps and what leaves the
 * window: the pressable controls smaller than a finger, the buttons whose label runs past them,
 * and the tiles whose number runs past the tile.
 */
function inspect({ layer, target }) {
  const root = layer ? document.querySelector(`[data-testid="${layer}"]`) : document.body;
  const pressables = [...root.querySelectorAll('button, [role=button], [data-testid^="token-"]')];
  const controls = root.querySelectorAll('button, [role=button], [data-testid], img');
  const words = [...root.querySelectorAll('*')].filter((el) =>
    [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.data.trim()),
  );
  const found = new Set([root, ...controls, ...words]);
  // Text kept for screen readers only is clipped away to nothing.
  const unseen = (el) => getComputedStyle(el).clipPath === 'inset(50%)';
  const textBox = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect();
  };
  const shown = (el) => {
    if (!el.checkVisibility({ visibilityProperty: true }) || unseen(el)) return null;
    let rect = el.getBoundingClientRect();
    if (words.includes(el)) {
      // A button's label is part of the button: only its own box counts.
      if (el.closest('button, [role=button]')) return null;
      rect = textBox(el);
    }
    let { left, top, right, bottom } = rect;
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
      [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      if (right - left < 1 || bottom - top < 1) return null;
    }
    return { left, top, right, bottom };
  };
  const boxes = [];
  for (const el of found) {
    const box = shown(el);
    if (box && box.right - box.left > 0 && box.bottom - box.top > 0) boxes.push({ el, box });
  }
  const name = (el) =>
    el.dataset.testid ??
    el.getAttribute('aria-label') ??
    (el.textContent.trim().slice(0, 30) || el.getAttribute('src')?.slice(-20));
  const at = ({ left, top, right, bottom }) => [left, top, right, bottom].map(Math.round).join(',');
  const overlaps = [];
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const [a, b] = [boxes[i], boxes[j]];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const w = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const h = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (w > 0.5 && h > 0.5) overlaps.push(`${name(a.el)} / ${name(b.el)}`);
    }
  }
  const outside = boxes
    .filter(
      ({ box }) =>
        box.left < -0.5 ||
        box.top < -0.5 ||
        box.right > innerWidth + 0.5 ||
        box.bottom > innerHeight + 0.5,
    )
    .map(({ el, box }) => `${name(el)} at ${at(box)}`);
  const seen = new Set(boxes.map(({ el }) => el));
  const within = (inner, outer) =>
    inner.left >= outer.left - 0.5 &&
    inner.right <= outer.right + 0.5 &&
    inner.top >= outer.top - 0.5 &&
    inner.bottom <= outer.bottom + 0.5;
  // A control counts by its whole box, though a scroller shows only part of it.
  const small = pressables
    .filter((el) => seen.has(el))
    .map((el) => [el, el.getBoundingClientRect()])
    .filter(([, { width, height }]) => width < target - 0.5 || height < target - 0.5)
    .map(([el, box]) => `${name(el)}: ${Math.round(box.width)} x ${Math.round(box.height)}`);
  const cut = pressables
    .filter((el) => seen.has(el) && el.textContent.trim())
    .filter((el) => !within(textBox(el), el.getBoundingClientRect()))
    .map(name);
  // A word is cut where its box scrolls (its text wider than its box, or more lines than shown)
  // or where the browser ends it in an ellipsis of its own.
  const clipped = words
    .filter((el) => seen.has(el) || el.closest('button, [role=button]'))
    .filter((el) => el.checkVisibility({ visibilityProperty: true }) && !unseen(el))
    .filter((el) => {
      const style = getComputedStyle(el);
      if (style.display === 'inline' || el.clientWidth === 0) return false;
      const wide = el.scrollWidth > el.clientWidth + 1;
      const clamped = style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1;
      return wide || clamped;
    })
    .map((el) => `${name(el)}: ${el.scrollWidth} in ${el.clientWidth}`);
  cut.push(...clipped);
  const tiles = [...root.querySelectorAll('[data-testid^="tile-"]')];
  const spilled = tiles
    .filter((el) => !within(textBox(el), el.getBoundingClientRect()))
    .map((el) => `${name(el)} (${el.textContent})`);
  return { count: boxes.length, tiles: tiles.length, overlaps, outside, small, cut, spilled };
}

let browser;
before(async () => {
  mkdirSync(OUT, { recursive: true });
  browser = await launchBrowser();
});
after(() => browser.close());

// Two windows at a time, each its screens in turn.
describe('every screen fits the phone', { concurrency: 2 }, () => {
  for (const run of RUNS) {
    const { window, speech } = run;
    const pictured =
      speech === ENGLISH
        ? PICTURED.includes(window.name)
        : LANGUAGES_PICTURED.includes(speech.name);
    describe(runName(run), { concurrency: 1 }, () => {
      let context;
      let page;
      const errors = [];
      /** The screen before failed: this one, which starts where it left off, cannot run. */
      let broken = false;
      before(async () => {
        context = await browser.newContext({
          viewport: { width: window.width, height: window.height },
          hasTouch: true,
          isMobile: true,
        });
        await context.addInitScript(
          (store) => {
            for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
            // Each screen starts afresh: not on the game the last one left in play.
            for (const key of Object.keys(localStorage))
              if (key.startsWith('inPlay')) localStorage.removeItem(key);
          },
          { ...STORE, 'setting;language': speech.language },
        );
        page = await context.newPage();
        if (speech.query) QUERIES.set(page, speech.query);
        page.on('pageerror', (error) => errors.push(String(error)));
        if (window.rootText) {
          // As the browser's own text size setting: the root's size, and every size in rem.
          const devtools = await context.newCDPSession(page);
          const sizes = { standard: window.rootText, fixed: Math.round(window.rootText * 0.8) };
          await devtools.send('Page.setFontSizes', { fontSizes: sizes });
        }
      });
      after(() => context.close());

      for (const screen of SCREENS) {
        test(screen.name, async (t) => {
          if (broken && !screen.fresh) {
            t.skip('the screen before it failed');
            return;
          }
          broken = true;
          await screen.go(page);
          await steady(page);
          if (
            pictured ||
            (screen.name.startsWith('game') && GAMES_PICTURED.includes(window.name))
          ) {
            const picture = `layout-${screen.name}-${runName(run).replace(' ', '-')}.png`;
            await page.screenshot({ path: `${OUT}${picture}` });
          }
          const found = await page.evaluate(inspect, {
            layer: screen.layer ?? null,
            target: 48,
          });
          assert.ok(found.count > 1, 'the screen shows its controls');
          if (screen.name.startsWith('game')) assert.ok(found.tiles >= 25, 'the grid shows');
          assert.deepEqual(found.overlaps, [], 'nothing overlaps');
          assert.deepEqual(found.outside, [], 'everything lies inside the window');
          assert.deepEqual(found.small, [], 'every control is a finger wide and high');
          assert.deepEqual(found.cut, [], "no button's label runs past the button");
          assert.deepEqual(found.spilled, [], "every tile's number fits the tile");
          assert.deepEqual(errors, []);
          broken = false;
        });
      }
    });
  }
});

/**
 * A page of `context` with the window's root text size, if it raises it, and the errors its
 * scripts throw.
 */
async function pageAt(context, window) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  if (window.rootText) {
    const devtools = await context.newCDPSession(page);
    const sizes = { standard: window.rootText, fixed: Math.round(window.rootText * 0.8) };
    await devtools.send('Page.setFontSizes', { fontSizes: sizes });
  }
  return { page, errors };
}

/** The score, best and balance the game is opened with: five digits, then sixteen. */
const NUMBERS = { five: '12345', sixteen: '1234567890123456' };

/**
 * What a finger would not reach: each control (buttons, tokens, anything with a test id) and
 * each word outside a button, by the middle of its box (a word by its text's), where the
 * element on top is not it or inside it. Upright, an area that scrolls is scrolled to each
 * first; sideways (`scroll` false) everything must show as it stands.
 */
function unreached({ scroll }) {
  const unseen = (el) => getComputedStyle(el).clipPath === 'inset(50%)';
  const textBox = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect();
  };
  const controls = [...document.querySelectorAll('button, [role=button], [data-testid]')];
  const words = [...document.querySelectorAll('*')].filter(
    (el) =>
      !el.closest('button, [role=button]') &&
      [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.data.trim()),
  );
  const name = (el) =>
    el.dataset?.testid ??
    el.getAttribute?.('aria-label') ??
    (el.textContent.trim().slice(0, 30) || el.tagName);
  const off = (x, y) => x < 0 || y < 0 || x > innerWidth || y > innerHeight;
  const box = (el) => (words.includes(el) ? textBox(el) : el.getBoundingClientRect());
  /** What lies on top at the middle of the element's box, if it is not the element itself. */
  const cover = (el) => {
    const { left, top, width, height } = box(el);
    const [x, y] = [left + width / 2, top + height / 2];
    const hit = off(x, y) ? null : document.elementFromPoint(x, y);
    if (hit && (el === hit || el.contains(hit))) return null;
    return `${name(el)} under ${hit ? name(hit) : 'nothing'} at ${Math.round(x)},${Math.round(y)}`;
  };
  const missed = [];
  for (const el of new Set([...controls, ...words])) {
    if (!el.checkVisibility({ visibilityProperty: true }) || unseen(el)) continue;
    const { width, height } = box(el);
    if (width < 1 || height < 1) continue;
    let covered = cover(el);
    if (covered && scroll) {
      // Scrolled out of sight, a finger brings it back first.
      el.scrollIntoView({ block: 'center', inline: 'center' });
      covered = cover(el);
    }
    if (covered) missed.push(covered);
  }
  return missed;
}

/**
 * The header as drawn: the tops of its four targets, its drawn left and right edges (the goal's
 * words or restart's face, 40 wide in its 48 target; the balance's row or Get Coins' face) and
 * Get Coins' width.
 */
function headerBoxes() {
  const box = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
  const textBox = (id) => {
    const range = document.createRange();
    range.selectNodeContents(document.querySelector(`[data-testid="${id}"]`));
    return range.getBoundingClientRect();
  };
  const [restart, save, undo, getCoins] = ['restart', 'save', 'undo', 'get-coins'].map(box);
  const coinsRow = document.querySelector('[data-testid="coins"]').closest('div:has(img)');
  const left = Math.min(textBox('goal').left, restart.left + 4);
  const right = Math.max(coinsRow.getBoundingClientRect().right, getCoins.right);
  return {
    tops: [restart.top, save.top, undo.top, getCoins.top].map(Math.round),
    margins: [left, innerWidth - right].map(Math.round),
    getCoinsWidth: Math.round(getCoins.width),
  };
}

/** The game's on-top runs: English at every window in both themes, the others in the light. */
const ON_TOP = [
  ...WINDOWS.flatMap((window) =>
    ['light', 'dark'].map((theme) => ({ window, theme, speech: ENGLISH })),
  ),
  ...RUNS.filter(({ speech }) => speech !== ENGLISH).map((run) => ({ ...run, theme: 'light' })),
];

describe(
  'the game: everything on top, in both themes, at five and sixteen digits',
  { concurrency: 2 },
  () => {
    for (const { window, theme, speech } of ON_TOP)
      test(`${runName({ window, speech })}, ${theme}`, { timeout: 120_000 }, async () => {
        const context = await browser.newContext({
          viewport: { width: window.width, height: window.height },
          hasTouch: true,
          isMobile: true,
        });
        try {
          // Each opening starts afresh: not on the game the last one left in play.
          await context.addInitScript(() => {
            for (const key of Object.keys(localStorage))
              if (key.startsWith('inPlay')) localStorage.removeItem(key);
          });
          const { page, errors } = await pageAt(context, window);
          const sideways = window.width > window.height;
          for (const [digits, number] of Object.entries(NUMBERS)) {
            const store = {
              tutorial: 'done',
              'setting;theme': theme,
              coins: number,
              8: number,
              'score;8': number,
              'board;8': BOARD,
              'setting;language': speech.language,
            };
            QUERIES.set(page, speech.query ?? '');
            await page.goto(`${baseUrl()}/?seed=5`);
            await page.evaluate((entries) => {
              localStorage.clear();
              for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
            }, store);
            await start(page);
            await page.getByTestId('home-play-now').tap();
            await page.getByTestId('level-8').tap();
            await gameUp(page, 'tile-4-4');
            // The best score, in whatever form the language draws its digits.
            await page.waitForFunction(
              (digits) =>
                document
                  .querySelector('[data-testid="best"]')
                  ?.textContent.replace(/[^0-9]/g, '') === digits,
              number,
            );
            await steady(page);
            if (['640x360', '915x412'].includes(window.name) && digits === 'five')
              await page.screenshot({ path: `${OUT}reach-game-${window.name}-${theme}.png` });
            const missed = await page.evaluate(unreached, { scroll: !sideways });
            assert.deepEqual(missed, [], `${digits} digits: nothing covers a control or a word`);
            const header = await page.evaluate(headerBoxes);
            if (!sideways && window.width >= 320) {
              // Upright in columns: the header stands square.
              const [restart, ...others] = header.tops;
              for (const top of others)
                assert.ok(Math.abs(top - restart) <= 1, `targets on one line: ${header.tops}`);
              const [left, right] = header.margins;
              assert.ok(Math.abs(left - right) <= 2, `equal side margins: ${header.margins}`);
              if (window.width >= 360 && !window.rootText)
                assert.ok(header.getCoinsWidth >= 120, `Get Coins ${header.getCoinsWidth} wide`);
            }
          }
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
  },
);

/** Ten by ten, as every level past 20: a kept game's board of small tiles, short of any goal. */
const BOARD_PAST_22 = Array.from({ length: 10 }, (_, r) =>
  Array.from({ length: 10 }, (_, c) => ((r + c) % 5) + 1).join(','),
).join(';');

describe('a goal of five and sixteen digits, on a game gone on past level 22', () => {
  for (const window of WINDOWS)
    for (const number of Object.values(NUMBERS))
      test(`${window.name}, goal ${number}`, { timeout: 120_000 }, async () => {
        const context = await browser.newContext({
          viewport: { width: window.width, height: window.height },
          hasTouch: true,
          isMobile: true,
        });
        try {
          const { page, errors } = await pageAt(context, window);
          // Level 22 won, and a game kept at the level of `number`: the next start opens it.
          const kept = { level: Number(number), score: 1234, board: BOARD_PAST_22 };
          // The store is the page's own: written on a first page (the tutorial, a new player's
          // first screen), then the game started again on it.
          await page.goto(`${baseUrl()}/?seed=5`);
          await page.getByTestId('tutorial-play-now').waitFor();
          await page.evaluate((game) => {
            localStorage.clear();
            localStorage.setItem('tutorial', 'done');
            localStorage.setItem('22', '640');
            localStorage.setItem('inPlay', JSON.stringify(game));
          }, kept);
          await page.reload();
          await gameUp(page, 'tile-9-9');
          assert.equal(
            await page.getByTestId('goal').evaluate((el) => el.textContent),
            `Goal: ${number}`,
          );
          await steady(page);
          const sideways = window.width > window.height;
          const missed = await page.evaluate(unreached, { scroll: !sideways });
          assert.deepEqual(missed, [], `goal ${number}: nothing covers a control or a word`);
          const cut = await page.getByTestId('goal').evaluate((el) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            const text = range.getBoundingClientRect();
            return text.left < 0 || text.right > innerWidth || el.scrollWidth > el.clientWidth + 1;
          });
          assert.equal(cut, false, `goal ${number} is drawn whole`);
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
});
