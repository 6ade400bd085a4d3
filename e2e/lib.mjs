// Shared helpers for the browser tests and the benchmarks: find Debian's chromium, start the
// served export, open the app with a prepared store in a phone-sized touch context, and play
// it by finger: taps, drags and swipes sent as touch events.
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

/** The two phones the game is played on: a small one and a tall one, by finger. */
export const PHONES = [
  { width: 360, height: 640, deviceScaleFactor: 3 },
  { width: 412, height: 915, deviceScaleFactor: 2.625 },
];
/** The tall phone, where a test needs only one. */
export const PHONE = PHONES[1];
/** The small phone held sideways, as a browser tab turns with it. */
export const SIDEWAYS = { width: 640, height: 360, deviceScaleFactor: 3 };
/** A wide desktop window driven by the mouse: the game takes the centred column. */
export const DESKTOP = { width: 1280, height: 800, deviceScaleFactor: 1, mouse: true };

/**
 * The context options of a window: a phone (touch screen, mobile viewport) unless `mouse`, its
 * system in the light scheme unless `colorScheme` says 'dark'.
 */
export function contextOptions({
  width,
  height,
  deviceScaleFactor = 1,
  mouse = false,
  colorScheme = 'light',
}) {
  const touch = mouse ? {} : { hasTouch: true, isMobile: true };
  return { viewport: { width, height }, deviceScaleFactor, colorScheme, ...touch };
}

/**
 * Opens the app in a fresh context (the tall phone unless `window` says otherwise, its system
 * in `colorScheme`), with `store` put into localStorage before the page's own code runs.
 * `query` is appended to the address.
 */
