// The menus in the browser, tapped by finger on a phone: the first-run tutorial, the ways to the
// level selector, its locks (and what a tap on one says) and best scores, every way out of a
// game ending on the home screen, the back arrow of the selector and the settings, and toasts
// that end with their screen.
// Then by keyboard: each new screen takes the focus to its heading, and Tab reaches its buttons.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { baseUrl, framesDrawn, launchBrowser, openApp, readStore } from './lib.mjs';

const OUT = new URL('./out/', import.meta.url).pathname;
const SEEN = { tutorial: 'done' };
/** Shows nothing but the game: no ad is ever ready. */
const NO_ADS = 'ads=fail';

/** A test id that only its screen shows. */
const MARKERS = {
  Home: 'home-play-now',
  Tutorial: 'tutorial-play-now',
  LevelSelector: 'level-8',
  Game: 'grid',
  Settings: 'settings-sound',
};

let browser;
before(async () => {
  mkdirSync(OUT, { recursive: true });
  browser = await launchBrowser();
});
after(() => browser.close());

/** Runs `body` on a fresh app; the page must raise no error. */
async function withApp(options, body) {
  const { context, page, errors } = await openApp(browser, options);
  try {
    await body(page);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/** Waits until `name` is the screen on top, and no other screen shows. */
async function expectOnTop(page, name) {
  await page.getByTestId(MARKERS[name]).first().waitFor({ state: 'visible' });
  for (const [other, id] of Object.entries(MARKERS)) {
    if (other !== name)
      assert.equal(await page.getByTestId(id).isVisible(), false, `${other} shows`);
  }
}

/**
 * The screens open on the stack, shown or not. A screen drawn ahead, hidden, for the next tap
 * (home draws the level selector so) is not open: it stands after the one on top in the page.
 */
async function openScreens(page) {
  return page.evaluate((markers) => {
    const found = Object.entries(markers)
      .map(([name, id]) => [name, document.querySelector(`[data-testid="${id}"]`)])
      .filter(([, element]) => element);
    const top = found.find(([, element]) => element.checkVisibility())?.[1];
    const beneathOrTop = (element) =>
      !top ||
      element === top ||
      element.compareDocumentPosition(top) & Node.DOCUMENT_POSITION_FOLLOWING;
    return found.filter(([, element]) => beneathOrTop(element)).map(([name]) => name);
  }, MARKERS);
}

/**
 * Waits until home is on top and has drawn the level selector ahead, hidden, as it does once the
 * page has a moment to spare: the screens above home are closed, and every read home made as it
 * came into view (the tutorial flag's) has been answered.
 */
async function homeAtRest(page) {
  await expectOnTop(page, 'Home');
  await page.waitForFunction(() => {
    const home = document.querySelector('[data-testid="home-play-now"]');
    const ahead = document.querySelector('[data-testid="level-8"]');
    return (
      home &&
      ahead &&
      !ahead.checkVisibility() &&
      home.compareDocumentPosition(ahead) & Node.DOCUMENT_POSITION_FOLLOWING
    );
  });
}

/**
 * After the browser's forward: waits until the page has gone back again to home's history entry,
 * as it does when forward would reopen a screen (or forward found no entry to go to).
 */
async function forwardUndone(page) {
  await page
    .waitForFunction(() => history.state?.merglowDepth === 0, null, { timeout: 5000 })
    .catch(() => undefined);
  await framesDrawn(page);
}

/** Waits until the carousel's page `index` stands in its frame, still. */
async function carouselOn(page, carousel, index) {
  await page.waitForFunction(
    ({ carousel, index }) => {
      const frame = document.querySelector(`[data-testid="${carousel}"]`)?.getBoundingClientRect();
      const shown = document
        .querySelector(`[data-testid="${carousel}-page-${index}"]`)
        ?.getBoundingClientRect();
      return frame && shown && Math.abs(shown.x - frame.x) < 1;
    },
    { carousel, index },
  );
}

/**
 * The selector once its read has landed: the open levels (no lock drawn), the ones a screen
 * reader hears as locked, and the captions.
 */
async function readSelector(page) {
  await page.locator('[data-testid$="-lock"]').first().waitFor();
  return page.evaluate(() => {
    const open = [];
    const locked = [];
    const captions = {};
    for (let level = 8; level <= 22; level++) {
      const id = (suffix) => document.querySelector(`[data-testid="level-${level}${suffix}"]`);
      if (!id('-lock')) open.push(level);
      if (id('')?.getAttribute('aria-label') === `Level ${level}, locked`) locked.push(level);
      const caption = id('-highscore');
      if (caption) captions[level] = caption.textContent;
    }
    return { open, locked, captions };
  });
}

const LEVELS = Array.from({ length: 15 }, (_, i) => 8 + i);
const without = (open) => LEVELS.filter((level) => !open.includes(level));

describe('first run', () => {
  test('an empty store opens the tutorial by itself, once, and marks it done', async () => {
    await withApp({}, async (page) => {
      await expectOnTop(page, 'Tutorial');
      assert.deepEqual(await openScreens(page), ['Home', 'Tutorial']);
      await page.waitForFunction(() => localStorage.getItem('tutorial') === 'done');
      // Each slide draws its picture, loaded, in the room its text leaves on the phone.
      const pictures = page.locator('[data-testid="tutorial-carousel"] img');
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="tutorial-carousel"] img')].filter(
            (img) => img.complete && img.naturalWidth > 0,
          ).length === 2,
        null,
        { timeout: 5000 },
      );
      for (const box of await Promise.all((await pictures.all()).map((p) => p.boundingBox())))
        assert.ok(box.width >= 200 && box.height >= 200, JSON.stringify(box));
      await page.screenshot({ path: `${OUT}tutorial-slide-1.png` });
      await page.getByTestId('tutorial-carousel-next').tap();
      await carouselOn(page, 'tutorial-carousel', 1);
      await page.screenshot({ path: `${OUT}tutorial-slide-2.png` });

      await page.goBack();
      await homeAtRest(page);
      assert.deepEqual(await openScreens(page), ['Home']);
    });
  });

  for (const [what, flag] of [
    ['"done"', 'done'],
    ['an empty text', ''],
  ]) {
    test(`a stored ${what} under "tutorial" keeps the home screen; HOW TO PLAY opens the tutorial`, async () => {
      await withApp({ store: { tutorial: flag } }, async (page) => {
        await homeAtRest(page);
        await expectOnTop(page, 'Home');
        assert.equal((await readStore(page)).tutorial, flag);
        await page.getByTestId('home-how-to-play').tap();
        await expectOnTop(page, 'Tutorial');
      });
    });
  }

  test('the home screen and its second page', async () => {
    await withApp({ store: SEEN }, async (page) => {
      await expectOnTop(page, 'Home');
      await page.screenshot({ path: `${OUT}home.png` });
      await page.getByTestId('home-carousel-next').tap();
      await page.getByText('Multiplayer coming soon!').waitFor({ state: 'visible' });
      await carouselOn(page, 'home-carousel', 1);
      await page.screenshot({ path: `${OUT}home-page-2.png` });
    });
  });
});

