// Frames missed while something moves: a token dragged by finger, a merge's motion, the
// confetti of a win. Frames are the page's requestAnimationFrame times.
import { centreOf } from '../e2e/lib.mjs';

const FRAME_MS = 1000 / 60;

/**
 * Frames missed over a run of frame times: each interval of k frame times misses k - 1
 * frames. `percent` is of the frames expected over the whole time.
 */
export function missedFrames(frames) {
  let missed = 0;
  for (let i = 1; i < frames.length; i++)
    missed += Math.max(0, Math.round((frames[i] - frames[i - 1]) / FRAME_MS) - 1);
  const expected = (frames.at(-1) - frames[0]) / FRAME_MS;
  return { missed, expected, percent: expected > 0 ? (100 * missed) / expected : 0 };
}

const MOVES = 60;

/** Throws unless the token has left its place with the finger: a drag that moves nothing measures nothing. */
async function followed(page, start) {
  const now = await centreOf(page, 'token-bomb');
  if (Math.hypot(now.x - start.x, now.y - start.y) < 20)
    throw new Error('the token did not follow the finger');
}

/**
 * Drags the bomb token by finger: down on it, 60 moves paced a frame apart (up over the
 * grid and back), up where it started so nothing is dropped. Frames and React commits are
 * counted from the touch down to the last move.
 */
export async function dragToken(page, cdp) {
  const start = await centreOf(page, 'token-bomb');
  const grid = await page.getByTestId('grid').boundingBox();
  const far = { x: grid.x + grid.width / 2, y: grid.y + grid.height / 2 };
  const touch = (type, at) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: Math.round(at.x), y: Math.round(at.y), id: 1 }] : [],
    });
  await page.evaluate(() => window.__bench.sampleFrames());
  const t0 = performance.now();
  await touch('touchStart', start);
  for (let i = 1; i <= MOVES; i++) {
    const f = 1 - Math.abs(1 - (2 * i) / MOVES); // out to the grid's middle, then back
    await touch('touchMove', {
      x: start.x + (far.x - start.x) * f,
      y: start.y + (far.y - start.y) * f,
    });
    if (i === MOVES / 2) await followed(page, start);
    const wait = t0 + i * FRAME_MS - performance.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
  }
  const sampled = await page.evaluate(() => window.__bench.stopSampling());
  await touch('touchEnd', null);
  return sampled;
}
