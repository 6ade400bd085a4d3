// A page under the bench: a fresh phone context (touch screen, 412 x 915) with the in-page
// probes installed and the store prepared before the page's own code runs.
import { PHONE, contextOptions, countReactCommits } from '../e2e/lib.mjs';
import { installProbes, seedStorage } from './probes.mjs';

/** A tap's motion window, from the second frame after its click (probes.mjs). */
export const MOTION_MS = 400;

/**
 * Opens `url` in a fresh phone context with the probes installed and `store`
 * in localStorage; the CPU is slowed to `rate` only once `ready(page)` is done.
 */
export async function openPage(browser, url, { rate, store = {}, motionMs = MOTION_MS, ready }) {
  const context = await browser.newContext(contextOptions(PHONE));
  await context.addInitScript(countReactCommits);
  await context.addInitScript(installProbes, { motionMs });
  await context.addInitScript(seedStorage, store);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await ready(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/** Runs `body` on a page being opened and closes its context whatever happens. */
export async function withPage(opened, body) {
  const { context, page, cdp } = await opened;
  try {
    return await body(page, cdp);
  } finally {
    await context.close();
  }
}