describe('to the level selector', () => {
  test('PLAY NOW on the home screen opens the classic selector', async () => {
    await withApp({ store: SEEN }, async (page) => {
      await page.getByTestId('home-play-now').tap();
      await expectOnTop(page, 'LevelSelector');
      await page.getByText('Classic Mode', { exact: true }).waitFor();
      await page.getByText('Choose your level:', { exact: true }).waitFor();
    });
  });

  test('PLAY NOW on the tutorial opens the selector above it; back returns to the tutorial', async () => {
    await withApp({}, async (page) => {
      await expectOnTop(page, 'Tutorial');
      await page.getByTestId('tutorial-play-now').tap();
      await expectOnTop(page, 'LevelSelector');
      await page.getByText('Classic Mode', { exact: true }).waitFor();
      assert.deepEqual(await openScreens(page), ['Home', 'Tutorial', 'LevelSelector']);
      await page.goBack();
      await expectOnTop(page, 'Tutorial');
    });
  });

  test('no address opens a screen; forward reopens nothing', async () => {
    await withApp({ store: { ...SEEN, 8: '35', 21: '50' } }, async (page) => {
      for (const path of [
        '/Game?level=22',
        '/LevelSelector?mode=Classic',
        '/Interstitial',
        '/Reward',
      ]) {
        await page.goto(`${baseUrl()}${path}`);
        await expectOnTop(page, 'Home');
        assert.deepEqual(await openScreens(page), ['Home']);
      }
      await page.getByTestId('home-play-now').tap();
      await expectOnTop(page, 'LevelSelector');
      await page.goBack();
      await expectOnTop(page, 'Home');
      await page.goForward().catch(() => {});
      await forwardUndone(page);
      await expectOnTop(page, 'Home');
      assert.deepEqual(await openScreens(page), ['Home']);
    });
  });
});

