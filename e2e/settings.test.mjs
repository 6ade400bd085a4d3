// The settings screen in the browser, tapped by finger: the gear on home (a full finger's target
// that covers nothing, and the last stop of the Tab order), the screen with the app's version, the browser's back to home, and the
// privacy policy page: served with the export, opened from the settings, and kept for offline.
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { CONTACT_PLACEHOLDER, DEVELOPER_PLACEHOLDER } from '../scripts/finish-web-export.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { PHONE, PHONES, baseUrl, contextOptions, launchBrowser, openApp, tap } from './lib.mjs';

const OUT = new URL('./out/', import.meta.url).pathname;
/** Where the screenshots of the two screens are kept for a look by eye as well. */
const SHOTS = process.env.SETTINGS_SHOTS ?? join(tmpdir(), 'settings-shots');
/**
 * With the tutorial marked done, each test run through `withApp` begins on home. The other keys
 * are left unset, so the theme and language start on their "system" choice.
 */
const SEEN = { tutorial: 'done' };
/**
 * Read relative to the working directory, so the tests have to be started from the project root.
 * The settings screen must show this same number, which holds as long as the export was built from
 * the current app.json.
 */
const VERSION = JSON.parse(readFileSync('app.json', 'utf8')).expo.version;

let browser;
before(async () => {
  mkdirSync(OUT, { recursive: true });
  mkdirSync(SHOTS, { recursive: true });
  browser = await launchBrowser();
});
after(() => browser.close());