export async function openApp(
  browser,
  { store = {}, query = '', window = PHONE, colorScheme = 'light' } = {},
) {
  const context = await browser.newContext(contextOptions({ ...window, colorScheme }));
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

/**
 * A phone context (the tall phone unless `window` says otherwise) whose localStorage starts as
 * `store`, written once, by its first page: its other tabs and reloads find what was played.
 */
export async function seededContext(browser, store, window = PHONE) {
  const context = await browser.newContext(contextOptions(window));
  await context.addInitScript((entries) => {
    if (localStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    localStorage.setItem('__seeded', '1');
  }, store);
  return context;
}

/**
 * Before the page's own code (for `addInitScript`): counts React's commits in
 * `window.__commits`, as React's devtools would hear of them, through a stub of their hook.
 */
export function countReactCommits() {
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot() {
      window.__commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

/** The whole localStorage of the page, as an object. */
export function readStore(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/**
 * The balance the page stored, once it is `coins` (a text), or whatever it is after 5 s. A change
 * of the balance is stored a moment after it shows: it waits its turn for the tabs' lock.
 */
export async function storedCoins(page, coins) {
  await page
    .waitForFunction((wanted) => localStorage.getItem('coins') === wanted, coins, {
      timeout: 5000,
      polling: 50,
    })
    .catch(() => undefined);
  return (await readStore(page)).coins;
}

/**
 * The centre of an element found by test id, in page coordinates, once the board is at rest:
 * a player aims at the tiles where they settle, not where a fall draws them on the way.
 */
export async function centreOf(page, testId) {
  await boardAtRest(page);
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until no tile of the grid has moved for two frames in a row. */
export function boardAtRest(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        let still = 0;
        const check = () => {
          const grid = document.querySelector('[data-testid="grid"]');
          const moving = grid && grid.getAnimations({ subtree: true }).length > 0;
          still = moving ? 0 : still + 1;
          if (still >= 2) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/**
 * Waits until the board has caught up with the game: after a merge it is busy for a few frames
 * while its columns take their new tiles.
 */
export function boardCaughtUp(page) {
  return page.waitForFunction(() => !document.querySelector('[role="grid"][aria-busy="true"]'));
}

/** The drawn board as text, row by row ("1,2;3,4"), read from the tiles' text. */
export async function drawnBoard(page) {
  await boardCaughtUp(page);
  return page.evaluate(() => {
    const rows = [];
    for (const tile of document.querySelectorAll('[data-testid^="tile-"]')) {
      const [, r, c] = tile.dataset.testid.split('-').map(Number);
      (rows[r] ??= [])[c] = tile.textContent;
    }
    return rows.map((row) => row.join(',')).join(';');
  });
}

/** The test ids of the highlighted tiles, in reading order. */
export async function selectedTiles(page) {
  await boardCaughtUp(page);
  return page.$$eval('[data-testid^="tile-"][aria-selected="true"]', (tiles) =>
    tiles.map((tile) => tile.dataset.testid),
  );
}

/** Taps an element found by test id with one finger. */
export function tap(page, testId) {
  return page.getByTestId(testId).tap();
}

/**
 * Moves one finger from one point to another as raw touch events (touchStart, `steps`
 * touchMoves, touchEnd), so the browser may take the gesture for itself, as on a phone:
 * scroll, swipe back, or cancel it (pointercancel).
 */
export async function touchDrag(page, from, to, steps = 12) {
  const release = await touchHold(page, from, to, steps);
  await release();
}

/**
 * A finger put down at `from` and moved to `to` in `steps`, still down there; resolves to the
 * lift, so that fingers on several pages can be lifted at the same moment.
 */
export async function touchHold(page, from, to, steps = 12) {
  const cdp = await devtoolsOf(page);
  const touch = (type, at) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: Math.round(at.x), y: Math.round(at.y), id: 1 }] : [],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step++) {
    const f = step / steps;
    await touch('touchMove', { x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f });
  }
  return () => touch('touchEnd', null);
}

const devtools = new WeakMap();
/** One DevTools session per page, opened at its first gesture and kept while the page lives. */
function devtoolsOf(page) {
  if (!devtools.has(page)) devtools.set(page, page.context().newCDPSession(page));
  return devtools.get(page);
}

/** Drags a token (or anything found by test id) onto the centre of another element. */
export async function dropOn(page, testId, targetId, steps = 12) {
  await touchDrag(page, await centreOf(page, testId), await centreOf(page, targetId), steps);
}

/**
 * A quick sideways swipe across the whole page at height `y`, from the left edge to the
 * right (`'right'`) or back (`'left'`): the gesture a phone's browser takes for going back or
 * forward in its history.
 */
export async function swipeAcross(page, y, direction = 'right') {
  const width = page.viewportSize().width;
  const [left, right] = [
    { x: 2, y },
    { x: width - 2, y },
  ];
  const [from, to] = direction === 'right' ? [left, right] : [right, left];
  await touchDrag(page, from, to, 8);
}

/** Drags with the mouse from one point to another in small steps: the desktop window's way. */
export async function drag(page, from, to, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** Two fingers spread apart around `at`, from `from` to `to` pixels each side of it. */
export async function pinch(page, at, from = 20, to = 120, steps = 10) {
  const cdp = await devtoolsOf(page);
  const points = (d) => [
    { x: Math.round(at.x - d), y: Math.round(at.y), id: 1 },
    { x: Math.round(at.x + d), y: Math.round(at.y), id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let step = 1; step <= steps; step++) {
    const touchPoints = points(from + ((to - from) * step) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Counts the gestures the browser takes for itself from now on: each `pointercancel` is a
 * touch it stopped handing to the page to scroll, zoom or navigate. Read with `takenGestures`.
 */
export function countTakenGestures(page) {
  return page.evaluate(() => {
    window.__takenGestures = 0;
    addEventListener('pointercancel', () => window.__takenGestures++, true);
  });
}

export const takenGestures = (page) => page.evaluate(() => window.__takenGestures);

/**
 * Has every page of `context` record the sounds it plays, from before the page's own code runs:
 * each Web Audio source started ({ at: performance.now(), seconds, rate }) and each audio
 * context made. Read with `soundsPlayed`.
 */
export function listenForSounds(context) {
  return context.addInitScript(() => {
    const heard = (window.__sounds = { contexts: 0, played: [] });
    const Context = window.AudioContext;
    window.AudioContext = class extends Context {
      constructor(...args) {
        super(...args);
        heard.contexts += 1;
      }
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      heard.played.push({
        at: performance.now(),
        seconds: this.buffer?.duration ?? 0,
        rate: this.playbackRate.value,
      });
      return start.apply(this, args);
    };
  });
}

/** What the page played so far: { contexts, played } (listenForSounds). */
export const soundsPlayed = (page) => page.evaluate(() => window.__sounds);

/** Waits until the page has fetched its `count` sound files (or its service worker gave them). */
export function soundsLoaded(page, count = 6) {
  return page.waitForFunction(
    (count) =>
      performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.wav')).length >=
      count,
    count,
    { timeout: 10000 },
  );
}

/**
 * Waits until the simulated ad service holds a `kind` ad ('interstitial' or 'rewarded') ready to
 * show, its last request loaded: the page's root names the ready kinds.
 */
export function adReady(page, kind = 'interstitial') {
  return page.waitForFunction(
    (kind) => (document.documentElement.dataset.testAdsReady ?? '').split(' ').includes(kind),
    kind,
    { timeout: 10000 },
  );
}

/**
 * Waits until the game has written `line` to the console (e.g. "VideoLoaded"); `logged` holds
 * what it wrote so far, so a line written before the call counts too.
 */
export async function loggedLine(page, logged, line, timeout = 10000) {
  if (logged.includes(line)) return;
  await page.waitForEvent('console', { predicate: (message) => message.text() === line, timeout });
}

/** Waits until the page has drawn `count` more frames: what the last event changed is drawn. */
export function framesDrawn(page, count = 2) {
  return page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const next = (left) => (left ? requestAnimationFrame(() => next(left - 1)) : resolve());
        next(count);
      }),
    count,
  );
}

/**
 * Waits `ms` on the page's own clock, for a test of what the game does (or must not do) within a
 * time of its own: a timer the page set for sooner, however late a busy machine runs it, has
 * fired first, and the frame after it is drawn.
 */
export async function pageTimePassed(page, ms) {
  await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), ms);
  await framesDrawn(page, 1);
}

/** Waits until the element found by test id stands within a pixel of `home` (a bounding box). */
export function backAt(page, testId, home, timeout = 10000) {
  return page.waitForFunction(
    ({ testId, home }) => {
      const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return box && Math.abs(box.x - home.x) < 1 && Math.abs(box.y - home.y) < 1;
    },
    { testId, home: { x: home.x, y: home.y } },
    { timeout },
  );
}

/**
 * Waits until every store update this tab queued has run: it takes the lock the game's tabs take
 * for each update, which comes to it after theirs.
 */
export function storeUpdatesLanded(page) {
  return page.evaluate(() => navigator.locks.request('merglow-store-update', () => undefined));
}

/**
 * The whole store once it holds `entries` (a value each, or null for a key it must not hold), or
 * as it stands after 5 s: a write lands a moment after what it stores shows.
 */
export async function storeHolding(page, entries) {
  await page
    .waitForFunction(
      (entries) => Object.entries(entries).every(([key, v]) => localStorage.getItem(key) === v),
      entries,
      { timeout: 5000, polling: 50 },
    )
    .catch(() => undefined);
  return readStore(page);
}

/**
 * Resolves once a board opened from now on (under `?ads=fail`) has seen its first video request
 * fail: a board asks the store for all it reads as it opens, before it asks for ads, so every
 * answer has come by then. Call it before the step that opens the board.
 */
export function boardOpenedWithoutAds(page) {
  return page.waitForEvent('console', {
    predicate: (message) => message.text() === 'VideoNOTLoaded',
    timeout: 10000,
  });
}
