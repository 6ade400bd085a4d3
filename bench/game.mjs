// The game screen under the bench: opened through the menus by finger with a prepared store,
// its board read from the tiles' text, and played a group at a time.
import { tap } from '../e2e/lib.mjs';
import { MOTION_MS, openPage } from './pages.mjs';
import { tapRecords, timedTap } from './taps.mjs';

/**
 * A returning player: the tutorial seen and a group merged before (so no first game's hint),
 * coins for the power-ups, level 20 played so level 21 is open.
 */
const STORE = { tutorial: 'done', taught: 'done', coins: '100', 20: '50' };
const QUERY = '?seed=7&ads=fail';

/** From a merge tap's click to reading the board again: room for the merge's motion. */
const AFTER_MERGE_MS = 600;

/** Level `level` opened from the home screen through the level selector. */
export function openLevel(browser, url, level, { rate, store = {}, motionMs } = {}) {
  return openPage(browser, `${url}/${QUERY}`, {
    rate,
    motionMs,
    store: { ...STORE, ...store },
    ready: async (page) => {
      await tap(page, 'home-play-now');
      await tap(page, `level-${level}`);
      await page.getByTestId('tile-0-0').waitFor();
    },
  });
}

/** The board as drawn: each tile's value read from its text. */
function readBoard(page) {
  return page.evaluate(() => {
    const rows = [];
    for (const tile of document.querySelectorAll('[data-testid^="tile-"]')) {
      const [, r, c] = tile.dataset.testid.split('-').map(Number);
      (rows[r] ??= [])[c] = Number(tile.textContent);
    }
    return rows;
  });
}

/** A tile with an equal neighbour to its right or below, as [row, column]; null when none. */
function findGroup(board) {
  for (let r = 0; r < board.length; r++)
    for (let c = 0; c < board[r].length; c++) {
      const value = board[r][c];
      if (board[r][c + 1] === value || board[r + 1]?.[c] === value) return [r, c];
    }
  return null;
}

/** Answers the end-of-game dialog when one is up (or comes within `waitMs`). */
async function answerDialog(page, waitMs = 0) {
  const dialog = page.getByTestId('dialog');
  if (!waitMs && !(await dialog.isVisible())) return false;
  try {
    await dialog.waitFor({ timeout: waitMs || 1000 });
  } catch {
    return false;
  }
  await page.getByText('Heck yeah!').tap();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('tile-0-0').waitFor();
  return true;
}

/**
 * Plays `groups` groups: taps a tile of a group to select it, taps it again to merge it,
 * and gives the merge its time before reading the board again. A board without a group
 * ends the game: its dialog is answered and play goes on on the next board.
 * Returns the records of the select taps and of the merge taps.
 */
export async function playGroups(page, cdp, groups) {
  const kinds = [];
  while (kinds.length < 2 * groups) {
    await answerDialog(page);
    const group = findGroup(await readBoard(page));
    if (!group) {
      if (!(await answerDialog(page, 5000))) throw new Error('no group and no dialog');
      continue;
    }
    const tile = `tile-${group[0]}-${group[1]}`;
    await timedTap(page, cdp, tile, 0);
    await timedTap(page, cdp, tile, AFTER_MERGE_MS - MOTION_MS);
    kinds.push('select', 'merge');
  }
  const records = await tapRecords(page);
  return {
    select: records.filter((_, i) => kinds[i] === 'select'),
    merge: records.filter((_, i) => kinds[i] === 'merge'),
  };
}

/**
 * Level 21 one merge from its goal: a pair of 20s in the bottom row of a board where no
 * other tiles are equal neighbours. Tapping `tile-9-4` twice wins.
 */
export const NEAR_WON = {
  level: 21,
  tile: 'tile-9-4',
  store: {
    'board;21': Array.from({ length: 10 }, (_, r) =>
      Array.from({ length: 10 }, (_, c) =>
        r === 9 && (c === 4 || c === 5) ? 20 : ((r + 2 * c) % 5) + 1,
      ).join(','),
    ).join(';'),
    'score;21': '480',
  },
};

/**
 * Wins level 21 from its near-won board: the winning tap's record, whose motion window
 * holds the frames of the confetti (open the page with `motionMs` set to their time).
 */
export async function winLevel(page, cdp) {
  await timedTap(page, cdp, NEAR_WON.tile, 0);
  await timedTap(page, cdp, NEAR_WON.tile, 0);
  if ((await page.getByTestId('confetti').count()) === 0)
    throw new Error('the win drew no confetti');
  const [, winning] = await tapRecords(page);
  return winning;
}