/** Runs `body` on a fresh app; the page must raise no error. */
async function withApp(options, body) {
  // `options` is spread last, so a `store` passed by a test replaces SEEN whole instead of adding
  // to it.
  const { context, page, errors } = await openApp(browser, { store: SEEN, ...options });
  try {
    await body(page, context);
    // Reached only when `body` has passed, so a failed step in a test reports itself and not the
    // page errors that may have come with it. Turning the errors into strings puts their messages
    // in the failure.
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
}

/** The settings screen's heading. */
const settingsHeading = (page) => page.getByRole('heading', { name: 'Settings' });

/**
 * The elements the gear's box overlaps on screen: every button, heading, text and picture of
 * the page, other than the gear itself, what it holds and what holds it.
 */
function coveredByGear(page) {
  // The function runs inside the page: it can use nothing from this module, and it hands back
  // plain strings because elements cannot cross over.
  return page.evaluate(() => {
    const gear = document.querySelector('[data-testid="home-settings"]');
    const g = gear.getBoundingClientRect();
    const covered = [];
    for (const element of document.querySelectorAll('[role], [data-testid], img, svg, div[dir]')) {
      // The gear's own picture and the containers around it overlap it by nature, so they would be
      // reported on any layout.
      if (element === gear || gear.contains(element) || element.contains(gear)) continue;
      const style = getComputedStyle(element);
      // A hidden element can keep its full box, so its size alone would not rule it out. Children
      // of a `display: none` parent show their own display value here, and are dropped by the
      // zero-size test below instead.
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const b = element.getBoundingClientRect();
      if (b.width === 0 || b.height === 0) continue;
      // Strict comparisons let boxes touch: an element ending at x = 300 beside a gear starting at
      // x = 300 is not covered.
      const overlaps = b.left < g.right && g.left < b.right && b.top < g.bottom && g.top < b.bottom;
      // A test id, or else the first 20 characters of text, so the failed comparison with an empty
      // list names what lies under the gear.
      if (overlaps) covered.push(element.dataset.testid ?? element.textContent.slice(0, 20));
    }
    return covered;
  });
}

describe('the settings screen', () => {
  // One test for each phone size. The size is also part of the screenshot names, so the runs do
  // not overwrite each other's pictures.
  for (const phone of PHONES) {
    const size = `${phone.width}x${phone.height}`;
    test(`at ${size}: home's gear, a 48 x 48 target over nothing, opens the settings; back returns`, async () => {
      await withApp({ window: phone }, async (page) => {
        // Found by role and spoken name, then checked by test id, which proves that the element
        // the tests tap is the one a screen reader announces.
        const gear = page.getByRole('button', { name: 'Settings' });
        await gear.waitFor();
        assert.equal(await gear.getAttribute('data-testid'), 'home-settings');
        const box = await gear.boundingBox();
        assert.ok(box.width >= 48 && box.height >= 48, `the gear is ${box.width} x ${box.height}`);
        assert.ok(box.x >= 0 && box.x + box.width <= phone.width, 'the gear is inside the window');
        assert.deepEqual(await coveredByGear(page), []);
        // The game's name stays whole beside it, and the gear stands level with it on the strip.
        const name = await page.getByRole('heading', { name: 'Merglow' }).boundingBox();
        assert.ok(name.x + name.width <= box.x, 'the name runs under the gear');
        const middle = (b) => b.y + b.height / 2;
        // Compares centres, not tops, as the two differ in height: a name at y 10, 40 high, and a
        // gear at y 8, 48 high, have centres 30 and 32, which just passes.
        assert.ok(Math.abs(middle(name) - middle(box)) <= 2, 'the gear is off the strip');
        await page.screenshot({ path: join(SHOTS, `home-${size}.png`) });

        await tap(page, 'home-settings');
        // This wait has to come before the checks below: `count()` does not wait, so a zero read
        // before the screen is drawn would prove nothing.
        await settingsHeading(page).waitFor();
        assert.equal(
          await page.getByTestId('settings-version').textContent(),
          `Version ${VERSION}`,
        );
        assert.equal(
          await page.getByRole('button', { name: 'Privacy policy' }).getAttribute('data-testid'),
          'settings-privacy-policy',
        );
        // No region here asks for consent: there is nothing to change.
        assert.equal(await page.getByTestId('privacy-options').count(), 0);
        // The heading takes the focus, as on every menu screen.
        assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Settings');
        await page.screenshot({ path: join(SHOTS, `settings-${size}.png`) });

        await page.goBack();
        await page.getByTestId('home-play-now').waitFor({ state: 'visible' });
        // Detached, not merely hidden: the settings screen must be gone from the document once
        // home is back.
        await settingsHeading(page).waitFor({ state: 'detached' });
        // Back must land on home's own history entry, at depth 0. A missing state gives undefined
        // and fails too.
        assert.equal(await page.evaluate(() => history.state?.merglowDepth), 0);
      });
    });
  }

  test("by keyboard the gear comes after the game's own buttons, and Enter opens the settings", async () => {
    await withApp({}, async (page) => {
      await page.getByRole('heading', { name: 'Merglow' }).waitFor();
      // Tab moves on from wherever the focus is, so the count of stops is only right once the
      // heading holds it.
      await page.waitForFunction(() => document.activeElement?.textContent === 'Merglow');
      const stops = [];
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        // A stop without a test id is recorded as null, so an unexpected one shows up in the list
        // instead of vanishing.
        stops.push(await page.evaluate(() => document.activeElement?.dataset?.testid ?? null));
      }
      assert.deepEqual(stops, [
        'home-play-now',
        'home-how-to-play',
        'home-carousel-next',
        'home-settings',
      ]);
      // The fourth Tab left the focus on the gear, so Enter acts on it.
      await page.keyboard.press('Enter');
      await settingsHeading(page).waitFor();
    });
  });

  test('by keyboard the colours and the languages are one Tab stop each, whose arrows move the choice', async () => {
    await withApp({}, async (page) => {
      await tap(page, 'home-settings');
      await page.waitForFunction(() => document.activeElement?.textContent === 'Settings');
      const focused = () => page.evaluate(() => document.activeElement?.dataset?.testid ?? null);
      const stops = [];
      // Ends at the privacy policy button, or after 10 presses, so a focus that never gets there
      // fails the comparison below instead of looping forever.
      while (stops.length < 10 && stops.at(-1) !== 'settings-privacy-policy') {
        await page.keyboard.press('Tab');
        stops.push(await focused());
      }
      assert.deepEqual(stops, [
        'settings-sound',
        'settings-haptics',
        'settings-theme-system',
        'settings-language-system',
        'settings-privacy-policy',
      ]);

      // Two stops back from the privacy policy: first the languages, then the theme radio that is
      // chosen.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      // Returns a list, so two radios checked at once, or none, fail as well as the wrong one.
      const chosen = () =>
        page.$$eval(
          '[role="radio"][aria-checked="true"][data-testid^="settings-theme-"]',
          (radios) => radios.map((radio) => radio.dataset.testid),
        );
      const stored = () => page.evaluate(() => localStorage.getItem('setting;theme'));
      // The version text may have no background of its own, so this climbs through its parents to
      // the first colour that is not fully transparent, the one seen behind it.
      const background = () =>
        page.getByTestId('settings-version').evaluate((element) => {
          for (let at = element; at; at = at.parentElement) {
            const colour = getComputedStyle(at).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)') return colour;
          }
          return null;
        });
      // Taken while the choice is still "system", as the colour that dark has to differ from.
      const light = await background();
      // The radios run system, light, dark, and the arrows wrap at both ends: down from dark gives
      // system, and up from system gives dark again. Right acts as down, and left as up.
      for (const [key, theme] of [
        ['ArrowDown', 'light'],
        ['ArrowRight', 'dark'],
        ['ArrowDown', 'system'],
        ['ArrowUp', 'dark'],
        ['ArrowLeft', 'light'],
      ]) {
        await page.keyboard.press(key);
        const id = `settings-theme-${theme}`;
        assert.equal(await focused(), id, `${key} left the focus elsewhere`);
        assert.deepEqual(await chosen(), [id]);
        // The focus and the checked radio are read at once, but the write to storage may land
        // later, so it is polled.
        await page.waitForFunction(
          (wanted) => localStorage.getItem('setting;theme') === wanted,
          theme,
        );
        if (theme === 'dark') assert.notEqual(await background(), light, 'the page stayed light');
      }
      // The walk ends on light, and the last step of this test relies on that.
      assert.equal(await stored(), 'light');
      // On to the languages: an arrow chooses the next one, and the settings speak it.
      await page.keyboard.press('Tab');
      assert.equal(await focused(), 'settings-language-system');
      await page.keyboard.press('ArrowDown');
      assert.equal(await focused(), 'settings-language-en');
      await page.waitForFunction(() => localStorage.getItem('setting;language') === 'en');
      // Out of the group and back: its one stop is the radio chosen.
      await page.keyboard.press('Tab');
      assert.equal(await focused(), 'settings-privacy-policy');
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focused(), 'settings-language-en');
      await page.keyboard.press('Shift+Tab');
      // Going back into the colours lands on light, not on the first radio: the group's stop has
      // moved with the choice.
      assert.equal(await focused(), 'settings-theme-light');
    });
  });

  test('the privacy policy opens in a tab of its own, and the game stays on the settings', async () => {
    await withApp({}, async (page, context) => {
      await tap(page, 'home-settings');
      // The wait for the new tab is set up before the tap, since a tab that opened sooner would be
      // missed.
      const [policy] = await Promise.all([
        context.waitForEvent('page'),
        tap(page, 'settings-privacy-policy'),
      ]);
      // The new tab is announced before its page has loaded, so its address and heading are read
      // only after this.
      await policy.waitForLoadState();
      assert.equal(new URL(policy.url()).pathname, '/privacy.html');
      assert.equal(
        await policy.getByRole('heading', { level: 1 }).textContent(),
        'Merglow: privacy policy',
      );
      await policy.screenshot({ path: join(SHOTS, 'privacy-policy.png'), fullPage: true });
      assert.ok(await settingsHeading(page).isVisible(), 'the game left the settings');
    });
  });
});

