// Cold start: from the address being opened to the first contentful paint, and to a button
// being on screen and pressable ("PLAY NOW" for the game, the Pressable for the empty app);
// for a page that names its next screen, the button's first tap, by finger, to that screen's
// first frame (PLAY NOW to the level selector).
// Each run is a fresh phone context, so nothing is cached. The pages take turns run by run, so
// a moment when the machine is busy touches both alike rather than all of one page's runs.
import { PHONE, centreOf, contextOptions } from '../e2e/lib.mjs';
import { seedStorage, watchNextScreen, watchPressable } from './probes.mjs';
import { median } from './report.mjs';
import { touchTap } from './taps.mjs';

const RUNS = 7;

async function oneRun(browser, url, { testId, rate, store, next }) {
  const context = await browser.newContext(contextOptions(PHONE));
  try {
    await context.addInitScript(seedStorage, store);
    await context.addInitScript(watchPressable, testId);
    if (next) await context.addInitScript(watchNextScreen, next);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    // A page can be pressable before its first paint is reported: both are waited for.
    const figures = await page.waitForFunction(
      () => {
        const [paint] = performance.getEntriesByName('first-contentful-paint');
        if (window.__pressableAt === undefined || !paint) return null;
        return { fcp: paint.startTime, pressable: window.__pressableAt };
      },
      null,
      { timeout: 60000 },
    );
    const started = await figures.jsonValue();
    if (!next) return started;
    // The player's first tap, as soon as the button is there.
    await touchTap(cdp, await centreOf(page, testId));
    const nextScreen = await page.waitForFunction(() => window.__nextScreenIn, null, {
      timeout: 60000,
    });
    return { ...started, nextScreen: await nextScreen.jsonValue() };
  } finally {
    await context.close();
  }
}

/**
 * The medians of seven cold starts of each page, taken in turns: for each page's key,
 * { fcp, pressable } in milliseconds, and `nextScreen` for a page with a `next` test id.
 */
export async function coldStarts(browser, pages, rate) {
  const runs = Object.fromEntries(Object.keys(pages).map((key) => [key, []]));
  for (let run = 0; run < RUNS; run++)
    for (const [key, { url, testId, store = {}, next }] of Object.entries(pages))
      runs[key].push(await oneRun(browser, url, { testId, rate, store, next }));
  return Object.fromEntries(
    Object.entries(runs).map(([key, list]) => [
      key,
      {
        fcp: median(list.map((r) => r.fcp)),
        pressable: median(list.map((r) => r.pressable)),
        nextScreen: list[0].nextScreen === undefined ? null : median(list.map((r) => r.nextScreen)),
      },
    ]),
  );
}
