// Each language's texts, as the browser gets them: English comes with the game's script, and
// every other language is a script of its own that a phone fetches only when it needs it. The
// service worker does not precache them; it keeps the one a phone used, offline too, and a
// language never fetched cannot be had offline (English stands).
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { PHONE, baseUrl, contextOptions, launchBrowser } from './lib.mjs';

const SCRIPTS = '/_expo/static/js/web/';
/** The phones' languages, with the language the page says it is in. */
const PHONES_IN = [
  ['en-US', 'en'],
  ['de-DE', 'de'],
  ['es-ES', 'es'],
  ['fr-FR', 'fr'],
  ['pt-BR', 'pt-BR'],
  ['ja-JP', 'ja'],
];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Opens the game on a phone set to `locale`, past the tutorial: the page, and the scripts it
 * fetched (their paths), as they come.
 */
async function openIn(locale) {
  const context = await browser.newContext({ ...contextOptions(PHONE), locale });
  await context.addInitScript(() => localStorage.setItem('tutorial', 'done'));
  const page = await context.newPage();
  const scripts = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(SCRIPTS)) scripts.push(pathname);
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${baseUrl()}/`);
  return { context, page, scripts, errors };
}

/** Waits for home, drawn with the page in `language`. */
async function homeIn(page, language) {
  await page.waitForSelector('[data-testid="home-play-now"]', { timeout: 30_000 });
  await page.waitForFunction((lang) => document.documentElement.lang === lang, language, {
    timeout: 10_000,
  });
}

/** The paths the page's caches hold, by cache: the worker's precache and its own. */
function cached(page) {
  return page.evaluate(async () => {
    const held = {};
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      held[name] = requests.map((request) => new URL(request.url).pathname);
    }
    return held;
  });
}

/** What the page's caches hold once `holds(what)` is true of it, or after 20 s. */
async function cachedOnce(page, holds) {
  const until = Date.now() + 20_000;
  for (;;) {
    const held = await cached(page);
    if (holds(held) || Date.now() > until) return held;
    await new Promise((wait) => setTimeout(wait, 100));
  }
}

/** Waits until the page's worker has taken over, and its precache is done. */
function workerInCharge(page) {
  return page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === 'activated',
    null,
    {
      timeout: 30_000,
    },
  );
}

describe("the languages' scripts", () => {
  test('a phone fetches its own language only, each language a script of its own', async () => {
    const fetched = {};
    for (const [locale, language] of PHONES_IN) {
      const { context, page, scripts, errors } = await openIn(locale);
      try {
        await homeIn(page, language);
        fetched[language] = scripts;
        assert.deepEqual(errors.map(String), [], locale);
      } finally {
        await context.close();
      }
    }
    // What English fetches is what every phone needs: the page's script and the game's.
    const start = new Set(fetched.en);
    assert.equal(start.size, 2, fetched.en.join(', '));
    const own = Object.fromEntries(
      Object.entries(fetched)
        .filter(([language]) => language !== 'en')
        .map(([language, scripts]) => [language, scripts.filter((path) => !start.has(path))]),
    );
    for (const [language, scripts] of Object.entries(own))
      assert.equal(scripts.length, 1, `${language} fetched ${scripts.join(', ') || 'nothing'}`);
    const scripts = Object.values(own).flat();
    assert.equal(new Set(scripts).size, 5, `one script a language: ${scripts.join(', ')}`);
  });

  test('the worker keeps the German script a German phone used, and no other', async () => {
    const { context, page, scripts, errors } = await openIn('de-DE');
    try {
      await homeIn(page, 'de');
      const german = scripts.at(-1);
      await workerInCharge(page);
      // The German script came before the worker took over: the page hands it over.
      const held = await cachedOnce(page, (caches) => caches.languages?.includes(german));
      const precache = Object.entries(held).find(([name]) => name.includes('precache'))?.[1];
      assert.ok(precache?.length, `no precache among ${Object.keys(held).join(', ')}`);
      const scriptsPrecached = precache.filter((path) => path.startsWith(SCRIPTS));
      assert.equal(scriptsPrecached.length, 2, scriptsPrecached.join(', '));
      assert.ok(!scriptsPrecached.includes(german), 'the German script is not precached');
      assert.deepEqual(held.languages, [german]);

      // With the network gone, the phone opens in German again.
      await context.setOffline(true);
      await page.reload();
      await homeIn(page, 'de');

      // French, never fetched, cannot be had offline: the game opens, in English.
      await page.evaluate(() => localStorage.setItem('setting;language', 'fr'));
      await page.reload();
      await page.waitForSelector('[data-testid="home-play-now"]', { timeout: 30_000 });
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
      assert.deepEqual((await cached(page)).languages, [german]);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });
});
