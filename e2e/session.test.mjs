// A long session played at random by finger on a phone, through the whole app, as an impatient
// player would: taps, drags of both tokens, the header buttons, dialog choices, the browser's back
// button and the menus. Whatever happens, the page raises no error, shows no NaN, and
// the coins shown are the coins stored once the game settles.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, pageTimePassed, storedCoins, touchDrag } from './lib.mjs';

const ACTIONS = 300;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** A small seeded generator, so a failing session can be replayed. */
function generator(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = (random, list) => list[Math.floor(random() * list.length)];

/** Test ids on show whose element is visible, among those asked for. */
function visible(page, ids) {
  return page.evaluate(
    (wanted) =>
      wanted.filter((id) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        return element !== null && element.getClientRects().length > 0;
      }),
    ids,
  );
}

async function centre(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One random thing a player might do on the screen that is up. */
async function act(page, random) {
  const up = await visible(page, [
    'dialog',
    'grid',
    'level-8',
    'home-play-now',
    'tutorial-play-now',
  ]);
  if (up.includes('dialog')) {
    const choice = pick(random, ["Nope. Let's call it quits.", 'Heck yeah!', 'OK']);
    const button = page.getByTestId('dialog').getByText(choice, { exact: true });
    if (await button.count()) await button.tap();
    return;
  }
  if (up.includes('grid')) return actInGame(page, random);
  if (up.includes('level-8')) {
    const open = await page.$$eval('[data-testid^="level-"][role="button"]', (buttons) =>
      buttons
        .filter((b) => !b.hasAttribute('disabled') && b.getAttribute('aria-disabled') !== 'true')
        .map((b) => b.dataset.testid),
    );
    return page.getByTestId(pick(random, open)).tap();
  }
  if (up.includes('home-play-now')) return page.getByTestId('home-play-now').tap();
  if (up.includes('tutorial-play-now')) return page.getByTestId('tutorial-play-now').tap();
}

async function actInGame(page, random) {
  const roll = random();
  if (roll < 0.84) {
    // Half the taps go to the highlighted group, if any, which merges it.
    const selected = await page.$$eval('[data-testid^="tile-"][aria-selected="true"]', (all) =>
      all.map((tile) => tile.dataset.testid),
    );
    const tiles = await page.$$eval('[data-testid^="tile-"]', (all) => all.length);
    const n = Math.round(Math.sqrt(tiles));
    const id =
      selected.length && random() < 0.5
        ? pick(random, selected)
        : `tile-${Math.floor(random() * n)}-${Math.floor(random() * n)}`;
    const at = await centre(page, `[data-testid="${id}"]`);
    if (at) await page.touchscreen.tap(at.x, at.y);
  } else if (roll < 0.92) {
    const from = await centre(page, `[data-testid="token-${pick(random, ['bomb', 'eraser'])}"]`);
    const grid = await page.getByTestId('grid').boundingBox();
    const to = {
      x: grid.x + random() * grid.width * 1.2,
      y: grid.y + random() * grid.height * 1.2,
    };
    if (from) await touchDrag(page, from, to, 6);
  } else if (roll < 0.96) {
    await page.getByTestId(pick(random, ['restart', 'save', 'get-coins'])).tap();
  } else if (roll < 0.99) {
    // The player stops a while: the game's own timers (a toast, the won dialog) run out.
    await page.waitForTimeout(2100);
  } else {
    await page.goBack();
  }
}

test('a random session through the whole app raises no error and shows no NaN', async () => {
  const seed = Number(process.env.SESSION_SEED ?? 7);
  const random = generator(seed);
  const { context, page, errors } = await openApp(browser, {
    // Level 8 starts one merge of the two 7s short of its goal; 9 and 10 are open.
    store: {
      tutorial: 'done',
      coins: '400',
      8: '30',
      9: '30',
      'board;8': '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4',
    },
    query: `seed=${seed}&ads=fail`,
  });
  try {
    await page.getByTestId('home-play-now').waitFor();
    for (let step = 0; step < ACTIONS; step++) {
      await act(page, random);
      const text = await page.evaluate(() => document.body.innerText);
      assert.ok(!/NaN|undefined|Infinity/.test(text), `step ${step} (seed ${seed}) shows: ${text}`);
      assert.deepEqual(errors.map(String), [], `step ${step} (seed ${seed})`);
    }
    // Let drops clear (each within its quarter second on the page's clock) and writes land, then
    // the shown balance is the stored one.
    await pageTimePassed(page, 400);
    if ((await visible(page, ['coins'])).length) {
      const shown = (await page.getByTestId('coins').textContent()).trim();
      assert.equal(await storedCoins(page, shown), shown);
    }
  } finally {
    await context.close();
  }
});
