// The player's settings and the colours, by finger on a phone: the three settings survive a
// reload; a phone in the dark scheme gets a dark page from its first paint on, and a dark home,
// game, dialog and settings; the setting overrides the system's scheme either way.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  PHONE,
  PHONES,
  baseUrl,
  contextOptions,
  launchBrowser,
  openApp,
  readStore,
  tap,
} from './lib.mjs';

/** The game's own script, which the page's script asks for once it runs. */
const GAME_SCRIPT = '**/_expo/static/js/web/App-*.js';
const SEEN = { tutorial: 'done' };
/** A level 8 board whose 7s merge into the goal. */
const NEAR_WON = '7,7,1,2,3;1,2,3,1,2;2,3,1,2,3;3,1,2,3,1;1,1,3,1,2';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** Runs `body` on a fresh app; the page must raise no error. */
async function withApp(options, body) {
  const { context, page, errors } = await openApp(browser, { store: SEEN, ...options });
  try {
    await body(page);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
}

/** What a screen reader hears of the settings' switches and colours: checked or not. */
const settingsState = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      [
        ...document.querySelectorAll(
          '[role="switch"], [role="radio"][data-testid^="settings-theme-"]',
        ),
      ].map((el) => [el.dataset.testid, el.getAttribute('aria-checked')]),
    ),
  );

/**
 * How light the screen is where it shows its own background: the relative luminance (0 black,
 * 1 white) of the first opaque background at the middle of the element found by `selector`, or
 * of the page where it is the app's own surface.
 */