describe('level selector', () => {
  const WON_8_TO_10 = { 8: '10', 9: '10', 10: '10' };
  const cases = [
    ['an empty store', {}, [8], {}],
    ['only "8" with 35', { 8: '35' }, [8, 9], { 8: 'Highscore: 35' }],
    ['only "12" set', { 12: '40' }, [8, 13], { 12: 'Highscore: 40' }],
    ['"22" set', { 22: '7' }, [8], { 22: 'Highscore: 7' }],
    ...['0', '-5', '', 'abc'].map((text) => [
      `"11" holding ${JSON.stringify(text)}`,
      { ...WON_8_TO_10, 11: text },
      [8, 9, 10, 11],
      { 8: 'Highscore: 10', 9: 'Highscore: 10', 10: 'Highscore: 10' },
    ]),
  ];
  for (const [what, scores, open, captions] of cases) {
    test(`locks and captions from ${what}`, async () => {
      await withApp({ store: { ...SEEN, ...scores } }, async (page) => {
        await page.getByTestId('home-play-now').tap();
        const shown = await readSelector(page);
        assert.deepEqual(shown, { open, locked: without(open), captions });
      });
    });
  }

  test('the selector as drawn, empty and partly won', async () => {
    for (const [name, scores] of [
      ['selector-empty', {}],
      ['selector-won', { 8: '35', 9: '120', 10: '1260' }],
    ]) {
      await withApp({ store: { ...SEEN, ...scores } }, async (page) => {
        await page.getByTestId('home-play-now').tap();
        await readSelector(page);
        await page.screenshot({ path: `${OUT}${name}.png` });
      });
    }
  });

  test('a locked level shows its number clear of its lock; a tap on it says which level to win first', async () => {
    await withApp({ store: { ...SEEN, 12: '40' }, query: NO_ADS }, async (page) => {
      await page.getByTestId('home-play-now').tap();
      await readSelector(page);
      const lock = await page.getByTestId('level-14-lock').boundingBox();
      const number = await page.getByTestId('level-14').getByText('14', { exact: true });
      const box = await number.boundingBox();
      assert.ok(lock.y + lock.height <= box.y + 0.5, 'the lock stands above the number');
      for (const [level, words] of [
        [9, 'Win level 8 to unlock level 9.'],
        [14, 'Win level 13 to unlock level 14.'],
        [12, 'Win level 11 to unlock level 12.'],
      ]) {
        await page.getByTestId(`level-${level}`).tap();
        await page.getByTestId('toast').getByText(words, { exact: true }).waitFor();
        await expectOnTop(page, 'LevelSelector');
      }
      // Each tap's toast is its whole answer: it is drawn, and nothing opened with it.
      await framesDrawn(page);
      assert.deepEqual(await openScreens(page), ['Home', 'LevelSelector']);
      // The level after the won one opens as before.
      await page.getByTestId('level-13').tap();
      await expectOnTop(page, 'Game');
    });
  });

  test('each visit reads the best scores afresh', async () => {
    await withApp({ store: SEEN }, async (page) => {
      await page.getByTestId('home-play-now').tap();
      assert.deepEqual((await readSelector(page)).open, [8]);
      await page.goBack();
      await expectOnTop(page, 'Home');
      await page.evaluate(() => localStorage.setItem('8', '90'));
      await page.getByTestId('home-play-now').tap();
      const shown = await readSelector(page);
      assert.deepEqual([shown.open, shown.captions], [[8, 9], { 8: 'Highscore: 90' }]);
    });
  });
});

