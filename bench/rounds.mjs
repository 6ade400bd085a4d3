// One round of the bench at one CPU rate, each page in a fresh phone context: the plain-DOM
// button, the same with a sound, the empty Expo app's Pressable, the game's tiles on the 10 x 10 and 5 x 5 boards,
// a token drag, and a win with its confetti.
import { missedFrames, dragToken } from './frames.mjs';
import { NEAR_WON, openLevel, playGroups, winLevel } from './game.mjs';
import { openPage, withPage } from './pages.mjs';
import { tapRepeatedly } from './taps.mjs';

/**
 * Taps on each floor button and groups played on each board, per round: 20 taps of a kind
 * make the nearest-rank p95 the second slowest, not the slowest.
 */
const FLOOR_TAPS = 20;
const GROUPS = { 21: 20, 8: 10 };
/** The confetti's frames are sampled this long from the second frame after the winning tap. */
const CONFETTI_MS = 1500;

const buttonReady = (page) => page.getByTestId('btn').waitFor();

async function floorTaps(browser, url, rate) {
  return withPage(openPage(browser, url, { rate, ready: buttonReady }), (page, cdp) =>
    tapRepeatedly(page, cdp, 'btn', FLOOR_TAPS, 0),
  );
}

/**
 * One round: { dom, domSound, pressable, boards: { 21: { select, merge }, 8: ... }, drag, win }, with
 * tap records (taps.mjs), the drag's { commits, frames } and the winning tap's record.
 */
export async function oneRound(browser, urls, rate, log) {
  log('plain-DOM button');
  const dom = await floorTaps(browser, `${urls.dom}/`, rate);
  log('plain-DOM button with a sound');
  const domSound = await floorTaps(browser, `${urls.dom}/sound.html`, rate);
  log('empty Expo app');
  const pressable = await floorTaps(browser, `${urls.floor}/`, rate);
  const boards = {};
  let drag;
  for (const level of [21, 8]) {
    log(`level ${level}`);
    boards[level] = await withPage(
      openLevel(browser, urls.game, level, { rate }),
      async (page, cdp) => {
        const played = await playGroups(page, cdp, GROUPS[level]);
        if (level === 21) {
          log('token drag');
          drag = await dragToken(page, cdp);
        }
        return played;
      },
    );
  }
  log('win');
  const opened = openLevel(browser, urls.game, NEAR_WON.level, {
    rate,
    store: NEAR_WON.store,
    motionMs: CONFETTI_MS,
  });
  const win = await withPage(opened, (page, cdp) => winLevel(page, cdp));
  return { dom, domSound, pressable, boards, drag: { ...drag, ...missedFrames(drag.frames) }, win };
}
