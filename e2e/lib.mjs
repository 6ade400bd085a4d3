// Shared helpers for the browser tests and the benchmarks: find Debian's chromium, start the
// served export, open the app with a prepared store.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

/** The browser from CHROMIUM_PATH, else `chromium` on PATH. Never downloads one. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The served export's address, set by e2e/run.mjs. */
export function baseUrl() {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through `npm run e2e`');
  return url;
}

/**
 * Opens the app in a fresh context of the given window size, with `store` put into
 * localStorage before the page's own code runs. `query` is appended to the address.
 * `touch` makes it a phone: a touch screen, a mobile viewport, and `locator.tap()` works.
 */
export async function openApp(
  browser,
  { store = {}, query = '', width = 412, height = 915, touch = false } = {},
) {
  const phone = touch ? { hasTouch: true, isMobile: true } : {};
  const context = await browser.newContext({ viewport: { width, height }, ...phone });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, store);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${baseUrl()}/${query ? `?${query}` : ''}`);
  return { context, page, errors };
}

/** The whole localStorage of the page, as an object. */
export function readStore(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** The centre of an element found by test id, in page coordinates. */
export async function centreOf(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags with the mouse from one point to another in small steps, as a finger would. */
export async function drag(page, from, to, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}
