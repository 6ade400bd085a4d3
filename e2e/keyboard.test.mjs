// A level played from the keyboard alone, as a player who cannot touch the screen plays it:
// reach the board, move over it with the arrows, highlight and merge a group, pick up the bomb
// and the row-eraser and drop them on chosen tiles, win, and answer the dialog; and an undo
// from the keyboard, which hands the focus back to the board. What a screen reader is given is
// read from the browser's accessibility tree.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { launchBrowser, openApp, selectedTiles, tap } from './lib.mjs';

/** A pair of 1s top left; a pair of 7s that reaches the goal of 8. */
const BOARD = '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** The test id of what has the focus. */
const focused = (page) => page.evaluate(() => document.activeElement?.dataset?.testid ?? null);

/** Tabs on until the control with the test id has the focus. */
async function tabTo(page, testId, { back = false, most = 40 } = {}) {
  for (let i = 0; i < most; i++) {
    if ((await focused(page)) === testId) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`Tab never reached ${testId}; focus is on ${await focused(page)}`);
}

/** Presses each key in turn. */
async function press(page, ...keys) {
  for (const key of keys) await page.keyboard.press(key);
}

const text = (page, testId) => page.getByTestId(testId).textContent();

/** What has the focus: its text, and whether it is a button of the dialog on show. */
const focusedChoice = (page) =>
  page.evaluate(() => {
    const focus = document.activeElement;
    return {
      text: focus?.textContent ?? null,
      inDialog: Boolean(
        focus?.closest('[role="dialog"]') && focus.getAttribute('role') === 'button',
      ),
    };
  });

/** Every node of the page's accessibility tree, as Chrome gives it to a screen reader. */
async function accessibilityTree(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes.filter((node) => !node.ignored);
  } finally {
    await cdp.detach();
  }
}

const propertyOf = (node, name) => node.properties?.find((p) => p.name === name)?.value.value;

/** The texts of the page's polite live regions, as they stand. */
async function announced(page) {
  const nodes = await accessibilityTree(page);
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const textOf = (node) =>
    node.role?.value === 'StaticText'
      ? (node.name?.value ?? '')
      : (node.childIds ?? []).map((id) => (byId.has(id) ? textOf(byId.get(id)) : '')).join('');
  return nodes.filter((node) => propertyOf(node, 'live') === 'polite').map(textOf);
}

