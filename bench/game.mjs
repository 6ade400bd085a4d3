// Game-screen benchmarks: tap-to-next-frame latency and React commits during a token drag.

/** Counts React commits through a devtools hook stub installed before the page's code runs. */
function installCommitCounter() {
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot() {
      window.__commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

/** Times each pointer release to the end of the next frame (a task posted after its rAF). */
function installLatencyProbe() {
  window.__latencies = [];
  document.addEventListener(
    'pointerup',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__latencies.push(performance.now() - start);
        channel.port2.postMessage(0);
      });
    },
    true,
  );
}

const STORE = { tutorial: 'done', coins: '100', 20: '50' };

/** Opens level `level` through the menus, at the given CPU slowdown. */
async function openLevel(browser, url, level, cpu) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(installCommitCounter);
  await context.addInitScript(installLatencyProbe);
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, STORE);
  const page = await context.newPage();
  await page.goto(`${url}/?seed=7&ads=fail`);
  await page.getByTestId('home-play-now').click();
  await page.getByTestId(`level-${level}`).click();
  await page.getByTestId('grid').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page };
}

/** The board as drawn: values by tile test id. */
async function readBoard(page) {
  return page.evaluate(() => {
    const cells = [...document.querySelectorAll('[data-testid^="tile-"]')];
    const size = Math.round(Math.sqrt(cells.length));
    const board = Array.from({ length: size }, () => Array(size).fill(0));
    for (const el of cells) {
      const [, r, c] = el.dataset.testid.split('-').map(Number);
      board[r][c] = Number(el.getAttribute('aria-label'));
    }
    return board;
  });
}

function findPair(board) {
  const n = board.length;
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++)
      if (
        (c + 1 < n && board[r][c + 1] === board[r][c]) ||
        (r + 1 < n && board[r + 1][c] === board[r][c])
      )
        return [r, c];
  return null;
}

/** Taps at the centre of an element and waits for its latency sample. */
async function timedTap(page, selector) {
  const before = await page.evaluate(() => window.__latencies.length);
  const box = await page.locator(selector).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction((n) => window.__latencies.length > n, before);
  return page.evaluate(() => window.__latencies.at(-1));
}

async function answerDialogIfAny(page) {
  const dialog = page.getByTestId('dialog');
  if (await dialog.isVisible()) {
    await page.getByText('Heck yeah!').click();
    await dialog.waitFor({ state: 'hidden' });
  }
}

function stats(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), count: sorted.length };
}

const ROUNDS = 40;

/** Latency of selecting and merging taps on a 5 x 5 (level 8) and a 10 x 10 (level 21) board. */
export async function measureTaps(browser, url, cpu) {
  const game = {};
  let domButton = null;
  for (const [level, size] of [
    [8, '5 x 5'],
    [21, '10 x 10'],
  ]) {
    const { context, page } = await openLevel(browser, url, level, cpu);
    const select = [];
    const merge = [];
    for (let i = 0; i < ROUNDS; i++) {
      await answerDialogIfAny(page);
      const pair = findPair(await readBoard(page));
      if (!pair) break;
      const tile = `[data-testid="tile-${pair[0]}-${pair[1]}"]`;
      select.push(await timedTap(page, tile));
      merge.push(await timedTap(page, tile));
    }
    game[`select tap, ${size}`] = stats(select);
    game[`merge tap, ${size}`] = stats(merge);
    if (!domButton) domButton = await measureDomButton(page);
    await context.close();
  }
  return { game, domButton };
}

/** The floor: a plain DOM button that changes its text, in the same page and throttling. */
async function measureDomButton(page) {
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.id = 'bench-button';
    button.textContent = '0';
    Object.assign(button.style, { position: 'fixed', left: '0', top: '0', zIndex: '99999' });
    button.addEventListener(
      'click',
      () => (button.textContent = String(Number(button.textContent) + 1)),
    );
    document.body.appendChild(button);
  });
  const samples = [];
  for (let i = 0; i < ROUNDS * 2; i++) samples.push(await timedTap(page, '#bench-button'));
  return stats(samples);
}

/** React commits while the bomb token follows 60 pointer moves. */
export async function countDragCommits(browser, url) {
  const { context, page } = await openLevel(browser, url, 8, 1);
  const box = await page.getByTestId('token-bomb').boundingBox();
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const before = await page.evaluate(() => window.__commits);
  for (let i = 1; i <= 60; i++) await page.mouse.move(start.x + i * 2, start.y + i * 4);
  const after = await page.evaluate(() => window.__commits);
  await page.mouse.move(start.x, start.y);
  await page.mouse.up();
  await context.close();
  return after - before;
}
