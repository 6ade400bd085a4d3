// The consent to ads in the browser, for a player whose region asks for it (`?consent=required`):
// at the first start a full-screen form asks before any ad, and nothing of the game can be
// reached behind it; either answer lets the simulated ads run and is kept, so that a later start
// (the page loaded again) asks nothing. Without the parameter nothing is asked.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import {
  PHONE,
  PHONES,
  adReady,
  framesDrawn,
  launchBrowser,
  openApp,
  readStore,
  tap,
} from './lib.mjs';

const OUT = new URL('./out/', import.meta.url).pathname;
const SHOTS = '/tmp/consent-shots';
const SEEN = { tutorial: 'done' };

let browser;
before(async () => {
  mkdirSync(OUT, { recursive: true });
  mkdirSync(SHOTS, { recursive: true });
  browser = await launchBrowser();
});
after(() => browser.close());

const count = (page, testId) => page.getByTestId(testId).count();

/** From the home page to level 8, where the banner runs and a restart shows the "Test ad". */
async function playUntilTestAd(page) {
  await tap(page, 'home-play-now');
  await tap(page, 'level-8');
  await restartUntilTestAd(page);
}

/** On a board: the banner runs, and a restart shows the "Test ad". */
async function restartUntilTestAd(page) {
  await page.getByTestId('banner').getByText('Test banner').waitFor();
  await adReady(page);
  await tap(page, 'restart');
  await page.getByTestId('test-ad').getByText('Test ad').waitFor();
  await tap(page, 'test-ad-close');
  await page.getByTestId('test-ad').waitFor({ state: 'detached' });
}

const answers = [
  ['consent-accept', 'granted'],
  ['consent-decline', 'denied'],
];

PHONES.forEach((window, at) => {
  const [button, choice] = answers[at % answers.length];
  const size = `${window.width} x ${window.height}`;

  test(`${size}: the first start asks before any ad; "${choice}" is kept, and a reload asks nothing`, async () => {
    const { context, page, errors } = await openApp(browser, {
      store: SEEN,
      query: 'consent=required',
      window,
    });
    try {
      const form = page.getByTestId('consent-form');
      await form.waitFor();
      await form.getByRole('heading', { name: 'Your privacy' }).waitFor();
      await page.screenshot({ path: `${SHOTS}/consent-form-${window.width}x${window.height}.png` });
      await page.screenshot({ path: `${OUT}consent-form-${window.width}x${window.height}.png` });
      for (const id of ['consent-accept', 'consent-decline']) {
        const box = await page.getByTestId(id).boundingBox();
        assert.ok(box.height >= 48, `${id} is ${box.height} px tall`);
        assert.ok(box.y >= 0 && box.y + box.height <= window.height, `${id} is off screen`);
      }
      assert.equal(
        await page.evaluate(() => document.activeElement?.dataset.testid),
        'consent-accept',
      );

      // The game behind the form is out of reach: a tap on Play Now's place lands on the form.
      const playNow = await page.getByTestId('home-play-now').boundingBox();
      await page.touchscreen.tap(playNow.x + playNow.width / 2, playNow.y + playNow.height / 2);
      await framesDrawn(page);
      assert.equal(await form.isVisible(), true);
      assert.equal(await page.getByTestId('level-8').isVisible(), false);
      assert.equal(await count(page, 'test-banner'), 0);
      assert.equal(await count(page, 'test-ad'), 0);
      assert.equal((await readStore(page)).consent, undefined);

      await tap(page, button);
      await form.waitFor({ state: 'detached' });
      assert.equal((await readStore(page)).consent, choice);
      await playUntilTestAd(page);

      // The reload comes mid-game: the board in play opens again, and no form asks first.
      await page.reload();
      await page.getByTestId('grid').waitFor();
      assert.equal(await count(page, 'consent-form'), 0);
      await restartUntilTestAd(page);
      assert.equal(await count(page, 'consent-form'), 0);
      assert.equal((await readStore(page)).consent, choice);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

test('without ?consent=required nothing is asked and nothing is kept', async () => {
  const { context, page, errors } = await openApp(browser, { store: SEEN, window: PHONE });
  try {
    await page.getByTestId('home-play-now').waitFor();
    assert.equal(await count(page, 'consent-form'), 0);
    await playUntilTestAd(page);
    assert.equal((await readStore(page)).consent, undefined);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the settings screen offers the privacy options where consent is asked, shows the kept answer, and they change it', async () => {
  const { context, page, errors } = await openApp(browser, {
    store: { ...SEEN, consent: 'granted' },
    query: 'consent=required',
    window: PHONES[0],
  });
  try {
    const answer = page.getByTestId('settings-consent');
    await tap(page, 'home-settings');
    assert.equal(await answer.textContent(), 'Ads: personalised');
    await tap(page, 'privacy-options');
    const form = page.getByTestId('consent-form');
    await form.waitFor();
    await tap(page, 'consent-decline');
    await form.waitFor({ state: 'detached' });
    assert.equal((await readStore(page)).consent, 'denied');
    await page.getByTestId('privacy-options').waitFor();
    assert.equal(await answer.textContent(), 'Ads: not personalised');
    // Answered again, the other way, the words follow at once.
    await tap(page, 'privacy-options');
    await form.waitFor();
    await tap(page, 'consent-accept');
    await form.waitFor({ state: 'detached' });
    assert.equal(await answer.textContent(), 'Ads: personalised');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('without ?consent=required the settings screen offers no privacy options', async () => {
  const { context, page, errors } = await openApp(browser, { store: SEEN, window: PHONES[0] });
  try {
    await tap(page, 'home-settings');
    await page.getByTestId('settings-version').waitFor();
    assert.equal(await count(page, 'privacy-options'), 0);
    assert.equal(await count(page, 'settings-consent'), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