test('a level played from the keyboard alone', { timeout: 60_000 }, async () => {
  const { context, page, errors } = await openApp(browser, {
    store: { tutorial: 'done', 'board;8': BOARD, coins: '500' },
    query: 'ads=fail&seed=5',
  });
  try {
    // Home at rest: the level selector drawn ahead, hidden, so that Enter only has to show it.
    await page.waitForFunction(() => {
      const ahead = document.querySelector('[data-testid="level-8"]');
      return ahead && !ahead.checkVisibility();
    });
    await tabTo(page, 'home-play-now');
    await press(page, 'Enter');
    await page.getByTestId('level-8').waitFor();
    await tabTo(page, 'level-8');
    await press(page, 'Enter');
    await page.getByTestId('tile-0-0').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tile-4-4"]').textContent === '4',
    );

    // The board is one stop of the Tab order: it is entered on its first tile.
    await tabTo(page, 'tile-0-0');
    await press(page, 'ArrowRight');
    assert.equal(await focused(page), 'tile-0-1');
    await press(page, 'Enter');
    assert.deepEqual(await selectedTiles(page), ['tile-0-0', 'tile-0-1']);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="announcer"]')?.textContent === '2 tiles selected',
    );
    const cell = (await accessibilityTree(page)).find(
      (node) => node.name?.value === 'row 1, column 2: 1',
    );
    assert.equal(cell?.role.value, 'gridcell');
    assert.equal(propertyOf(cell, 'selected'), true);

    // One press, one tap: the second press merges.
    await press(page, 'Enter');
    assert.deepEqual(await selectedTiles(page), []);
    assert.equal(await text(page, 'score'), '2');
    const MERGED = 'Merged into 2. Score 2, plus 2';
    await page.waitForFunction(
      (said) => document.querySelector('[data-testid="announcer"]')?.textContent === said,
      MERGED,
    );
    assert.ok((await announced(page)).includes(MERGED));

    // The bomb: picked up from its button, dropped on the tile chosen (top right: 4 cells).
    await tabTo(page, 'token-bomb', { back: true });
    await press(page, 'Enter');
    assert.equal(await page.getByTestId('token-bomb').getAttribute('aria-pressed'), 'true');
    assert.equal(
      await page.getByTestId('token-bomb').getAttribute('aria-label'),
      'Bomb, 100 coins',
    );
    // Held, with its toast up, the screen stays as readable as ever (once the merge's "+2",
    // which fades as it rises, is gone: its colour is in the theme's table).
    await page.getByTestId('toast').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="score-gain"]')?.getAnimations().length === 0,
    );
    const { violations } = await new AxeBuilder({ page }).analyze();
    const grave = violations.filter((v) => ['critical', 'serious'].includes(v.impact));
    assert.deepEqual(
      grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`),
      [],
    );
    await tabTo(page, 'tile-0-1');
    await press(page, 'End');
    assert.equal(await focused(page), 'tile-0-4');
    await press(page, 'Enter');
    assert.equal(await text(page, 'coins'), '400');
    assert.deepEqual(await selectedTiles(page), ['tile-0-3', 'tile-0-4', 'tile-1-3', 'tile-1-4']);
    await page.waitForFunction(() => !document.querySelector('[aria-selected="true"]'));
    assert.equal(await text(page, 'score'), String(2 + 3 + 4 + 5 + 1));

    // The row-eraser: Escape puts it back unpaid; picked up again, it erases row 1.
    await tabTo(page, 'token-eraser', { back: true });
    await press(page, 'Space');
    await tabTo(page, 'tile-0-4');
    await press(page, 'Escape');
    assert.equal(await page.getByTestId('token-eraser').getAttribute('aria-pressed'), 'false');
    assert.equal(await text(page, 'coins'), '400');
    await tabTo(page, 'token-eraser', { back: true });
    await press(page, 'Space');
    await tabTo(page, 'tile-0-4');
    await press(page, 'Home', 'Enter');
    assert.equal(await text(page, 'coins'), '250');
    assert.equal((await selectedTiles(page)).length, 5);
    await page.waitForFunction(() => !document.querySelector('[aria-selected="true"]'));

    // The win: the pair of 7s, reached with the arrows and Page Down.
    await press(page, 'Control+Home', 'PageDown', 'ArrowRight', 'ArrowRight', 'ArrowRight');
    assert.equal(await focused(page), 'tile-4-3');
    await press(page, 'Enter', 'Enter');
    const dialog = page.getByRole('dialog', { name: 'YOU WON!' });
    await dialog.waitFor({ timeout: 8000 });
    // The dialog takes the focus to its first choice; Tab and Shift+Tab go round its two
    // choices and stop nowhere else (not on the shade behind it, nor on the board).
    const QUIT = "Nope. Let's call it quits.";
    const GO_ON = 'Heck yeah!';
    assert.deepEqual(await focusedChoice(page), { text: QUIT, inDialog: true });
    const stops = async (key) => {
      const seen = [];
      for (let i = 0; i < 4; i++) {
        await press(page, key);
        seen.push(await focusedChoice(page));
      }
      return seen;
    };
    const choice = (text) => ({ text, inDialog: true });
    assert.deepEqual(await stops('Tab'), [GO_ON, QUIT, GO_ON, QUIT].map(choice));
    assert.deepEqual(await stops('Shift+Tab'), [GO_ON, QUIT, GO_ON, QUIT].map(choice));
    await press(page, 'Tab');
    await press(page, 'Enter');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="goal"]').textContent === 'Goal: 9',
    );
    // Back on the board, at the same place, on the next level's board of 6 x 6.
    await page.waitForFunction(() => document.activeElement?.dataset.testid === 'tile-4-3');
    await page.getByTestId('tile-5-5').waitFor();
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
});

test('an undo from the keyboard hands the focus to the tile the player was on', async () => {
  const { context, page, errors } = await openApp(browser, {
    store: { tutorial: 'done', 'board;8': BOARD, coins: '500' },
    query: 'ads=fail&seed=5',
  });
  try {
    await tabTo(page, 'home-play-now');
    await press(page, 'Enter');
    await tabTo(page, 'level-8');
    await press(page, 'Enter');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tile-4-4"]')?.textContent === '4',
    );
    await tabTo(page, 'tile-0-0');
    await press(page, 'ArrowRight', 'Enter', 'Enter');
    assert.equal(await text(page, 'score'), '2');

    await tabTo(page, 'undo', { back: true });
    await press(page, 'Enter');
    assert.equal(await text(page, 'coins'), '450');
    assert.equal(await text(page, 'score'), '0');
    assert.equal(await page.getByTestId('undo').getAttribute('aria-disabled'), 'true');
    // The focus is on the board, not dropped to the page: the keys play on from there.
    assert.equal(await focused(page), 'tile-0-1');
    await press(page, 'ArrowDown');
    assert.equal(await focused(page), 'tile-1-1');
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
});

test("a finger's undo rings no tile: the focus handed to the board shows only to the keyboard", async () => {
  const { context, page, errors } = await openApp(browser, {
    store: { tutorial: 'done', 'board;8': BOARD, coins: '500' },
    query: 'ads=fail&seed=5',
  });
  try {
    await tap(page, 'home-play-now');
    await tap(page, 'level-8');
    await tap(page, 'tile-0-1');
    await tap(page, 'tile-0-1');
    assert.equal(await text(page, 'score'), '2');
    await tap(page, 'undo');
    assert.equal(await text(page, 'coins'), '450');
    const ringed = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="tile-"]')]
        .filter((tile) => tile.matches(':focus-visible'))
        .map((tile) => tile.dataset.testid),
    );
    assert.deepEqual(ringed, []);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
});
