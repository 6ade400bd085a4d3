// Cold start: from the address being opened to the first contentful paint, and to the home
// screen's "PLAY NOW" being on screen and pressable. Each run uses a fresh browser context,
// so nothing is cached; the tutorial flag is set so the home screen stays on top.

const RUNS = 3;
const RATES = [1, 4];

/**
 * Notes the time (since navigation start) when "PLAY NOW" is first on screen, enabled, and
 * painted: found in an animation frame, then timed by a task posted after that frame.
 */
function watchPlayNow() {
  const painted = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (window.__playNowAt = performance.now());
    channel.port2.postMessage(0);
  };
  const check = () => {
    const button = document.querySelector('[data-testid="home-play-now"]');
    const box = button?.getBoundingClientRect();
    if (box && box.width > 0 && button.getAttribute('aria-disabled') !== 'true') painted();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** One cold start at the given CPU slowdown. */
async function oneRun(browser, baseUrl, cpu) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript(() => localStorage.setItem('tutorial', 'done'));
    await context.addInitScript(watchPlayNow);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(`${baseUrl}/`);
    await page.waitForFunction(() => window.__playNowAt !== undefined, null, { timeout: 60000 });
    return page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      playNow: window.__playNowAt,
    }));
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median of three cold starts at one CPU slowdown: { fcp, playNow } in milliseconds. */
export async function measureColdStart(browser, baseUrl, cpu) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser, baseUrl, cpu));
  return {
    fcp: median(runs.map((r) => r.fcp)),
    playNow: median(runs.map((r) => r.playNow)),
  };
}

/** Cold start at 1x and 4x CPU: { 1: { fcp, playNow }, 4: { fcp, playNow } }. */
export async function coldStart(browser, baseUrl) {
  const result = {};
  for (const cpu of RATES) result[cpu] = await measureColdStart(browser, baseUrl, cpu);
  return result;
}