function lightness(page, selector) {
  return page.evaluate((at) => {
    const channel = (c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    for (let el = document.querySelector(at); el; el = el.parentElement) {
      const [r, g, b, a = 1] = getComputedStyle(el)
        .backgroundColor.match(/[\d.]+/g)
        .map(Number);
      if (a === 1) return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    }
    return null;
  }, selector);
}

const DARK = (l) => l !== null && l < 0.05;
const LIGHT = (l) => l !== null && l > 0.6;

/** The splash's colour, the strip's of each theme (src/platform/ui/theme/theme.ts). */
const SPLASH = { light: 'rgb(47, 62, 92)', dark: 'rgb(37, 49, 73)' };
const splashColour = (page) =>
  page.evaluate(() => getComputedStyle(document.getElementById('splash')).backgroundColor);

test(
  'sound, touch feedback and the colours survive a reload, and a screen reader hears them',
  { timeout: 60_000 },
  async () => {
    await withApp({ window: PHONES[0] }, async (page) => {
      await tap(page, 'home-settings');
      await page.getByTestId('settings-sound').waitFor();
      assert.deepEqual(await settingsState(page), {
        'settings-sound': 'true',
        'settings-haptics': 'true',
        'settings-theme-system': 'true',
        'settings-theme-light': 'false',
        'settings-theme-dark': 'false',
      });
      await tap(page, 'settings-sound');
      await tap(page, 'settings-haptics');
      await tap(page, 'settings-theme-dark');
      assert.equal(await page.getByRole('radiogroup', { name: 'Colours' }).count(), 1);
      const store = await readStore(page);
      assert.deepEqual(
        [store['setting;sound'], store['setting;haptics'], store['setting;theme']],
        ['off', 'off', 'dark'],
      );

      await page.reload();
      await tap(page, 'home-settings');
      await page.getByTestId('settings-sound').waitFor();
      assert.deepEqual(await settingsState(page), {
        'settings-sound': 'false',
        'settings-haptics': 'false',
        'settings-theme-system': 'false',
        'settings-theme-light': 'false',
        'settings-theme-dark': 'true',
      });
      assert.ok(DARK(await lightness(page, '[data-testid="settings-sound"]')));
    });
  },
);

test(
  'a phone in the dark scheme plays on dark home, game, dialog and settings',
  { timeout: 60_000 },
  async () => {
    const store = { ...SEEN, 'board;8': NEAR_WON };
    await withApp(
      { store, query: 'ads=fail&seed=5', colorScheme: 'dark', window: PHONES[0] },
      async (page) => {
        await page.getByTestId('home-play-now').waitFor();
        assert.ok(DARK(await lightness(page, '[data-testid="home-carousel"]')), 'home');
        await tap(page, 'home-settings');
        await page.getByTestId('settings-theme-system').waitFor();
        assert.ok(DARK(await lightness(page, '[data-testid="settings-theme-system"]')), 'settings');
        await page.goBack();
        await tap(page, 'home-play-now');
        await tap(page, 'level-8');
        await page.getByTestId('grid').waitFor();
        assert.ok(DARK(await lightness(page, '[data-testid="score"]')), 'the game');
        await tap(page, 'tile-0-0');
        await tap(page, 'tile-0-0');
        const title = page.getByRole('dialog').getByTestId('dialog-title').getByText('YOU WON!');
        await title.waitFor({ timeout: 10_000 });
        assert.ok(DARK(await lightness(page, '[data-testid="dialog"]')), 'the dialog');
      },
    );
  },
);

describe('the setting wins over the system', () => {
  for (const [colorScheme, theme, looks, seen] of [
    ['light', 'dark', DARK, 'dark'],
    ['dark', 'light', LIGHT, 'light'],
  ]) {
    test(
      `"${theme}" on a ${colorScheme} phone paints ${seen}, from the first paint`,
      { timeout: 60_000 },
      async () => {
        const context = await browser.newContext({
          ...contextOptions({ ...PHONE, colorScheme }),
          serviceWorkers: 'block',
        });
        try {
          await context.addInitScript((choice) => {
            localStorage.setItem('tutorial', 'done');
            localStorage.setItem('setting;theme', choice);
          }, theme);
          const page = await context.newPage();
          // The game's script held back: the page shows what it paints by itself.
          let release;
          const held = new Promise((resolve) => (release = resolve));
          await page.route(GAME_SCRIPT, async (route) => {
            await held;
            await route.continue();
          });
          await page.goto(`${baseUrl()}/`, { waitUntil: 'domcontentloaded' });
          assert.ok(looks(await lightness(page, 'body')), 'the page');
          assert.equal(await splashColour(page), SPLASH[seen], 'the splash');
          release();
          await page.getByTestId('home-play-now').waitFor();
          assert.ok(looks(await lightness(page, '[data-testid="home-carousel"]')), 'home');
        } finally {
          await context.close();
        }
      },
    );
  }
});

test(
  'the first paint of a phone in the dark scheme is dark: page and splash',
  { timeout: 60_000 },
  async () => {
    const context = await browser.newContext({
      ...contextOptions({ ...PHONE, colorScheme: 'dark' }),
      serviceWorkers: 'block',
    });
    try {
      const page = await context.newPage();
      // The game's script never comes: what shows is the page's own first paint.
      await page.route(GAME_SCRIPT, () => {});
      await page.goto(`${baseUrl()}/`, { waitUntil: 'domcontentloaded' });
      assert.equal(await splashColour(page), SPLASH.dark, 'the splash');
      assert.ok(DARK(await lightness(page, 'body')), 'the page behind it');
    } finally {
      await context.close();
    }
  },
);

test(
  'the switches and the colours are reached by Tab, turned by Space and the arrows',
  { timeout: 60_000 },
  async () => {
    await withApp({ window: PHONES[0] }, async (page) => {
      await tap(page, 'home-settings');
      await page.getByTestId('settings-sound').waitFor();
      const focused = () => page.evaluate(() => document.activeElement?.dataset.testid ?? null);
      const reached = [];
      for (let step = 0; step < 12 && !reached.includes('settings-theme-system'); step++) {
        await page.keyboard.press('Tab');
        reached.push(await focused());
      }
      for (const id of ['settings-sound', 'settings-haptics', 'settings-theme-system'])
        assert.ok(reached.includes(id), `Tab reaches ${id}: ${reached.join(', ')}`);
      // The colours are one stop, on the one chosen: Up goes round to Dark and chooses it; then
      // Shift+Tab back to Sound, and Space turns it off.
      await page.keyboard.press('ArrowUp');
      assert.equal(await focused(), 'settings-theme-dark');
      while ((await focused()) !== 'settings-sound') await page.keyboard.press('Shift+Tab');
      await page.keyboard.press(' ');
      const store = await readStore(page);
      assert.deepEqual([store['setting;sound'], store['setting;theme']], ['off', 'dark']);
    });
  },
);

describe('the privacy page in the dark', () => {
  /** The page's background and text, each as light (LIGHT) or dark (DARK). */
  const pageLooks = async (page) => {
    await page.getByRole('heading', { level: 1 }).waitFor();
    const background = await lightness(page, 'main');
    return { background: DARK(background) ? 'dark' : LIGHT(background) ? 'light' : background };
  };

  // Opened alone: the phone's scheme, unless the game's kept setting says otherwise; with no
  // script at all it still follows the phone.
  for (const [colorScheme, setting, script, seen] of [
    ['dark', null, true, 'dark'],
    ['dark', null, false, 'dark'],
    ['light', 'dark', true, 'dark'],
    ['dark', 'light', true, 'light'],
    ['light', 'system', true, 'light'],
  ]) {
    test(`a ${colorScheme} phone, setting ${setting ?? 'unset'}${script ? '' : ', no script'}: ${seen}`, async () => {
      const context = await browser.newContext({
        ...contextOptions({ ...PHONE, colorScheme }),
        javaScriptEnabled: script,
      });
      try {
        if (setting)
          await context.addInitScript((choice) => {
            localStorage.setItem('setting;theme', choice);
          }, setting);
        const page = await context.newPage();
        await page.goto(`${baseUrl()}/privacy.html`);
        assert.deepEqual(await pageLooks(page), { background: seen });
      } finally {
        await context.close();
      }
    });
  }

  test(
    'opened from the game after the player chose dark on a light phone, it is dark',
    {
      timeout: 60_000,
    },
    async () => {
      await withApp({}, async (page) => {
        await tap(page, 'home-settings');
        await tap(page, 'settings-theme-dark');
        const [policy] = await Promise.all([
          page.context().waitForEvent('page'),
          tap(page, 'settings-privacy-policy'),
        ]);
        assert.deepEqual(await pageLooks(policy), { background: 'dark' });
        // The player turns the game light again, in its own tab: the page follows.
        await tap(page, 'settings-theme-light');
        await policy.waitForFunction(() => document.documentElement.dataset.theme === 'light');
        assert.deepEqual(await pageLooks(policy), { background: 'light' });
      });
    },
  );
});

/** The sources of the tutorial's pictures, once both have loaded. */
async function tutorialPictures(page) {
  await page.getByTestId('tutorial-play-now').waitFor();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="tutorial-carousel"] img')].filter(
        (img) => img.complete && img.naturalWidth > 0,
      ).length === 2,
  );
  return page
    .getByTestId('tutorial-carousel')
    .locator('img')
    .evaluateAll((images) => images.map((img) => new URL(img.src).pathname));
}

