// The ads in the browser, served by the simulated ad service: the banner under the board, an
// interstitial at a restart, the gap that holds the next one back, the coins of a watched video,
// either ad modal to keyboard, touch and screen reader while it is up, and a game that
// `?ads=fail` leaves fully playable with no ad, where Get Coins only says no video is ready.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import {
  PHONE,
  PHONES,
  adReady,
  centreOf,
  framesDrawn,
  launchBrowser,
  loggedLine,
  openApp,
  readStore,
  storedCoins,
  tap,
} from './lib.mjs';

const OUT = new URL('./out/', import.meta.url).pathname;
const SEEN = { tutorial: 'done' };

let browser;
before(async () => {
  mkdirSync(OUT, { recursive: true });
  browser = await launchBrowser();
});
after(() => browser.close());

/** Opens level 8 from the home page by touch on a phone; the page must raise no error. */
async function inGame({ store = {}, query = '', window = PHONE }, body) {
  const { context, page, errors } = await openApp(browser, {
    store: { ...SEEN, ...store },
    query,
    window,
  });
  const logged = [];
  page.on('console', (message) => logged.push(message.text()));
  try {
    await tap(page, 'home-play-now');
    await tap(page, 'level-8');
    await page.getByTestId('grid').waitFor({ state: 'visible' });
    await body(page, logged);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

const coinsShown = async (page) =>
  Number((await page.getByTestId('coins').textContent()).replace(/\D/g, ''));

const shows = (page, testId) => page.getByTestId(testId).isVisible();

/** Cells of a group of two or more: a tap there selects, a second tap merges. */
function findGroup(page) {
  return page.evaluate(() => {
    const value = (r, c) => document.querySelector(`[data-testid="tile-${r}-${c}"]`)?.textContent;
    for (let r = 0; r < 10; r++) {
      for (let c = 0; c < 10; c++) {
        const here = value(r, c);
        if (here && (here === value(r, c + 1) || here === value(r + 1, c))) return `tile-${r}-${c}`;
      }
    }
    return null;
  });
}

test('a banner runs under the board; an interstitial shows at a restart and closes', async () => {
  await inGame({}, async (page) => {
    await page.getByTestId('banner').getByText('Test banner').waitFor();
    await page.screenshot({ path: `${OUT}ads-banner.png` });
    await adReady(page);
    await page.getByTestId('restart').tap();
    await page.getByTestId('test-ad').getByText('Test ad').waitFor();
    await page.screenshot({ path: `${OUT}ads-interstitial.png` });

    await page.getByTestId('test-ad-close').tap();
    await page.getByTestId('test-ad').waitFor({ state: 'detached' });
    assert.equal(await shows(page, 'grid'), true);
  });
});

test('Get Coins, then the video watched to its end: 25 coins, stored, and "Your rewards!"', async () => {
  await inGame({ store: { coins: '100' } }, async (page, logged) => {
    await loggedLine(page, logged, 'VideoLoaded');
    await page.getByTestId('get-coins').tap();
    await page.getByTestId('test-video').waitFor();
    await page.screenshot({ path: `${OUT}ads-video.png` });
    await page.getByTestId('test-video-finish').tap();

    await page.getByTestId('dialog-title').getByText('Your rewards!').waitFor();
    assert.equal(
      await page.getByTestId('dialog-message').textContent(),
      'Congrats! You earned 25 coins!',
    );
    assert.equal(await coinsShown(page), 125);
    assert.equal(await storedCoins(page, '125'), '125');
    await page.getByText('OK', { exact: true }).tap();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
  });
});

/** The board as drawn, with which tiles are picked: the tiles' labels and selected states. */
function boardShown(page) {
  return page.$$eval('[data-testid^="tile-"]', (tiles) =>
    tiles
      .map((tile) => `${tile.getAttribute('aria-label')}${tile.ariaSelected === 'true' ? '*' : ''}`)
      .join(' '),
  );
}

/** The focused element: its test id (if any) and its name, or null when nothing has the focus. */
function focused(page) {
  return page.evaluate(() => {
    const at = document.activeElement;
    if (!at || at === document.body) return null;
    return { id: at.dataset.testid ?? null, name: at.getAttribute('aria-label') ?? at.innerText };
  });
}

const focusIsIn = (page, testId) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`).contains(document.activeElement),
    testId,
  );

for (const [ad, button, adId, name, stops] of [
  ['the "Test ad" of a restart', 'restart', 'test-ad', 'Test ad', ['Close ad']],
  [
    'the "Test video" of Get Coins',
    'get-coins',
    'test-video',
    'Test video',
    ['Close ad', 'Skip to the end'],
  ],
]) {
  test(`${ad} keeps keys, focus and taps from the game; closed, it hands the focus back`, async () => {
    await inGame({ store: { coins: '100' } }, async (page) => {
      // A keyboard player presses the button; the first presses may come before an ad is ready.
      await page.getByTestId(button).focus();
      for (let tries = 0; tries < 40 && !(await shows(page, adId)); tries++) {
        await page.keyboard.press('Enter');
        await page
          .getByTestId(adId)
          .waitFor({ timeout: 500 })
          .catch(() => {});
      }
      assert.deepEqual(await focused(page), { id: 'test-ad-close', name: 'Close ad' });
      const dialog = page.getByRole('dialog', { name });
      assert.equal(await dialog.count(), 1, `no dialog named "${name}"`);
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');
      const board = await boardShown(page);

      // Nothing behind takes the focus, not even from a script.
      await page.getByTestId('tile-0-0').evaluate((tile) => tile.focus());
      assert.equal(await focusIsIn(page, adId), true, 'a tile behind took the focus');
      // Tab and Shift+Tab go round the ad's own buttons.
      const seen = [];
      for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        seen.push((await focused(page))?.name);
      }
      assert.deepEqual([...new Set(seen)].sort(), [...stops].sort(), `Tab went to ${seen}`);
      // A tap where a tile shows through, then Space and Enter there, reach nothing behind.
      const { x, y } = await centreOf(page, 'tile-0-0');
      await page.touchscreen.tap(x, y);
      for (const key of ['Space', 'Enter']) await page.keyboard.press(key);
      await framesDrawn(page);
      assert.equal(await shows(page, adId), true, 'the ad is still up');
      assert.equal(await focusIsIn(page, adId), true, 'the focus left the ad');
      assert.equal(await boardShown(page), board);

      // Closed by the keyboard, the ad hands the focus back to the button that brought it.
      while ((await focused(page))?.id !== 'test-ad-close') await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await page.getByTestId(adId).waitFor({ state: 'detached' });
      assert.equal((await focused(page))?.id, button);
      assert.equal(await boardShown(page), board);
      assert.equal(await page.locator('[inert]').count(), 0, 'something stays inert');
    });
  });
}

test("the browser's back under the video closes nothing: the game stays and the video pays", async () => {
  await inGame({ store: { coins: '100' }, window: PHONES[0] }, async (page, logged) => {
    await loggedLine(page, logged, 'VideoLoaded');
    await page.getByTestId('get-coins').tap();
    await page.getByTestId('test-video').waitFor();
    // The back lands, and the page puts its history entry back over it.
    await page.goBack();
    await page.waitForFunction(() => history.state?.merglowDepth === 2);
    await framesDrawn(page);

    assert.equal(await shows(page, 'test-video'), true, 'the video plays on');
    assert.equal(await page.getByTestId('grid').count(), 1, 'the game is still under the video');
    assert.deepEqual(await page.evaluate(() => history.state), { merglowDepth: 2 });
    await page.getByTestId('test-video-finish').tap();
    await page.getByTestId('dialog-title').getByText('Your rewards!').waitFor();
    assert.equal(await coinsShown(page), 125);
    assert.equal(await storedCoins(page, '125'), '125');
    await page.getByText('OK', { exact: true }).tap();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });

    // with the video gone, back closes the game as ever, which returns home
    await page.goBack();
    await page.getByTestId('grid').waitFor({ state: 'detached' });
    await page.getByTestId('home-play-now').waitFor({ state: 'visible' });
    await page.waitForFunction(() => history.state?.merglowDepth === 0);
    assert.equal(await storedCoins(page, '125'), '125');
  });
});

test('a video closed before its end grants nothing', async () => {
  await inGame({ store: { coins: '100' } }, async (page, logged) => {
    await loggedLine(page, logged, 'VideoLoaded');
    await page.getByTestId('get-coins').tap();
    await page.getByTestId('test-video').waitFor();
    await page.getByTestId('test-ad-close').tap();
    await page.getByTestId('test-video').waitFor({ state: 'detached' });
    // The board has heard of the close once it asks for the next video.
    await adReady(page, 'rewarded');

    assert.equal(await shows(page, 'dialog'), false);
    assert.equal(await coinsShown(page), 100);
    assert.equal((await readStore(page)).coins, '100');
  });
});

/**
 * Counts each full-screen test ad that comes up from now on, however briefly it stays: the
 * count is kept in the page, so an ad that comes and goes between two looks is counted too.
 */
async function countAds(page) {
  await page.evaluate(() => {
    window.merglowAdsSeen = 0;
    let up = false;
    const look = () => {
      const now = document.querySelector('[data-testid="test-ad"]') !== null;
      if (now && !up) window.merglowAdsSeen++;
      up = now;
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
    look();
  });
  return () => page.evaluate(() => window.merglowAdsSeen);
}

/** Closes the test ad in front by touch, then waits until the next interstitial is ready. */
async function closeAd(page) {
  await page.getByTestId('test-ad-close').tap();
  await page.getByTestId('test-ad').waitFor({ state: 'detached' });
  await adReady(page);
}

test('Save, Restart and leaving within fifteen seconds show one test ad; each goes on at once', async () => {
  await inGame({ window: PHONES[0] }, async (page) => {
    const adsSeen = await countAds(page);
    const start = Date.now();
    await adReady(page);
    await page.getByTestId('save').tap();
    await page.getByTestId('test-ad').waitFor();
    await closeAd(page);

    // An ad is ready again, yet the gap holds it back: the restart happens at once.
    await page.getByTestId('restart').tap();
    await page.getByTestId('toast').getByText('Game Restarted!').waitFor();
    await adReady(page);
    // Leaving closes the board, whose closing step is the ad's moment: it is drawn by the time
    // home is, and the history is back on home.
    await page.goBack();
    await page.getByTestId('home-play-now').waitFor({ state: 'visible' });
    await page.waitForFunction(() => history.state?.merglowDepth === 0);
    await framesDrawn(page);
    assert.ok(Date.now() - start < 15000, 'the three moments took longer than fifteen seconds');
    assert.equal(await adsSeen(), 1);
    assert.equal(await shows(page, 'test-ad'), false);
  });
});

test('with ?adgap=2, two moments five seconds apart show two test ads', async () => {
  await inGame({ window: PHONES[0], query: 'adgap=2' }, async (page) => {
    const adsSeen = await countAds(page);
    await adReady(page);
    await page.getByTestId('restart').tap();
    await page.getByTestId('test-ad').waitFor();
    await page.getByTestId('test-ad-close').tap();
    await page.getByTestId('test-ad').waitFor({ state: 'detached' });
    // The gap of two seconds is what is tested: the next moment comes well after it.
    await page.waitForTimeout(5000);
    await adReady(page);
    await page.getByTestId('save').tap();
    await page.getByTestId('test-ad').waitFor();
    assert.equal(await adsSeen(), 2);
  });
});

test('with ?ads=fail the game plays on: no ad, no banner, only Get Coins says no video is ready', async () => {
  await inGame({ store: { coins: '100' }, query: 'ads=fail' }, async (page, logged) => {
    // The board's first requests have failed: the moments below come with none ready.
    await loggedLine(page, logged, 'VideoNOTLoaded');
    await page.getByTestId('restart').tap();
    await page.getByTestId('get-coins').tap();
    await page
      .getByTestId('toast')
      .getByText('No video is ready right now. Try again in a moment.')
      .waitFor();
    await page.getByTestId('save').tap();
    await page.getByTestId('toast').getByText('Game Saved!').waitFor();
    await framesDrawn(page);
    for (const id of ['test-ad', 'test-video', 'test-banner', 'dialog']) {
      assert.equal(await shows(page, id), false, `${id} shows`);
    }

    const group = await findGroup(page);
    assert.ok(group, 'the board has a move');
    await page.getByTestId(group).tap();
    await page.getByTestId(group).tap();
    await page.waitForFunction(
      () => !/^\D*0$/.test(document.querySelector('[data-testid="score"]').textContent),
    );
    assert.equal(await coinsShown(page), 100);
    assert.ok(
      logged.some((line) => line.includes('No banner to show')),
      'the banner failure is logged',
    );
  });
});
