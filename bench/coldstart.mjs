// Cold start: from the address being opened to the first contentful paint, and to a button
// being on screen and pressable ("PLAY NOW" for the game, the Pressable for the empty app).
// Each run is a fresh phone context, so nothing is cached. The pages take turns run by run, so
// a moment when the machine is busy touches both alike rather than all of one page's runs.
import { PHONE, contextOptions } from '../e2e/lib.mjs';
import { seedStorage, watchPressable } from './probes.mjs';
import { median } from './report.mjs';

const RUNS = 7;

async function oneRun(browser, url, { testId, rate, store }) {
  const context = await browser.newContext(contextOptions(PHONE));
  try {
    await context.addInitScript(seedStorage, store);
    await context.addInitScript(watchPressable, testId);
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
    // Awaited here: the context closes in `finally` only once the figures are read.
    return await figures.jsonValue();
  } finally {
    await context.close();
  }
}

/**
 * The medians of seven cold starts of each page, taken in turns: for each page's key,
 * { fcp, pressable } in milliseconds.
 */
export async function coldStarts(browser, pages, rate) {
  const runs = Object.fromEntries(Object.keys(pages).map((key) => [key, []]));
  for (let run = 0; run < RUNS; run++)
    for (const [key, { url, testId, store = {} }] of Object.entries(pages))
      runs[key].push(await oneRun(browser, url, { testId, rate, store }));
  return Object.fromEntries(
    Object.entries(runs).map(([key, list]) => [
      key,
      { fcp: median(list.map((r) => r.fcp)), pressable: median(list.map((r) => r.pressable)) },
    ]),
  );
}
