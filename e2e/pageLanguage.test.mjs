// The export's own pages in the player's language before any script of the game runs, by
// finger on a phone: the privacy page and the splash's word when the game cannot start speak
// the browser's language, or the one the player chose in the game (its `setting;language`).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { PHONES, baseUrl, contextOptions, launchBrowser } from './lib.mjs';

const SHOTS = '/work/briefs/shots';
/** The game's own script, which the page's script asks for once it runs. */
const GAME_SCRIPT = '**/_expo/static/js/web/App-*.js';
/** The smallest phone. */
const SMALL = { width: 320, height: 568, deviceScaleFactor: 2 };

let browser;
before(async () => {
  browser = await launchBrowser();
  mkdirSync(SHOTS, { recursive: true });
});
after(() => browser.close());

/** A phone context whose browser asks for `locale`, with `stored` in the page's storage. */
async function phone({ locale, stored = {}, window = PHONES[1] }) {
  const context = await browser.newContext({
    ...contextOptions(window),
    locale,
    serviceWorkers: 'block',
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  return context;
}

describe('the privacy page', () => {
  test('in a German browser reads German, and names setting;language for what it is', async () => {
    const context = await phone({ locale: 'de-DE' });
    try {
      const page = await context.newPage();
      await page.goto(`${baseUrl()}/privacy.html`);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
      assert.equal(await page.title(), 'Merglow: Datenschutzerklärung');
      assert.deepEqual(await page.getByRole('heading', { level: 2 }).allTextContents(), [
        'Was das Spiel speichert',
        'Was die Werbung erfasst, und warum',
        'So änderst du deine Einwilligung',
        'So löschst du deine Daten',
        'Änderungen',
        'Kontakt',
      ]);
      assert.match(
        await page.locator('.updated').innerText(),
        /^Zuletzt aktualisiert: 5\. Januar 2027$/,
      );
      const row = page
        .locator('tr')
        .filter({ has: page.locator('code', { hasText: 'setting;language' }) });
      assert.match(
        await row.innerText(),
        /die Sprache, die du in den Einstellungen des Spiels gewählt hast/,
      );
      // The keys stay the store's own names, inside the German sentences.
      assert.ok((await page.locator('main td code').allTextContents()).includes('coins;pending;'));
      const text = await page.locator('main').innerText();
      assert.doesNotMatch(text, /What the game stores|your coin balance|Last updated/);
      await page.screenshot({ path: join(SHOTS, 'i34-outside-privacy-de.png'), fullPage: true });
    } finally {
      await context.close();
    }
  });

  test("speaks the language chosen in the game over the browser's, and follows a new choice", async () => {
    const context = await phone({ locale: 'de-DE', stored: { 'setting;language': 'ja' } });
    try {
      const page = await context.newPage();
      await page.goto(`${baseUrl()}/privacy.html`);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'ja');
      const title = page.getByRole('heading', { level: 1 });
      assert.equal(await title.textContent(), 'Merglow：プライバシーポリシー');
      await page.screenshot({ path: join(SHOTS, 'i34-outside-privacy-ja.png') });

      // The game, in another tab, is set to follow the system again: the page turns German.
      const game = await context.newPage();
      await game.goto(`${baseUrl()}/privacy.html`);
      await game.evaluate(() => localStorage.removeItem('setting;language'));
      await page.waitForFunction(() => document.documentElement.lang === 'de');
      assert.equal(await title.textContent(), 'Merglow: Datenschutzerklärung');
    } finally {
      await context.close();
    }
  });
});

test("the splash's word when the game cannot start is German in a German browser, whole on the smallest phone", async () => {
  for (const [window, name] of [
    [SMALL, 'small'],
    [PHONES[1], 'tall'],
  ]) {
    const context = await phone({ locale: 'de-AT', window, stored: { tutorial: 'done' } });
    try {
      const page = await context.newPage();
      await page.route(GAME_SCRIPT, (route) =>
        route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("cut short");' }),
      );
      await page.goto(`${baseUrl()}/`, { waitUntil: 'domcontentloaded' });
      const message = page.getByRole('alert').filter({ hasText: 'Merglow konnte nicht starten.' });
      await message.waitFor({ timeout: 10000 });
      const again = page.getByRole('button', { name: 'Erneut versuchen' });
      assert.equal(await again.evaluate((button) => button === document.activeElement), true);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
      const box = await again.boundingBox();
      assert.ok(box.x >= 0 && box.x + box.width <= window.width, JSON.stringify(box));
      assert.ok(await again.evaluate((e) => e.scrollWidth <= e.clientWidth), 'no text cut off');
      await page.screenshot({ path: join(SHOTS, `i34-outside-splash-de-${name}.png`) });
    } finally {
      await context.close();
    }
  }
});