describe('the privacy policy page', () => {
  test('is served with the export, readable on a phone, and says what it must', async () => {
    // A bare context, not `openApp`: the page is opened directly, with no stored keys and without
    // starting the game first.
    const context = await browser.newContext(contextOptions(PHONE));
    try {
      const page = await context.newPage();
      const response = await page.goto(`${baseUrl()}/privacy.html`);
      assert.equal(response.status(), 200);
      assert.match(response.headers()['content-type'], /^text\/html/);
      // It fits the phone's width: nothing to scroll sideways.
      assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), PHONE.width);
      const sections = await page.getByRole('heading', { level: 2 }).allTextContents();
      assert.deepEqual(sections, [
        'What the game stores',
        'What the ads collect, and why',
        'How to change your consent',
        'How to delete your data',
        'Changes',
        'Contact',
      ]);
      const text = await page.locator('main').innerText();
      for (const words of [
        /Last updated: \d{1,2} \w+ \d{4}/,
        /best score/,
        /coins/,
        /never sends it anywhere/,
        /Google AdMob/,
        /advertising ID/,
        /IP address/,
        /prevent fraud/,
        /Settings → Privacy options/,
        /uninstall/,
        /clear the site's data/,
      ])
        assert.match(text, words);
      // Every key the game keeps, by the name it has in the store.
      const keys = await page.locator('main td code').allTextContents();
      // Whole names are compared, so `coins;pending;` does not count for `coins`. A name ending in
      // a semicolon is the start of a family of keys, as `board;` is of `board;8`.
      for (const key of ['tutorial', 'taught', 'coins', 'coins;pending;', 'board;', 'score;'])
        assert.ok(keys.includes(key), `${key} is not named`);
      for (const key of [
        'inPlay',
        'inPlay;',
        'persistence',
        'consent',
        'setting;theme',
        'setting;language',
      ])
        assert.ok(keys.includes(key), `${key} is not named`);
      // `||` and not `??`, so a variable that is empty or only spaces also falls back to the
      // export script's constant. The tests need the same environment values as the export was
      // made with.
      const developer = process.env.PRIVACY_DEVELOPER_NAME?.trim() || DEVELOPER_PLACEHOLDER;
      assert.deepEqual(await page.locator('.developer').allTextContents(), [developer, developer]);
      assert.equal(
        await page.locator('#contact').getAttribute('href'),
        `mailto:${process.env.PRIVACY_CONTACT_EMAIL?.trim() || CONTACT_PLACEHOLDER}`,
      );
    } finally {
      await context.close();
    }
  });

  test('follows a phone set to dark', async () => {
    // Each scheme gets a context of its own, and the colours come back as plain strings that
    // outlive it.
    const colours = async (colorScheme) => {
      const context = await browser.newContext(contextOptions({ ...PHONE, colorScheme }));
      try {
        const page = await context.newPage();
        await page.goto(`${baseUrl()}/privacy.html`);
        return await page.evaluate(() => {
          const { backgroundColor, color } = getComputedStyle(document.body);
          return { backgroundColor, color };
        });
      } finally {
        await context.close();
      }
    };
    /** The mean of a CSS rgb() colour's channels, 0 to 255. */
    const lightness = (css) => {
      // "rgb(18, 18, 24)" gives 18, 18 and 24, a mean of 20. A fourth number, the alpha, would be
      // ignored.
      const [r, g, b] = css.match(/\d+/g).map(Number);
      return (r + g + b) / 3;
    };
    const light = await colours('light');
    const dark = await colours('dark');
    // Background and text are both checked, so a page that switched only one of them, and became
    // unreadable, fails.
    assert.ok(lightness(light.backgroundColor) > 200 && lightness(light.color) < 80, 'light page');
    assert.ok(lightness(dark.backgroundColor) < 60 && lightness(dark.color) > 200, 'dark page');
  });

  test('opens offline once the game has been visited', { timeout: 60_000 }, async () => {
    // A copy of the export of its own, on a server of its own that this test takes down.
    const folder = mkdtempSync(join(tmpdir(), 'merglow-privacy-'));
    cpSync('dist', folder, { recursive: true });
    const server = await serveStatic(folder);
    // Tells the cleanup whether the server still runs: the test stops it midway, but a failure
    // before that leaves it to `finally`.
    let up = true;
    const context = await browser.newContext(contextOptions(PHONE));
    try {
      const game = await context.newPage();
      await game.goto(`${server.url}/?ads=fail`);
      // The page is not reloaded, so the service worker has to activate and take over the tab
      // already open. The null is the function's unused argument; without it the options would be
      // passed in its place.
      await game.waitForFunction(
        () => navigator.serviceWorker.controller?.state === 'activated',
        null,
        { timeout: 20_000 },
      );
      // With the network off and the server stopped, the policy can only come from what the
      // browser kept.
      await context.setOffline(true);
      await server.close();
      up = false;

      // A new tab in the same context shares the worker and its stored files; a new context would
      // start with neither.
      const policy = await context.newPage();
      await policy.goto(`${server.url}/privacy.html`);
      assert.equal(
        await policy.getByRole('heading', { level: 1 }).textContent(),
        'Merglow: privacy policy',
      );
    } finally {
      await context.close();
      if (up) await server.close();
      rmSync(folder, { recursive: true });
    }
  });
});