test(
  'the tutorial shows the pictures of the theme in force, and keeps them for offline',
  { timeout: 90_000 },
  async () => {
    for (const [colorScheme, form] of [
      ['dark', /\/(tutorial|erase)-dark\.[0-9a-f]+\.(png|gif)$/],
      ['light', /\/(tutorial|erase)\.[0-9a-f]+\.(png|gif)$/],
    ]) {
      // A first visit: the tutorial opens by itself.
      const { context, page, errors } = await openApp(browser, { colorScheme, query: 'ads=fail' });
      try {
        const sources = await tutorialPictures(page);
        assert.equal(sources.length, 2, sources.join(', '));
        for (const source of sources) assert.match(source, form, `${colorScheme}: ${source}`);
        // The next visit, with the network gone: the game's worker has them.
        await page.waitForFunction(
          () => navigator.serviceWorker.controller?.state === 'activated',
          null,
          { timeout: 20_000 },
        );
        await context.setOffline(true);
        await page.reload();
        await tap(page, 'home-how-to-play');
        assert.deepEqual(await tutorialPictures(page), sources, `${colorScheme}, offline`);
        // The phone turned to the other scheme while offline: the other form was never
        // fetched, so the tutorial keeps the pictures it has rather than showing none.
        const other = colorScheme === 'dark' ? 'light' : 'dark';
        await page.emulateMedia({ colorScheme: other });
        await page.waitForFunction(
          (theme) => document.documentElement.dataset.theme === theme,
          other,
        );
        assert.deepEqual(await tutorialPictures(page), sources, `${colorScheme} then ${other}`);
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    }
  },
);
