// A first visit's bytes as the server sends them: a fresh phone opens the game and stays until
// the network has been quiet for a while, so the service worker's precache counts with the
// page's own requests. A counting relay stands between the browser and the served export.
import { request as forward, createServer } from 'node:http';

import { contextOptions, PHONE } from '../e2e/lib.mjs';

/** The network counts as quiet after this long with no request open or begun. */
const QUIET_MS = 3000;
/** A first visit that is not quiet by then is reported as it stands. */
const GIVE_UP_MS = 60000;

/** Starts a relay to `target` on 127.0.0.1 that counts every byte it sends back. */
function countingRelay(target) {
  const { hostname, port } = new URL(target);
  const sent = [];
  let open = 0;
  let last = Date.now();
  const server = createServer((req, res) => {
    open += 1;
    last = Date.now();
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
        answer.on('end', () => {
          res.end();
          open -= 1;
          last = Date.now();
        });
      },
    );
    upstream.on('error', () => {
      res.writeHead(502).end();
      open -= 1;
    });
    req.pipe(upstream);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      done({
        url: `http://127.0.0.1:${server.address().port}`,
        sent,
        quietFor: () => (open > 0 ? 0 : Date.now() - last),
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
 * A first visit to the game served at `url`: { total, requests, files: [{ path, bytes }] },
 * the bytes the server sent until the network was quiet.
 */
export async function firstVisitBytes(browser, url) {
  const relay = await countingRelay(url);
  const context = await browser.newContext(contextOptions(PHONE));
  try {
    const page = await context.newPage();
    await page.goto(`${relay.url}/`);
    const started = Date.now();
    while (relay.quietFor() < QUIET_MS && Date.now() - started < GIVE_UP_MS)
      await page.waitForTimeout(250);
    const files = relay.sent.map(({ path, bytes }) => ({ path, bytes }));
    return { total: files.reduce((sum, f) => sum + f.bytes, 0), requests: files.length, files };
  } finally {
    await context.close();
    await relay.close();
  }
}
