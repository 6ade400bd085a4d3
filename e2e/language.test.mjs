// The game in the player's language, by finger on a phone: the phone's own language (a region
// falling back to its language), the Settings choice that beats it and outlasts a reload, the
// page's <html lang>, and a language chosen offline that the browser never fetched.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  PHONE,
  baseUrl,
  contextOptions,
  launchBrowser,
  readStore,
  storeHolding,
  tap,
} from './lib.mjs';

const SEEN = { tutorial: 'done' };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * A phone whose system speaks `locale` (its browser's `navigator.languages`), with `store` put
 * into localStorage once for the whole context: a reload finds what the game stored since.
 */
async function phoneIn(locale, store = SEEN) {
  const context = await browser.newContext({ ...contextOptions(PHONE), locale });
  await context.addInitScript((entries) => {
    if (localStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    localStorage.setItem('__seeded', '1');
  }, store);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${baseUrl()}/`);
  return { context, page, errors };
}

/** Runs `body` on a phone in `locale`; the page must raise no error. */
async function withPhone(locale, body, store) {
  const { context, page, errors } = await phoneIn(locale, store);
  try {
    await body(page, context);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
}

/** Home's PLAY NOW, once it reads `text`. */
async function playNowReads(page, text) {
  const play = page.getByTestId('home-play-now');
  await play.filter({ hasText: text }).waitFor({ timeout: 10000 });
  return play;
}

/** The page's language, once it is `language` (or as it stands after 5 s). */
async function pageLanguage(page, language) {
  await page
    .waitForFunction((wanted) => document.documentElement.lang === wanted, language, {
      timeout: 5000,
    })
    .catch(() => undefined);
  return page.evaluate(() => document.documentElement.lang);
}

/** The test id of the language chosen in the settings. */
const chosenLanguage = (page) =>
  page
    .locator('[data-testid^="settings-language-"][aria-checked="true"]')
    .getAttribute('data-testid');

describe("the phone's language", () => {
  test('a German phone reads German on home and on the game screen', async () => {
    await withPhone('de-DE', async (page) => {
      await playNowReads(page, 'JETZT SPIELEN');
      await page.getByRole('heading', { name: 'Klassischer Modus' }).waitFor();
      assert.equal(await pageLanguage(page, 'de'), 'de');
      await tap(page, 'home-play-now');
      await page.getByRole('heading', { name: 'Klassischer Modus' }).waitFor();
      await tap(page, 'level-8');
      // The game screen's own words, in German: its goal.
      await page.getByTestId('goal').filter({ hasText: 'Ziel: 8' }).waitFor({ timeout: 10000 });
    });
  });

  test("an English phone reads the game's own English", async () => {
    await withPhone('en-US', async (page) => {
      await playNowReads(page, 'PLAY NOW');
      assert.equal(await page.getByTestId('home-how-to-play').textContent(), 'HOW TO PLAY');
      assert.equal(await pageLanguage(page, 'en'), 'en');
      await tap(page, 'home-play-now');
      await page.getByRole('heading', { name: 'Classic Mode' }).waitFor();
      await tap(page, 'level-8');
      await page.getByTestId('goal').filter({ hasText: 'Goal: 8' }).waitFor({ timeout: 10000 });
    });
  });

  for (const [locale, language, playNow] of [
    ['es-419', 'es', '¡A JUGAR!'],
    ['pt-PT', 'pt-BR', 'JOGAR'],
  ]) {
    test(`a phone in ${locale} reads its language's own: ${language}`, async () => {
      await withPhone(locale, async (page) => {
        await playNowReads(page, playNow);
        assert.equal(await pageLanguage(page, language), language);
      });
    });
  }
});

describe('the language chosen in the settings', () => {
  test("beats the phone's language at once, and outlasts a reload", async () => {
    await withPhone('de-DE', async (page) => {
      await playNowReads(page, 'JETZT SPIELEN');
      await tap(page, 'home-settings');
      await page.getByRole('heading', { name: 'Einstellungen' }).waitFor();
      assert.equal(await chosenLanguage(page), 'settings-language-system');
      // Each language is named in itself, and read out in its own voice.
      assert.equal(await page.getByTestId('settings-language-ja').getAttribute('lang'), 'ja');
      assert.equal(await page.getByTestId('settings-language-system').getAttribute('lang'), null);

      await tap(page, 'settings-language-ja');
      await page.getByRole('heading', { name: '設定' }).waitFor({ timeout: 10000 });
      assert.equal(await chosenLanguage(page), 'settings-language-ja');
      assert.equal(await pageLanguage(page, 'ja'), 'ja');
      assert.equal(
        (await storeHolding(page, { 'setting;language': 'ja' }))['setting;language'],
        'ja',
      );

      // A reload opens home, in the language chosen.
      await page.reload();
      await playNowReads(page, 'プレイ');
      assert.equal(await pageLanguage(page, 'ja'), 'ja');

      // "As the system" gives the phone's German back, and stores no language.
      await tap(page, 'home-settings');
      await page.getByRole('heading', { name: '設定' }).waitFor();
      await tap(page, 'settings-language-system');
      await page.getByRole('heading', { name: 'Einstellungen' }).waitFor({ timeout: 10000 });
      assert.equal(await pageLanguage(page, 'de'), 'de');
      const stored = await storeHolding(page, { 'setting;language': null });
      assert.equal(stored['setting;language'], undefined);
    });
  });

  test('offline, a language never fetched says so, and the language in force stays', async () => {
    await withPhone('en-US', async (page, context) => {
      await playNowReads(page, 'PLAY NOW');
      // The game is kept for offline play, with the languages of this visit only; then the
      // network goes.
      await page.waitForFunction(
        () => navigator.serviceWorker.controller?.state === 'activated',
        null,
        {
          timeout: 20000,
        },
      );
      await context.setOffline(true);
      await tap(page, 'home-settings');
      await page.getByRole('heading', { name: 'Settings' }).waitFor();

      await tap(page, 'settings-language-fr');
      await page
        .getByTestId('toast')
        .filter({ hasText: 'This language needs a connection the first time. Try again online.' })
        .waitFor({ timeout: 10000 });
      assert.equal(await chosenLanguage(page), 'settings-language-system');
      assert.equal(await page.getByRole('heading', { name: 'Settings' }).count(), 1);
      assert.equal(await pageLanguage(page, 'en'), 'en');
      assert.equal((await readStore(page))['setting;language'], undefined);
    });
  });
});
