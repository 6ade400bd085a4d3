// Serves the web export on 127.0.0.1 only. Paths with no file extension that name no file fall
// back to index.html (single-page app); a missing file (favicon.ico, robots.txt, ...) is a 404,
// a malformed address a 400, anything outside the export a 403.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, posix, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Starts a static server for `root`; resolves to { url, close }. Port 0 picks a free one. */
export function serveStatic(root, port = 0) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    try {
      answer(base, req, res);
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      done({ url: `http://127.0.0.1:${actual}`, close: () => new Promise((c) => server.close(c)) });
    });
  });
}

function answer(base, req, res) {
  const path = decodedPath(req.url ?? '/');
  if (path === null) return end(res, 400, 'Bad request');
  const file = normalize(join(base, path));
  // Never serve anything outside the export.
  if (file !== base && !file.startsWith(base + sep)) return end(res, 403, 'Forbidden');
  if (isFile(file)) return send(res, file);
  // A missing file is missing; any other path is one of the app's own routes.
  if (posix.extname(path)) return end(res, 404, 'Not found');
  send(res, join(base, 'index.html'));
}

/** The request's path, decoded; null when the address is malformed. */
function decodedPath(url) {
  try {
    const path = decodeURIComponent(new URL(url, 'http://x').pathname);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function send(res, file) {
  const stream = createReadStream(file);
  stream.on('open', () => {
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    stream.pipe(res);
  });
  stream.on('error', () => (res.headersSent ? res.destroy() : end(res, 404, 'Not found')));
}

function end(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`${text}\n`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await serveStatic(root, port);
  console.log(`Merglow is served at ${url}`);
}
