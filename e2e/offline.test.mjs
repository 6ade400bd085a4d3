// The game as a web app a player keeps: its manifest and icons, its first load (no icon font),
// its service worker, a visit with the network gone, a start with the network gone and one of
// the scripts lost from the worker's cache, and a new version arriving mid-game.
// The offline tests serve their own copy of the export on a port of their own, so the server
// they stop and the files they change are theirs alone.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { scriptsByUse } from '../scripts/finish-web-export.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import {
  PHONE,
  baseUrl,
  boardAtRest,
  contextOptions,
  drawnBoard,
  launchBrowser,
  listenForSounds,
  openApp,
  readStore,
  soundsPlayed,
  tap,
} from './lib.mjs';

/** A level 8 board with a pair of 1s top left (as in game.test.mjs). */
const BOARD = '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4';
const STORE = { tutorial: 'done', coins: '340', 'board;8': BOARD };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** A PNG's width and height, from its header. */
function pngSize(bytes) {
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/** Fetches `path` from the shared server: its status, type and bytes. */
async function fetchFile(path) {
  const res = await fetch(new URL(path, baseUrl()));
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    bytes: Buffer.from(await res.arrayBuffer()),
  };
}

/**
 * Serves a copy of the export of its own; `stop()` takes the server down and `start()` brings it
 * back at the same address, `folder` is its copy.
 */
async function ownCopy() {
  const folder = mkdtempSync(join(tmpdir(), 'merglow-offline-'));
  cpSync('dist', folder, { recursive: true });
  let server = await serveStatic(folder);
  const { url } = server;
  let up = true;
  const stop = async () => {
    if (up) await server.close();
    up = false;
  };
  const start = async () => {
    if (!up) server = await serveStatic(folder, Number(new URL(url).port));
    up = true;
  };
  return { url, folder, stop, start, remove: () => rmSync(folder, { recursive: true }) };
}

/** A copy of the export of its own for the suite it is called in: up before, gone after. */
function ownCopyPerSuite() {
  const site = {};
  before(async () => Object.assign(site, await ownCopy()));
  after(async () => {
    await site.stop();
    site.remove();
  });
  return site;
}

/**
 * Opens the app at `url` in a fresh phone context with `store` put into localStorage once for
 * the whole context (a later tab finds what the game left there, as a player's next launch does).
 * Its pages record the sounds they play.
 */