describe('leaving a game', () => {
  test('back on the game lands on the home screen, closing the selector', async () => {
    await withApp({ query: NO_ADS }, async (page) => {
      await expectOnTop(page, 'Tutorial');
      await page.getByTestId('tutorial-play-now').tap();
      await page.getByTestId('level-8').tap();
      await expectOnTop(page, 'Game');
      await page.goBack();
      await homeAtRest(page);
      assert.deepEqual(await openScreens(page), ['Home']);
      // and the way in still works, with a new game
      await page.getByTestId('home-play-now').tap();
      await page.getByTestId('level-8').tap();
      await expectOnTop(page, 'Game');
    });
  });

  test('quitting a won game lands on the home screen, and the next level is open', async () => {
    // 7 7 on top merge into the goal; the 1 1 below keeps a move whatever tile falls in.
    const store = {
      ...SEEN,
      'board;8': '7,7,1,2,3;1,2,3,1,2;2,3,1,2,3;3,1,2,3,1;1,1,3,1,2',
      'score;8': '30',
    };
    await withApp({ store, query: `${NO_ADS}&seed=3` }, async (page) => {
      await page.getByTestId('home-play-now').tap();
      await page.getByTestId('level-8').tap();
      await expectOnTop(page, 'Game');
      await page.getByTestId('tile-0-0').tap();
      await page.getByTestId('tile-0-0').tap();
      await page.getByTestId('dialog').waitFor({ state: 'visible', timeout: 5000 });
      await page.getByText("Nope. Let's call it quits.").tap();
      await homeAtRest(page);
      assert.deepEqual(await openScreens(page), ['Home']);

      const best = (await readStore(page))['8'];
      assert.ok(Number(best) > 0, `best score of 8 is ${best}`);
      await page.getByTestId('home-play-now').tap();
      const shown = await readSelector(page);
      assert.deepEqual([shown.open, shown.captions], [[8, 9], { 8: `Highscore: ${best}` }]);
    });
  });
});

/**
 * The focused element as a screen reader gets it, its role and name (`heading: Merglow`); null
 * when nothing has the focus.
 */
async function focused(page) {
  const at = page.locator(':focus');
  if ((await at.count()) === 0) return null;
  const [, role, name] = (await at.ariaSnapshot()).match(/^- (\w+)(?: "(.*?)")?/) ?? [];
  return `${role}: ${name ?? ''}`;
}

/** Waits until the focus is on `what` (a role and name, as `focused` gives them): frame by frame. */
async function focusReaches(page, what) {
  const started = Date.now();
  while ((await focused(page)) !== what) {
    if (Date.now() - started > 5000) assert.equal(await focused(page), what);
    await framesDrawn(page, 1);
  }
}

