// Every screen and state of the game scanned by axe in a phone's touch context, on a phone in
// the light and in the dark scheme: the menus, the game at rest and with a group picked, its
// dialogs and toast, the settings, and the simulated ads. A scan
// fails on any serious or critical finding and names each one with the elements it found.
// Each screen gives a screen reader one main landmark, its content, with the strip outside it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { dropOn, launchBrowser, openApp, tap } from './lib.mjs';

const SEEN = { tutorial: 'done' };
/** No ad is ever ready, so none covers the game. */
const NO_ADS = 'ads=fail&seed=5';
/** Level 8 boards, row 0 first. */
const BOARDS = {
  /** A pair of 1s top left. */
  play: '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4',
  /** The 7s on top merge into the goal; the 1s below keep a move whatever falls in. */
  nearWon: '7,7,1,2,3;1,2,3,1,2;2,3,1,2,3;3,1,2,3,1;1,1,3,1,2',
  /** Merging the 6s bottom left leaves no move, whatever tile comes in at the top. */
  lastMove: '6,5,5,3,5;2,7,1,2,4;3,2,4,1,7;4,4,6,5,6;6,6,5,6,5',
};
/** The findings that fail a scan. */
const BLOCKING = new Set(['critical', 'serious']);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** From the home screen into level 8, by touch. */
async function intoLevel8(page) {
  await tap(page, 'home-play-now');
  await tap(page, 'level-8');
  await page.getByTestId('grid').waitFor({ state: 'visible' });
}

/** Taps a tile twice: a group is picked, then merged. */
async function merge(page, testId) {
  await tap(page, testId);
  await tap(page, testId);
}

/**
 * Presses `testId` until the simulated ad `adId` is up: the first ads are ready a moment after
 * the board opens, however long that moment is on this machine.
 */
async function pressUntilAd(page, testId, adId) {
  const ad = page.getByTestId(adId);
  for (let tries = 0; tries < 40 && !(await ad.isVisible()); tries++) {
    await tap(page, testId);
    await ad.waitFor({ timeout: 500 }).catch(() => {});
  }
  await ad.waitFor();
}

/** Each state: what the store and the address hold, and how the player gets there. */
const STATES = [
  ['home', { store: SEEN }, (page) => page.getByTestId('home-play-now').waitFor()],
  ['the first-run tutorial', {}, (page) => page.getByTestId('tutorial-play-now').waitFor()],
  [
    'the level selector, nothing won',
    { store: SEEN },
    async (page) => {
      await tap(page, 'home-play-now');
      await page.getByTestId('level-9-lock').waitFor();
    },
  ],
  [
    'the level selector, three levels won',
    { store: { ...SEEN, 8: '35', 9: '120', 10: '1260' } },
    async (page) => {
      await tap(page, 'home-play-now');
      await page.getByTestId('level-10-highscore').waitFor();
    },
  ],
  [
    'the game at rest, its banner shown',
    { store: SEEN, query: 'seed=5' },
    async (page) => {
      await intoLevel8(page);
      await page.getByTestId('banner').getByText('Test banner').waitFor();
    },
  ],
  [
    'the game with a group picked',
    { store: { ...SEEN, 'board;8': BOARDS.play }, query: NO_ADS },
    async (page) => {
      await intoLevel8(page);
      await tap(page, 'tile-0-0');
      await page.locator('[data-testid="tile-0-1"][aria-selected="true"]').waitFor();
    },
  ],
  [
    'the won dialog',
    { store: { ...SEEN, 'board;8': BOARDS.nearWon, 'score;8': '30' }, query: NO_ADS },
    async (page) => {
      await intoLevel8(page);
      await merge(page, 'tile-0-0');
      await dialogShown(page, 'YOU WON!');
    },
  ],
  [
    'the lost dialog',
    { store: { ...SEEN, 'board;8': BOARDS.lastMove }, query: NO_ADS },
    async (page) => {
      await intoLevel8(page);
      await merge(page, 'tile-4-0');
      await dialogShown(page, 'YOU LOST!');
    },
  ],
  [
    '"Not enough coins!"',
    { store: { ...SEEN, coins: '99' }, query: NO_ADS },
    async (page) => {
      await intoLevel8(page);
      await dropOn(page, 'token-bomb', 'tile-2-2');
      await page.getByTestId('toast').filter({ hasText: 'Not enough coins!' }).waitFor();
    },
  ],
  [
    'the settings',
    { store: SEEN },
    async (page) => {
      await tap(page, 'home-settings');
      await page.getByTestId('settings-theme-system').waitFor();
    },
  ],
  [
    'the "Test ad" after a restart',
    { store: SEEN, query: 'seed=5' },
    async (page) => {
      await intoLevel8(page);
      await pressUntilAd(page, 'restart', 'test-ad');
    },
  ],
  [
    'the "Test video" of Get Coins',
    { store: SEEN, query: 'seed=5' },
    async (page) => {
      await intoLevel8(page);
      await pressUntilAd(page, 'get-coins', 'test-video');
    },
  ],
  [
    'the rewards dialog after the video',
    { store: SEEN, query: 'seed=5' },
    async (page) => {
      await intoLevel8(page);
      await pressUntilAd(page, 'get-coins', 'test-video');
      await tap(page, 'test-video-finish');
      await dialogShown(page, 'Your rewards!');
    },
  ],
];

