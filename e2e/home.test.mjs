/*
 * Opens the app with the tutorial marked done and checks that the name appears, the title matches
 * it and the page raised no error.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from './lib.mjs';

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
