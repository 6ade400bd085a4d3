// A first visit's bytes as the server sends them: a fresh phone opens the game and stays until
// the service worker's precache has finished or a minute has passed, whichever is later, so
// the precache counts with the page's own requests (a worker that waited longer to fetch would
// not make its bytes free). A counting relay stands between the browser and the served export.
import { request as forward, createServer } from 'node:http';

import { contextOptions, PHONE } from '../e2e/lib.mjs';

/** A first visit is counted for at least this long... */
const LEAST_MS = 60_000;
/** ...and on until the precache has finished; one not finished by this is reported unfinished. */
const GIVE_UP_MS = 180_000;
/** How often the page is asked whether its worker has finished precaching. */
const POLL_MS = 500;

/** Starts a relay to `target` on 127.0.0.1 that counts every byte it sends back. */
function countingRelay(target) {
  const { hostname, port } = new URL(target);
  const sent = [];
  const server = createServer((req, res) => {
    const entry = { path: req.url, bytes: 0 };
    sent.push(entry);
    const upstream = forward(
      { hostname, port, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        const head = Object.entries(answer.headers).reduce(
          (sum, [k, v]) => sum + k.length + String(v).length + 4,
          20,
        );
        entry.bytes += head;
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.on('data', (chunk) => {
          entry.bytes += chunk.length;
          res.write(chunk);
        });
        answer.on('end', () => res.end());
      },
    );
    upstream.on('error', () => res.writeHead(502).end());
    req.pipe(upstream);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      done({
        url: `http://127.0.0.1:${server.address().port}`,
        sent,
        close: () =>
          new Promise((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}

/**
 * Whether the page's service worker has finished its precache: its install (where the
 * precache is fetched) is over once a worker of the registration is active.
 */
function precached(page) {
  return page
    .evaluate(async () => {
      const registration = await navigator.serviceWorker?.getRegistration();
      return registration?.active?.state === 'activated';
    })
    .catch(() => false);
}

/**
 * A first visit to the game served at `url`: { total, requests, files: [{ path, bytes }],
 * precachedMs, countedMs }, the bytes the server sent until the precache had finished
 * (`precachedMs` after the visit began, null if it had not by the end) or a minute had passed,
 * whichever was later.
 */
export async function firstVisitBytes(browser, url) {
  const relay = await countingRelay(url);
  const context = await browser.newContext(contextOptions(PHONE));
  try {
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(`${relay.url}/`);
    let precachedMs = null;
    for (;;) {
      const elapsed = Date.now() - started;
      if (precachedMs === null && (await precached(page))) precachedMs = Date.now() - started;
      if ((precachedMs !== null && elapsed >= LEAST_MS) || elapsed >= GIVE_UP_MS) break;
      await page.waitForTimeout(POLL_MS);
    }
    const countedMs = Date.now() - started;
    const files = relay.sent.map(({ path, bytes }) => ({ path, bytes }));
    const total = files.reduce((sum, f) => sum + f.bytes, 0);
    return { total, requests: files.length, files, precachedMs, countedMs };
  } finally {
    await context.close();
    await relay.close();
  }
}
