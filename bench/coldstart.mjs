// Cold start: from the address being opened to the first contentful paint, and to a button
// being on screen and pressable ("PLAY NOW" for the game, the Pressable for the empty app);
// for a page that names its next screen, the button's first tap, by finger, to that screen's
// first frame (PLAY NOW to the level selector).
// Each run is a fresh phone context, so nothing is cached. The pages take turns run by run, so
// a moment when the machine is busy touches both alike rather than all of one page's runs.
import { PHONE, contextOptions } from '../e2e/lib.mjs';
import { seedStorage, watchNextScreen, watchPressable } from './probes.mjs';
import { median } from './report.mjs';
import { touchTap } from './taps.mjs';

const RUNS = 7;
/**
 * A player's first tap comes no sooner than this after the button shows: the time a person
 * takes to see a button and touch it is a quarter of a second at the quickest.
 */
const FIRST_TAP_AFTER_MS = 300;

/**
 * The bench's messages from the page's console (probes.mjs): `next(kind)` resolves to the
 * numbers of the first `bench:<kind>` message, now or when it comes.
 */
function benchMessages(page) {
  const heard = new Map();
  const waiting = new Map();
  page.on('console', (message) => {
    const [kind, ...numbers] = message.text().split(' ');
    if (!kind.startsWith('bench:') || heard.has(kind)) return;
    heard.set(kind, numbers.map(Number));
    waiting.get(kind)?.(heard.get(kind));
  });
  return {
    next: (kind) =>
      heard.has(`bench:${kind}`)
        ? Promise.resolve(heard.get(`bench:${kind}`))
        : new Promise((resolve) => waiting.set(`bench:${kind}`, resolve)),
  };
}

/**
 * The centre of the element with `testId` as the page has it now, found through the browser's
 * DOM agent: no script of the bench's runs in the page for it.
 */
async function centreNow(cdp, testId) {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-testid="${testId}"]`,
  });
  const { model } = await cdp.send('DOM.getBoxModel', { nodeId });
  const [x1, y1, , , x3, y3] = model.border;
  return { x: (x1 + x3) / 2, y: (y1 + y3) / 2 };
}

/** Rejects after `ms`, naming `what`: a start that never comes is a failed run. */
function within(promise, ms, what) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no ${what} within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

async function oneRun(browser, url, { testId, rate, store, next }) {
  const context = await browser.newContext(contextOptions(PHONE));
  try {
    await context.addInitScript(seedStorage, store);
    await context.addInitScript(watchPressable, testId);
    if (next) await context.addInitScript(watchNextScreen, next);
    const page = await context.newPage();
    const messages = benchMessages(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'commit' });
    // A page can be pressable before its first paint is reported: both are waited for.
    const [[pressable], [fcp]] = await within(
      Promise.all([messages.next('pressable'), messages.next('fcp')]),
      60000,
      'pressable button',
    );
    if (!next) return { fcp, pressable };
    // The player's first tap, as soon as a quick player's would come after the button is there.
    await new Promise((resolve) => setTimeout(resolve, FIRST_TAP_AFTER_MS));
    await touchTap(cdp, await centreNow(cdp, testId));
    const [nextScreen] = await within(messages.next('next'), 60000, 'next screen');
    return { fcp, pressable, nextScreen };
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
