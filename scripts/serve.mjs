// Serves the web export on 127.0.0.1 only, to GET and HEAD (any other method is a 405). Paths
// with no file extension that name no file fall back to index.html (single-page app); a
// missing file (robots.txt, ...) is a 404, a malformed address a 400, anything outside the
// export a 403. A path is always one of this server's, `//x/y` included.
// A file with a brotli or gzip copy beside it (scripts/finish-web-export.mjs) is sent as that
// copy when the browser accepts it, brotli first. Files whose names carry their content's hash
// are cached for good; everything else (index.html, the manifest, the service worker, the
// icons) is checked with the server on each use, by its ETag.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, posix, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.map': 'application/json',
};

/** The copies the export may hold beside a file, in the order they are preferred. */
const ENCODINGS = [
  { name: 'br', ext: '.br' },
  { name: 'gzip', ext: '.gz' },
];

/** A file name that carries its content's hash (Expo's `name-<md5>.js`, `name.<md5>.png`). */
export const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const FOR_GOOD = 'public, max-age=31536000, immutable';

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
      done({ url: `http://127.0.0.1:${actual}`, close: () => stop(server) });
    });
  });
}

/**
 * Takes the server down at once: a browser keeps its connections open, and one set offline
 * leaves a request hanging, so the sockets are closed rather than waited for.
 */
function stop(server) {
  return new Promise((closed) => {
    server.close(closed);
    server.closeAllConnections();
  });
}

/** The methods the server answers; the export is read, never written. */
const METHODS = ['GET', 'HEAD'];

function answer(base, req, res) {
  if (!METHODS.includes(req.method)) {
    return end(res, 405, 'Method not allowed', { Allow: METHODS.join(', ') });
  }
  const path = decodedPath(req.url ?? '/');
  if (path === null) return end(res, 400, 'Bad request');
  const file = normalize(join(base, path));
  // Never serve anything outside the export.
  if (file !== base && !file.startsWith(base + sep)) return end(res, 403, 'Forbidden');
  if (statOf(file)) return send(req, res, file);
  // A missing file is missing; any other path is one of the app's own routes.
  if (posix.extname(path)) return end(res, 404, 'Not found');
  send(req, res, join(base, 'index.html'));
}

/**
 * The request's path, decoded; null when the address is malformed. The target is a path
 * ("/a/b?q"), or a whole address naming a host; a path that starts with "//" is still a path
 * here, where resolving it against a base would read "//x/y" as the host x.
 */
function decodedPath(target) {
  try {
    const url = target.startsWith('/') ? new URL(`http://x${target}`) : new URL(target);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    const path = decodeURIComponent(url.pathname);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

/** A file's size and time, or null when it is no file. */
function statOf(file) {
  try {
    const stat = statSync(file);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

/**
 * The content codings an Accept-Encoding header takes (q above 0), `*` standing for any not
 * named. "br;q=0, gzip" takes gzip only; no header takes none.
 */
export function acceptedEncodings(header = '') {
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    weights.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  return new Set(ENCODINGS.map((e) => e.name).filter(takes));
}

function send(req, res, file) {
  // Which copies this file has decides whether its answer varies with the request.
  const copies = ENCODINGS.map((e) => ({ ...e, stat: statOf(file + e.ext) })).filter((e) => e.stat);
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  const copy = copies.find((e) => accepted.has(e.name));
  const sent = copy ? file + copy.ext : file;
  const stat = copy ? copy.stat : statOf(sent);
  const etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${copy ? `-${copy.name}` : ''}"`;
  const headers = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(basename(file)) ? FOR_GOOD : 'no-cache',
    ETag: etag,
    ...(copies.length ? { Vary: 'Accept-Encoding' } : {}),
    ...(copy ? { 'Content-Encoding': copy.name } : {}),
  };
  if (fresh(req.headers['if-none-match'], etag)) return res.writeHead(304, headers).end();
  const stream = createReadStream(sent);
  stream.on('open', () => {
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') {
      stream.destroy();
      res.end();
    } else stream.pipe(res);
  });
  stream.on('error', () => (res.headersSent ? res.destroy() : end(res, 404, 'Not found')));
}

/** Whether the browser's copy, named by If-None-Match, is the one we would send. */
function fresh(ifNoneMatch, etag) {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}

function end(res, status, text, headers = {}) {
  res
    .writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers })
    .end(`${text}\n`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await serveStatic(root, port);
  console.log(`Merglow is served at ${url}`);
}
