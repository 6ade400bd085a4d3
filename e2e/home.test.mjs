// Home in the browser: the page opens on the game's name, and while home is in view the level
// selector is drawn ahead, hidden, so that PLAY NOW only has to show it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, tap } from './lib.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('the page opens on the game name', async () => {
  const { page, errors } = await openApp(browser, { store: { tutorial: 'done' } });
  await page.getByText('Merglow', { exact: true }).first().waitFor();
  assert.equal(await page.title(), 'Merglow');
  assert.deepEqual(errors, []);
});

test(
  'the level selector is drawn ahead, hidden, while home is in view; PLAY NOW shows that one',
  { timeout: 60_000 },
  async () => {
    const { context, page, errors } = await openApp(browser, { store: { tutorial: 'done' } });
    try {
      const play = page.getByTestId('home-play-now');
      await play.waitFor();
      // The selector's buttons come into the page once it has a moment to spare.
      const ahead = page.getByTestId('level-8');
      await ahead.waitFor({ state: 'attached', timeout: 30_000 });
      assert.equal(await ahead.isVisible(), false, 'the selector drawn ahead shows over home');
      assert.equal(await play.isVisible(), true);
      // Marked, to tell it from a selector drawn at the tap.
      await ahead.evaluate((element) => (element.dataset.drawnAhead = 'yes'));

      await tap(page, 'home-play-now');
      await ahead.waitFor({ state: 'visible' });
      assert.equal(await ahead.getAttribute('data-drawn-ahead'), 'yes');
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  },
);
