// The start in the browser when the game's script cannot be had: the splash says the game could
// not start and offers to try again, readable, by finger, keyboard and screen reader, on a small
// and a tall phone. A normal start never shows it. The page runs with no service worker here, so
// the tests stand between the page and the game's script themselves (the worker's own case, a
// script lost from its cache, is in offline.test.mjs).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { PHONES, baseUrl, contextOptions, launchBrowser } from './lib.mjs';

/** The game's own script, which the page's script asks for once it runs. */
const GAME_SCRIPT = '**/_expo/static/js/web/App-*.js';
/** The smallest phone the splash is made for, beside the tall one. */
const WINDOWS = [{ width: 320, height: 568, deviceScaleFactor: 2 }, PHONES[1]];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * A phone context with no service worker, where `onGameScript(route)` answers the game's
 * script, and `clock` puts the page's timers under the test's hand (time runs until moved on).
 */
async function openWith(onGameScript, { window = PHONES[1], clock = false } = {}) {
  const context = await browser.newContext({ ...contextOptions(window), serviceWorkers: 'block' });
  await context.addInitScript(() => localStorage.setItem('tutorial', 'done'));
  const page = await context.newPage();
  if (clock) await page.clock.install();
  if (onGameScript) await page.route(GAME_SCRIPT, onGameScript);
  await page.goto(`${baseUrl()}/`, { waitUntil: 'domcontentloaded' });
  return { context, page };
}

/** The splash's word and its button, found as a screen reader finds them. */
const failure = (page) => ({
  message: page.getByRole('alert').filter({ hasText: 'Merglow could not start.' }),
  again: page.getByRole('button', { name: 'Try again' }),
});

/** The element's box lies whole inside the window, and its text is not cut. */
async function inWindow(page, locator, window) {
  const box = await locator.boundingBox();
  assert.ok(box, 'on screen');
  assert.ok(box.x >= 0 && box.y >= 0, JSON.stringify(box));
  assert.ok(box.x + box.width <= window.width, JSON.stringify(box));
  assert.ok(box.y + box.height <= window.height, JSON.stringify(box));
  assert.ok(await locator.evaluate((e) => e.scrollWidth <= e.clientWidth), 'no text cut off');
  return box;
}

test('a game script that cannot run: the splash says so, fits the phone, and passes axe', async () => {
  for (const window of WINDOWS) {
    const size = `${window.width} x ${window.height}`;
    // What a cut-short copy does: the script arrives, and the game is not in it.
    const { context, page } = await openWith(
      (route) =>
        route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("cut short");' }),
      { window },
    );
    try {
      const { message, again } = failure(page);
      await message.waitFor({ timeout: 10000 });
      await inWindow(page, message, window);
      const button = await inWindow(page, again, window);
      assert.ok(button.width >= 48 && button.height >= 48, `${size}: ${JSON.stringify(button)}`);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const serious = violations.filter((v) => ['serious', 'critical'].includes(v.impact));
      assert.deepEqual(
        serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(', ')}`),
        [],
        size,
      );
    } finally {
      await context.close();
    }
  }
});

test('"Try again" has the focus, and Enter loads the page again', async () => {
  const { context, page } = await openWith((route) => route.abort('failed'));
  try {
    const { message, again } = failure(page);
    await message.waitFor({ timeout: 10000 });
    assert.equal(await again.evaluate((button) => button === document.activeElement), true);
    await page.evaluate(() => (window.__firstLoad = true));
    await Promise.all([page.waitForEvent('domcontentloaded'), page.keyboard.press('Enter')]);
    assert.equal(await page.evaluate(() => window.__firstLoad), undefined, 'a new load');
    await failure(page).message.waitFor({ timeout: 10000 });
  } finally {
    await context.close();
  }
});

test('a game script that never arrives: 20 s on the splash says so, and a late one still starts the game', async () => {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const { context, page } = await openWith(
    async (route) => {
      await held;
      await route.continue();
    },
    { clock: true },
  );
  try {
    const { message, again } = failure(page);
    await page.clock.fastForward(15000);
    assert.equal(await again.isVisible(), false, 'still waiting at 15 s');
    await page.clock.fastForward(6000);
    await message.waitFor({ timeout: 10000 });
    assert.equal(await again.isVisible(), true);

    release();
    await page.getByTestId('home-play-now').waitFor({ timeout: 10000 });
    assert.equal(await page.locator('#splash').count(), 0, 'the splash is down');
  } finally {
    release();
    await context.close();
  }
});

test('a normal start never shows the word, not even 30 s on', async () => {
  const context = await browser.newContext(contextOptions(PHONES[0]));
  await context.addInitScript(() => {
    localStorage.setItem('tutorial', 'done');
    // Notes it if the splash ever turns to its word, however briefly.
    new MutationObserver(() => {
      if (document.querySelector('#splash.failed')) window.__saidFailed = true;
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
  });
  try {
    const page = await context.newPage();
    await page.clock.install();
    await page.goto(`${baseUrl()}/`);
    await page.getByTestId('home-play-now').waitFor();
    await page.clock.fastForward('00:30');
    await page.getByTestId('home-play-now').waitFor();
    assert.equal(await page.evaluate(() => window.__saidFailed), undefined);
    assert.equal(await page.getByText('Merglow could not start.').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);
  } finally {
    await context.close();
  }
});

test('home comes up laid out as it stays: PLAY NOW is in its place from the first frame', async () => {
  for (const window of WINDOWS) {
    const context = await browser.newContext(contextOptions(window));
    await context.addInitScript(() => {
      localStorage.setItem('tutorial', 'done');
      // PLAY NOW's place in each of the first frames that show it.
      window.__places = [];
      const look = () => {
        const box = document
          .querySelector('[data-testid="home-play-now"]')
          ?.getBoundingClientRect();
        if (box) window.__places.push(`${box.x},${box.y} ${box.width}x${box.height}`);
        if (window.__places.length < 10) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    try {
      const page = await context.newPage();
      await page.goto(`${baseUrl()}/`);
      await page.waitForFunction(() => window.__places.length >= 10);
      const places = await page.evaluate(() => window.__places);
      assert.deepEqual(new Set(places).size, 1, `${window.width} x ${window.height}: ${places}`);
    } finally {
      await context.close();
    }
  }
});