async function openAt(url, store) {
  const context = await browser.newContext(contextOptions(PHONE));
  await listenForSounds(context);
  await context.addInitScript((entries) => {
    if (localStorage.getItem('__seeded')) return;
    localStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, store);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${url}/?ads=fail`);
  return { context, page, errors };
}

/** Waits until a service worker runs the page. */
function controlled(page) {
  return page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === 'activated',
    null,
    {
      timeout: 20000,
    },
  );
}

/**
 * Waits until the context's registration has no worker waiting and an active one running. Asked
 * of each worker the context knows, again and again: with no page open, the workers are all there
 * is to ask, and one may stop or start between two asks.
 */
async function tookOver(context) {
  for (let tries = 0; tries < 100; tries++) {
    for (const worker of context.serviceWorkers()) {
      const done = await worker
        .evaluate(
          () => !self.registration.waiting && self.registration.active?.state === 'activated',
        )
        .catch(() => false);
      if (done) return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the waiting version never took over');
}

/** Whether each power-up token shows its picture, loaded and drawn. */
function tokenPictures(page) {
  return page.evaluate(() =>
    ['token-bomb', 'token-eraser'].map((id) => {
      const img = document.querySelector(`[data-testid="${id}"] img`);
      return Boolean(img?.complete && img.naturalWidth > 0);
    }),
  );
}

/** From home to level 8, then a tap on the pair of 1s and a second tap that merges them. */
async function playLevel8(page) {
  await tap(page, 'home-play-now');
  await tap(page, 'level-8');
  await page.getByTestId('tile-0-1').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="token-bomb"] img').length > 0,
  );
  await tap(page, 'tile-0-1');
  await page.locator('[data-testid="tile-0-0"][aria-selected="true"]').waitFor({ timeout: 5000 });
  await tap(page, 'tile-0-1');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="score"]')?.textContent === '2',
    null,
    { timeout: 5000 },
  );
}

describe('installing', () => {
  test('the page links a manifest with our name, look, and icons of the sizes it says', async () => {
    const { context, page, errors } = await openApp(browser, { store: { tutorial: 'done' } });
    try {
      const head = await page.evaluate(() => ({
        manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
        theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
        favicon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
      }));
      const manifest = JSON.parse((await fetchFile(head.manifest)).bytes.toString('utf8'));
      assert.deepEqual(
        {
          name: manifest.name,
          short_name: manifest.short_name,
          start_url: manifest.start_url,
          display: manifest.display,
          orientation: manifest.orientation,
        },
        {
          name: 'Merglow',
          short_name: 'Merglow',
          start_url: '/',
          display: 'standalone',
          orientation: 'portrait',
        },
      );
      assert.equal(manifest.theme_color, head.theme);
      assert.match(manifest.background_color, /^#[0-9a-f]{6}$/i);

      const icons = [];
      for (const icon of manifest.icons) {
        const file = await fetchFile(icon.src);
        assert.equal(file.status, 200, icon.src);
        assert.equal(file.type, 'image/png', icon.src);
        assert.equal(pngSize(file.bytes), icon.sizes, icon.src);
        icons.push(`${icon.sizes} ${icon.purpose ?? 'any'}`);
      }
      assert.deepEqual(icons.sort(), ['192x192 any', '512x512 any', '512x512 maskable']);
      const favicon = await fetchFile(head.favicon);
      assert.equal(favicon.status, 200);
      assert.equal(favicon.type, 'image/x-icon');
      // The browser reads it as the tab's picture.
      const tabPicture = await page.evaluate(async (src) => {
        const picture = new Image();
        picture.src = src;
        await picture.decode();
        return `${picture.naturalWidth}x${picture.naturalHeight}`;
      }, head.favicon);
      assert.equal(tabPicture, '48x48');

      // Chromium's own verdict once the worker runs the page: nothing stands in the way.
      await controlled(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      // A test's browser context is a private window, where Chromium installs nothing.
      const blocking = installabilityErrors.filter((e) => e.errorId !== 'in-incognito');
      assert.deepEqual(blocking, []);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });

  test('the first load fetches no font, its scripts carry the compile hint, the splash gives way to home, and its icons are drawn', async () => {
    const context = await browser.newContext(contextOptions(PHONE));
    await context.addInitScript(() => localStorage.setItem('tutorial', 'done'));
    try {
      const page = await context.newPage();
      const fetched = [];
      page.on('request', (request) => fetched.push(request.url()));
      await page.goto(`${baseUrl()}/`);
      await page.getByTestId('home-how-to-play').waitFor();
      await page.waitForLoadState('load');
      assert.deepEqual(
        fetched.filter((url) => /\.(ttf|otf|woff2?)$/.test(url)),
        [],
      );
      // Both scripts run at start: the browser compiles them whole while they stream in.
      const scripts = fetched.filter((url) => url.endsWith('.js') && url.includes('/_expo/'));
      assert.equal(scripts.length, 2, scripts.join(', '));
      for (const url of scripts) {
        const text = await (await page.request.get(url)).text();
        assert.ok(text.startsWith('//# allFunctionsCalledOnLoad\n'), `${url} starts with the hint`);
      }
      assert.equal(await page.locator('#splash').count(), 0, 'the splash is down');
      const drawn = await page.$$eval(
        'svg path',
        (paths) => paths.filter((p) => p.getBBox().width > 0).length,
      );
      assert.ok(drawn >= 3, `${drawn} icon paths drawn`);
    } finally {
      await context.close();
    }
  });
});

describe('offline', () => {
  const site = ownCopyPerSuite();

  test('after one visit, a reload with the network gone opens home and a level plays with its pictures and sounds', async () => {
    const { context, page, errors } = await openAt(site.url, STORE);
    try {
      await page.getByTestId('home-play-now').waitFor();
      await controlled(page);
      // The network goes: the browser is offline and the server is down.
      await context.setOffline(true);
      await site.stop();

      await page.reload();
      await page.getByTestId('home-play-now').waitFor({ timeout: 10000 });
      await playLevel8(page);
      await page.waitForFunction(
        () =>
          ['token-bomb', 'token-eraser'].every((id) => {
            const img = document.querySelector(`[data-testid="${id}"] img`);
            return img?.complete && img.naturalWidth > 0;
          }),
        null,
        { timeout: 5000 },
      );
      assert.deepEqual(await tokenPictures(page), [true, true]);
      // The highlight's tick and the merge's sound, from the worker's cache.
      const { played } = await soundsPlayed(page);
      assert.deepEqual(
        played.map(({ rate }) => rate),
        [1, 0.5],
      );
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });
});

describe('a start with a script lost from the cache', () => {
  const site = ownCopyPerSuite();
  /**
   * The two scripts every start needs: the page's own (React, react-native-web) and the game's
   * (the languages' own are fetched only where needed).
   */
  const { page: pageScripts, start: startScripts } = scriptsByUse('dist');
  const scripts = [...pageScripts, ...startScripts];

  /** Deletes the script named `name` from every cache of the page; resolves to how many went. */
  const forget = (page, name) =>
    page.evaluate(async (name) => {
      let deleted = 0;
      for (const key of await caches.keys()) {
        const cache = await caches.open(key);
        for (const request of await cache.keys())
          if (new URL(request.url).pathname.endsWith(`/${name}`)) {
            if (await cache.delete(request)) deleted += 1;
          }
      }
      return deleted;
    }, name);

  test(
    'offline, the splash says the game could not start; back online, "Try again" starts it',
    { timeout: 120_000 },
    async () => {
      assert.equal(scripts.length, 2, scripts.join(', '));
      for (const script of scripts) {
        await site.start();
        const { context, page } = await openAt(site.url, STORE);
        try {
          await page.getByTestId('home-play-now').waitFor();
          await controlled(page);
          await context.setOffline(true);
          await site.stop();
          assert.equal(await forget(page, script), 1, script);
          // The browser's own cache lost it too, as when the phone ran short of room.
          const cdp = await context.newCDPSession(page);
          await cdp.send('Network.clearBrowserCache');

          await page.reload({ waitUntil: 'domcontentloaded' });
          const message = page.getByRole('alert');
          await message.waitFor({ timeout: 10000 });
          assert.equal(await message.innerText(), 'Merglow could not start.', script);
          const again = page.getByRole('button', { name: 'Try again' });
          assert.ok(await again.isVisible(), script);
          assert.equal(
            await page.evaluate(() => document.activeElement?.textContent),
            'Try again',
            `${script}: the button has the focus`,
          );
          assert.equal(await page.getByTestId('home-play-now').count(), 0, script);

          await site.start();
          await context.setOffline(false);
          await again.tap();
          await page.getByTestId('home-play-now').waitFor({ timeout: 10000 });
          assert.equal(await page.locator('#splash').count(), 0, `${script}: the splash is down`);
        } finally {
          await context.close();
        }
      }
    },
  );
});

describe('a new version', () => {
  /**
   * Publishes the next version on `site`: its worker differs (the copies beside it go with it),
   * and answers a page that asks it which version it is.
   */
  const publishNext = (site) => {
    appendFileSync(
      join(site.folder, 'sw.js'),
      "\nself.addEventListener('message', (e) => e.data === 'version?' && e.source.postMessage('next'));\n",
    );
    rmSync(join(site.folder, 'sw.js.br'));
    rmSync(join(site.folder, 'sw.js.gz'));
  };
  /** The browser looks for a newer worker, as it does on its own from time to time. */
  const checkForUpdate = (page) =>
    page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r.update()));
  /** Resolves once the worker that runs the page says it is the published version. */
  const runByNext = (page) =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          navigator.serviceWorker.addEventListener('message', (e) => resolve(e.data));
          navigator.serviceWorker.controller.postMessage('version?');
        }),
    );
  const waits = (page) =>
    page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => Boolean(r.waiting)));
  const offer = (page) => page.getByRole('dialog', { name: 'A new version is ready' });

  test(
    'is offered once mid-game, never swaps the game; "Later" leaves it, a reload does not offer it again, the next launch takes it',
    { timeout: 120_000 },
    async () => {
      const site = await ownCopy();
      const { context, page, errors } = await openAt(site.url, STORE);
      try {
        await controlled(page);
        await playLevel8(page);
        await boardAtRest(page);
        const board = await drawnBoard(page);
        await page.evaluate(() => (window.__samePage = true));

        publishNext(site);
        await checkForUpdate(page);
        await offer(page).waitFor({ timeout: 10000 });
        await page.getByText('Later').tap();
        await offer(page).waitFor({ state: 'detached' });
        // The game goes on where it was: same page, same board, same score.
        assert.equal(await page.evaluate(() => window.__samePage), true);
        await boardAtRest(page);
        assert.equal(await drawnBoard(page), board);
        assert.equal(await page.getByTestId('score').innerText(), '2');
        assert.equal(await waits(page), true, 'the new version waits');

        // The player reloads the tab: the game opens again on its board, the version still
        // waits, and is not offered again.
        await page.reload();
        await page.getByTestId('grid').waitFor();
        await boardAtRest(page);
        assert.equal(await drawnBoard(page), board);
        assert.equal(await waits(page), true);
        assert.equal(await offer(page).count(), 0, 'offered once, not at every reload');
        const stored = await readStore(page);

        // The next launch: the game's only page closes, the waiting version takes over, and the
        // game opens again, on the board that was in play when the page closed.
        await page.close();
        await tookOver(context);
        const next = await context.newPage();
        next.on('pageerror', (error) => errors.push(error));
        await next.goto(`${site.url}/?ads=fail`);
        await controlled(next);
        await next.getByTestId('grid').waitFor();
        await boardAtRest(next);
        assert.equal(await drawnBoard(next), board);
        assert.equal(await next.getByTestId('score').innerText(), '2');
        assert.equal(await runByNext(next), 'next');
        assert.deepEqual(await readStore(next), stored, 'games and coins are kept');
        assert.equal(await offer(next).count(), 0, 'nothing more to offer');
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
        await site.stop();
        site.remove();
      }
    },
  );

  test('"Reload" takes the new version at once', { timeout: 120_000 }, async () => {
    const site = await ownCopy();
    const { context, page, errors } = await openAt(site.url, STORE);
    try {
      await controlled(page);
      await playLevel8(page);
      await page.evaluate(() => (window.__samePage = true));

      publishNext(site);
      await checkForUpdate(page);
      await offer(page).waitFor({ timeout: 10000 });
      await boardAtRest(page);
      const board = await drawnBoard(page);
      await page.getByText('Reload', { exact: true }).tap();
      // The page loads again, run by the new version, with nothing left waiting, and the game
      // opens again on its board.
      await page.getByTestId('grid').waitFor({ timeout: 20000 });
      await page.waitForFunction(() => window.__samePage === undefined);
      await controlled(page);
      assert.equal(await runByNext(page), 'next');
      assert.equal(await waits(page), false);
      assert.equal(await readStore(page).then((s) => s.coins), STORE.coins);
      await boardAtRest(page);
      assert.equal(await drawnBoard(page), board);
      assert.equal(await offer(page).count(), 0);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
      await site.stop();
      site.remove();
    }
  });
});
