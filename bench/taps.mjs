// Taps by finger, timed by the in-page tap probe (probes.mjs), and what each tap cost:
// next-frame latency, the handlers' time by Event Timing, and React commits.
import { centreOf } from '../e2e/lib.mjs';

/** One finger down and up at a point, as raw touch events: the phone's tap. */
export async function touchTap(cdp, at) {
  const point = { x: Math.round(at.x), y: Math.round(at.y), id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Taps the element with `testId` and waits until the tap is answered (its click has run and
 * the frame after its last input event is drawn) and its motion window is over, then
 * `settleMs` more before the tap's window closes.
 */
export async function timedTap(page, cdp, testId, settleMs) {
  const at = await centreOf(page, testId);
  await page.evaluate(() => window.__bench.arm());
  await touchTap(cdp, at);
  await page.waitForFunction(
    () => {
      const tap = window.__bench.tap;
      return tap.clicked && tap.pending === 0 && tap.motion !== null;
    },
    null,
    { timeout: 15000 },
  );
  await page.waitForTimeout(settleMs);
  await page.evaluate(() => window.__bench.disarm());
}

/**
 * What each tap of the page cost, once Event Timing has delivered its entries:
 * - `latency`: from the tap's click (its own timestamp, which holds the browser's input delay)
 *   to a task posted from the next animation frame: the frame that shows the answer, as the
 *   player feels it; `fromDown`: the same from the tap's pointerdown;
 * - `handler`: the summed processing time of the Event Timing entries of the tap's window
 *   (entries under the observer's 16 ms threshold are not reported: they count as 0, and
 *   `reported` says whether any entry of the tap was);
 * - `commits`: React commits in the tap's whole window; `ownCommits`: those up to the second
 *   frame after its click; `motion`: { frames, commits } of the motion window after that;
 * - `sound`: from the tap's click, the event the game takes it from, to the first sound started
 *   in the tap's window; `soundFromLift`: from the finger's lift (touchend) instead, which adds
 *   the browser's wait between a touch's end and its click; `soundInHandler`: from the click's
 *   first handler to the sound's start, the game's own part. All null when the tap played none.
 */
export async function tapRecords(page) {
  await page.waitForTimeout(300); // entries arrive after the frame they end in
  const { taps, events, observerError } = await page.evaluate(() => window.__bench.records());
  if (observerError) throw new Error(`Event Timing is not available: ${observerError}`);
  return taps.map((tap) => {
    const own = events.filter((e) => e.startTime >= tap.mark && e.startTime < tap.closed);
    return {
      latency: tap.nextFrame.click ?? NaN,
      fromDown: tap.nextFrame.pointerdown ?? NaN,
      handler: own.reduce((sum, e) => sum + e.processing, 0),
      reported: own.length > 0,
      commits: tap.commits,
      ownCommits: tap.ownCommits,
      motion: tap.motion,
      sound: tap.sounds.length && tap.click !== null ? tap.sounds[0] - tap.click : null,
      soundFromLift: tap.sounds.length && tap.lift !== null ? tap.sounds[0] - tap.lift : null,
      soundInHandler:
        tap.sounds.length && tap.clickRan !== null ? tap.sounds[0] - tap.clickRan : null,
    };
  });
}

/** Taps one element `count` times, `pauseMs` apart; the records of those taps. */
export async function tapRepeatedly(page, cdp, testId, count, pauseMs = 250) {
  for (let i = 0; i < count; i++) await timedTap(page, cdp, testId, pauseMs);
  return tapRecords(page);
}
