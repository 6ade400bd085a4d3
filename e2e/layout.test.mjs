// Every screen on small and large phones: no two controls overlap, none leaves the window.
// One table of window sizes by screens; a picture of each screen at 360 x 640, and of the game
// at 320 x 568, goes to e2e/out/ for a look by eye.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { baseUrl, launchBrowser } from './lib.mjs';

const OUT = new URL('./out/', import.meta.url).pathname;

const SIZES = [
  [320, 568],
  [360, 640],
  [412, 915],
];

/** Pictures of every screen at this size; of the game alone at the others listed. */
const PICTURED = '360x640';
const GAME_PICTURED = ['320x568'];

/** Level 8 with a pair of 7s that reaches the goal of 8 (tile-3-3 and tile-4-3). */
const BOARD = '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4';
/** The simulated ads answer after about a second. */
const ADS_READY_MS = 1200;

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

/** How to reach each screen from a fresh start with the tutorial seen; `layer` is what's on top. */
const SCREENS = [
  { name: 'home', go: async (page) => page.getByTestId('home-play-now').waitFor() },
  {
    name: 'home-page-2',
    go: async (page) => {
      await page.getByTestId('home-carousel-next').tap();
      await page.getByText('Multiplayer coming soon!').waitFor();
      await settled(page, 'home-carousel-page-1');
    },
  },
  {
    name: 'tutorial',
    go: async (page) => {
      await page.getByTestId('home-how-to-play').tap();
      await page.getByTestId('tutorial-play-now').waitFor();
    },
  },
  {
    name: 'tutorial-slide-2',
    go: async (page) => {
      await page.getByTestId('home-how-to-play').tap();
      await page.getByTestId('tutorial-carousel-next').tap();
      await settled(page, 'tutorial-carousel-page-1');
    },
  },
  {
    name: 'selector',
    go: async (page) => {
      await page.getByTestId('home-play-now').tap();
      await page.getByTestId('level-22').waitFor();
    },
  },
  { name: 'game', go: openGame },
  {
    name: 'won-dialog',
    layer: 'dialog',
    go: async (page) => {
      await openGame(page);
      await page.getByTestId('tile-3-3').tap();
      await page.getByTestId('tile-3-3').tap();
      await page.getByTestId('dialog-title').getByText('YOU WON!').waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'test-ad',
    layer: 'test-ad',
    go: async (page) => {
      await openGame(page);
      await page.waitForTimeout(ADS_READY_MS);
      await page.getByTestId('restart').tap();
      await page.getByTestId('test-ad-close').waitFor();
    },
  },
];

async function openGame(page) {
  await page.getByTestId('home-play-now').tap();
  await page.getByTestId('level-8').tap();
  await page.getByTestId('tile-4-4').waitFor();
  await page.getByTestId('banner').getByText('Test banner').waitFor();
  // The saved board's notice floats over the grid for a moment.
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * What a player sees and presses: the controls (buttons, tokens, tiles, anything with a test
 * id), the pictures and the words, within `layer` when given (what lies over the rest). Words
 * count by their own extent, so a line that runs past its place shows. Something counts where
 * some of it shows: screens under the top one and carousel pages scrolled away do not.
 */
function visibleBoxes(layer) {
  const root = layer ? document.querySelector(`[data-testid="${layer}"]`) : document.body;
  const controls = root.querySelectorAll('button, [role=button], [data-testid], img');
  const words = [...root.querySelectorAll('*')].filter((el) =>
    [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.data.trim()),
  );
  const found = new Set([root, ...controls, ...words]);
  // Text kept for screen readers only is clipped away to nothing.
  const unseen = (el) => getComputedStyle(el).clipPath === 'inset(50%)';
  const shown = (el) => {
    if (!el.checkVisibility({ visibilityProperty: true }) || unseen(el)) return null;
    let rect = el.getBoundingClientRect();
    if (words.includes(el)) {
      // A button's label is part of the button: only its own box counts.
      if (el.closest('button, [role=button]')) return null;
      const range = document.createRange();
      range.selectNodeContents(el);
      rect = range.getBoundingClientRect();
    }
    const { left, top, right, bottom } = rect;
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      const seenWidth = Math.min(right, clip.right) - Math.max(left, clip.left);
      const seenHeight = Math.min(bottom, clip.bottom) - Math.max(top, clip.top);
      if (seenWidth < 1 || seenHeight < 1) return null;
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
    .map(
      ({ el, box }) =>
        `${name(el)} at ${Math.round(box.left)},${Math.round(box.top)}-${Math.round(box.right)},${Math.round(box.bottom)}`,
    );
  return { count: boxes.length, overlaps, outside };
}

let browser;
before(async () => {
  mkdirSync(OUT, { recursive: true });
  browser = await launchBrowser();
});
after(() => browser.close());

describe('every screen fits the phone', () => {
  for (const [width, height] of SIZES) {
    for (const screen of SCREENS) {
      test(`${screen.name} at ${width} x ${height}`, async () => {
        const context = await browser.newContext({
          viewport: { width, height },
          hasTouch: true,
          isMobile: true,
        });
        await context.addInitScript(() => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          localStorage.setItem('tutorial', 'done');
        });
        await context.addInitScript((board) => localStorage.setItem('board;8', board), BOARD);
        const page = await context.newPage();
        const errors = [];
        page.on('pageerror', (error) => errors.push(String(error)));
        try {
          await page.goto(`${baseUrl()}/?seed=5`);
          await screen.go(page);
          const size = `${width}x${height}`;
          if (size === PICTURED || (screen.name === 'game' && GAME_PICTURED.includes(size)))
            await page.screenshot({ path: `${OUT}layout-${screen.name}-${size}.png` });
          const found = await page.evaluate(visibleBoxes, screen.layer);
          assert.ok(found.count > 1, 'the screen shows its controls');
          assert.deepEqual(found.overlaps, [], 'nothing overlaps');
          assert.deepEqual(found.outside, [], 'everything lies inside the window');
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }
  }
});