/** Presses Tab `times` times and gives what took the focus each time. */
async function tabStops(page, times) {
  const stops = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

describe('the back arrow of the selector and the settings', () => {
  /** The arrow on top, as a finger finds it: a button named Back, a full finger's target. */
  async function tapBack(page) {
    const back = page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');
    assert.equal(await back.getAttribute('data-testid'), 'header-back');
    const box = await back.boundingBox();
    assert.ok(
      box.width >= 48 && box.height >= 48,
      `the arrow's target is ${box.width} x ${box.height}`,
    );
    await back.tap();
  }

  test('it leads where the system back leads, and the history keeps in step', async () => {
    const { context, page, errors } = await openApp(browser, { store: SEEN });
    try {
      await expectOnTop(page, 'Home');
      const depth = () => page.evaluate(() => window.history.state?.merglowDepth);
      for (const [opener, screen] of [
        ['home-play-now', 'LevelSelector'],
        ['home-settings', 'Settings'],
      ]) {
        await page.getByTestId(opener).tap();
        await expectOnTop(page, screen);
        assert.equal(await depth(), 1);
        await tapBack(page);
        await homeAtRest(page);
        assert.deepEqual(await openScreens(page), ['Home']);
        assert.equal(await depth(), 0, 'the history is back on home');
      }
      // Forward reopens nothing, and a further system back leaves the game, as it did at first.
      await page.goForward().catch(() => {});
      await forwardUndone(page);
      await expectOnTop(page, 'Home');
      assert.deepEqual(errors, []);
      await page.goBack();
      await page.waitForURL((url) => !url.href.startsWith(baseUrl()));
    } finally {
      await context.close();
    }
  });

  test('from the selector opened on the tutorial, it goes back to the tutorial', async () => {
    await withApp({}, async (page) => {
      await expectOnTop(page, 'Tutorial');
      await page.getByTestId('tutorial-play-now').tap();
      await expectOnTop(page, 'LevelSelector');
      await tapBack(page);
      await expectOnTop(page, 'Tutorial');
      await page.goBack();
      await homeAtRest(page);
      assert.deepEqual(await openScreens(page), ['Home']);
    });
  });
});

describe('a toast ends with its screen', () => {
  const toast = (page) => page.getByTestId('toast');

  test("forward: the selector's word on a locked level is gone once the level opened is up", async () => {
    await withApp({ store: SEEN, query: NO_ADS }, async (page) => {
      await page.getByTestId('home-play-now').tap();
      await readSelector(page);
      await page.getByTestId('level-9').tap();
      await toast(page).getByText('Win level 8 to unlock level 9.', { exact: true }).waitFor();
      await page.getByTestId('level-8').tap();
      await expectOnTop(page, 'Game');
      assert.equal(await toast(page).count(), 0, 'the toast followed onto the game');
    });
  });

  test("back: the board's word on a restart is gone once home is up", async () => {
    await withApp({ store: SEEN, query: NO_ADS }, async (page) => {
      await page.getByTestId('home-play-now').tap();
      await page.getByTestId('level-8').tap();
      await expectOnTop(page, 'Game');
      await page.getByTestId('restart').tap();
      await toast(page).getByText('Game Restarted!', { exact: true }).waitFor();
      await page.goBack();
      await expectOnTop(page, 'Home');
      assert.equal(await toast(page).count(), 0, 'the toast followed onto home');
    });
  });
});

describe('by keyboard', () => {
  test('a new screen has the focus on its heading: first run, back, and PLAY NOW by Enter', async () => {
    await withApp({ query: NO_ADS }, async (page) => {
      await expectOnTop(page, 'Tutorial');
      await focusReaches(page, 'heading: HOW TO PLAY');
      await page.goBack();
      await expectOnTop(page, 'Home');
      await focusReaches(page, 'heading: Merglow');
      assert.deepEqual(await tabStops(page, 1), ['button: PLAY NOW']);
      await page.keyboard.press('Enter');
      await expectOnTop(page, 'LevelSelector');
      await focusReaches(page, 'heading: Classic Mode');
    });
  });

  test("Tab reaches the carousel's buttons and every open level by name", async () => {
    await withApp({ store: { ...SEEN, 8: '35', 9: '120', 10: '1260' } }, async (page) => {
      await focusReaches(page, 'heading: Merglow');
      assert.deepEqual(await tabStops(page, 3), [
        'button: PLAY NOW',
        'button: HOW TO PLAY',
        'button: Next page',
      ]);
      // The last page disables Next: the focus goes over to Previous, and back again.
      await page.keyboard.press('Enter');
      await page.getByText('Multiplayer coming soon!').waitFor({ state: 'visible' });
      await focusReaches(page, 'button: Previous page');
      await page.keyboard.press('Enter');
      await focusReaches(page, 'button: Next page');

      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      await focusReaches(page, 'button: PLAY NOW');
      await page.keyboard.press('Enter');
      await readSelector(page);
      await focusReaches(page, 'heading: Classic Mode');
      // The locked ones follow by their names: a press on one says what opens it.
      const open = [8, 9, 10, 11].map((level) => `button: Level ${level}`);
      assert.deepEqual(await tabStops(page, 6), [
        ...open,
        'button: Level 12, locked',
        'button: Level 13, locked',
      ]);
      await page.keyboard.press('Enter');
      await page.getByTestId('toast').getByText('Win level 12 to unlock level 13.').waitFor();
      for (let level = 12; level <= 22; level++) {
        const name = `Level ${level}, locked`;
        assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, name);
      }
    });
  });
});