/**
 * Waits for a dialog to be fully shown: the page marks it a dialog once its fade-in ends, and its
 * colours are only checked at full strength.
 */
const dialogShown = (page, title) =>
  page.getByRole('dialog').getByTestId('dialog-title').getByText(title).waitFor();

/** An element's markup, cut short to fit a line. */
const brief = (html) => (html.length > 110 ? `${html.slice(0, 107)}...` : html);

/** The elements listed for one finding; the rest are counted. */
const LISTED = 8;

/** One line per finding, its rule, impact and help, then the elements it was found on. */
function describeFindings(violations) {
  return violations
    .map(({ id, impact, help, nodes }) => {
      const targets = nodes
        .slice(0, LISTED)
        .map((node) => `    ${node.target.join(' ')}  ${brief(node.html)}`);
      if (nodes.length > LISTED) targets.push(`    ... and ${nodes.length - LISTED} more`);
      return `${id} (${impact}): ${help}\n${targets.join('\n')}`;
    })
    .join('\n');
}

/**
 * The page's accessibility tree as a screen reader has it: how many main landmarks it holds,
 * and whether the node of a role and name lies inside one.
 */
async function landmarks(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const isMain = (node) => node.role?.value === 'main';
    return {
      mains: nodes.filter((node) => !node.ignored && isMain(node)).length,
      inMain(role, name) {
        const node = nodes.find(
          (n) => !n.ignored && n.role?.value === role && n.name?.value === name,
        );
        assert.ok(node, `no ${role} "${name}" for a screen reader`);
        for (let up = byId.get(node.parentId); up; up = byId.get(up.parentId))
          if (isMain(up)) return true;
        return false;
      },
    };
  } finally {
    await cdp.detach();
  }
}

/** Each screen as reached by touch, with what lies inside its main landmark and what outside. */
const SCREENS = [
  [
    'home',
    SEEN,
    (page) => page.getByTestId('home-play-now').waitFor(),
    {
      inside: ['button', 'PLAY NOW'],
      outside: ['heading', 'Merglow'],
    },
  ],
  [
    'the tutorial',
    {},
    (page) => page.getByTestId('tutorial-play-now').waitFor(),
    {
      inside: ['button', 'Next page'],
      outside: ['heading', 'HOW TO PLAY'],
    },
  ],
  [
    'the level selector',
    SEEN,
    async (page) => {
      await tap(page, 'home-play-now');
      await page.getByTestId('level-9-lock').waitFor();
    },
    { inside: ['heading', 'Classic Mode'] },
  ],
  [
    'the game',
    SEEN,
    async (page) => {
      await intoLevel8(page);
      await page.getByTestId('banner').getByText('Test banner').waitFor();
    },
    { inside: ['grid', 'Board'], outside: ['StaticText', 'Test banner'] },
  ],
  [
    'the settings',
    SEEN,
    async (page) => {
      await tap(page, 'home-settings');
      await page.getByTestId('settings-theme-system').waitFor();
    },
    { inside: ['radio', 'Light'], outside: ['heading', 'Settings'] },
  ],
];

test(
  'each screen has one main landmark, its content, with the strip outside it',
  { timeout: 120_000 },
  async () => {
    for (const [screen, store, reach, { inside, outside }] of SCREENS) {
      const { context, page, errors } = await openApp(browser, { store, query: 'seed=5' });
      try {
        await reach(page);
        const found = await landmarks(page);
        assert.equal(found.mains, 1, `${screen} has ${found.mains} main landmarks`);
        assert.equal(
          found.inMain(...inside),
          true,
          `${screen}: ${inside.join(' ')} is outside main`,
        );
        if (outside)
          assert.equal(
            found.inMain(...outside),
            false,
            `${screen}: ${outside.join(' ')} is in main`,
          );
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    }
  },
);

for (const colorScheme of ['light', 'dark'])
  for (const [state, options, reach] of STATES) {
    const name = `${state}, ${colorScheme}`;
    test(`axe finds nothing serious on ${name}`, { timeout: 120_000 }, async () => {
      const { context, page, errors } = await openApp(browser, { ...options, colorScheme });
      try {
        await reach(page);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const blocking = violations.filter((v) => BLOCKING.has(v.impact));
        assert.equal(blocking.length, 0, `on ${name}:\n${describeFindings(blocking)}`);
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    });
  }
