// The static server of the web export (scripts/serve.mjs), over raw HTTP: no browser needed.
// Requests go through node:http with the path as written, so nothing normalises or escapes it.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressed } from '../scripts/finish-web-export.mjs';
import { serveStatic } from '../scripts/serve.mjs';

/**
 * Both this page and the manifest below contain the word Merglow, which the 405 test searches for
 * to show that a refusal carries neither of them.
 */
const INDEX = '<!doctype html><title>Merglow</title>';
/**
 * No file inside the export holds this text, so finding it in an answer means a file outside was
 * read.
 */
const SECRET = 'not part of the export';
/** A script as Expo names it, by its content's hash, with its two compressed copies. */
const BUNDLE = '/_expo/static/js/web/index-0f1e2d3c4b5a69788796a5b4c3d2e1f0.js';
/**
 * 200 repeats of a 25-byte line make 5,000 bytes, which compress to far less, so a compressed
 * answer differs plainly in length from the plain one.
 */
const BUNDLE_TEXT = 'console.log("the game");\n'.repeat(200);
/**
 * Plain ASCII, so its string length, 18, is also its byte count; the HEAD test compares that with
 * content-length.
 */
const MANIFEST = '{"name":"Merglow"}';

/**
 * Set once in before and shared by all the tests. They only send requests and leave the files
 * alone, so they don't depend on each other's order.
 */
let folder;
let server;
before(async () => {
  // site/ is the export; secret.txt and site-other/ stand beside it, outside.
  folder = mkdtempSync(join(tmpdir(), 'merglow-serve-'));
  const site = join(folder, 'site');
  mkdirSync(join(site, 'assets'), { recursive: true });
  // The name begins with "site" on purpose: a check that only compared the start of the path with
  // the export's folder would let this neighbour through.
  mkdirSync(join(folder, 'site-other'));
  writeFileSync(join(site, 'index.html'), INDEX);
  writeFileSync(join(site, 'assets', 'app.js'), 'console.log(1);');
  writeFileSync(join(site, 'manifest.json'), MANIFEST);
  writeFileSync(join(site, 'sw.js'), '// the service worker');
  mkdirSync(join(site, '_expo/static/js/web'), { recursive: true });
  const { gz, br } = compressed(Buffer.from(BUNDLE_TEXT));
  // BUNDLE starts with a slash, but join still puts it under site; resolve would take it as an
  // absolute path and drop site.
  writeFileSync(join(site, BUNDLE), BUNDLE_TEXT);
  writeFileSync(join(site, `${BUNDLE}.gz`), gz);
  writeFileSync(join(site, `${BUNDLE}.br`), br);
  writeFileSync(join(folder, 'secret.txt'), SECRET);
  writeFileSync(join(folder, 'site-other', 'secret.txt'), SECRET);
  // Started last, when every file is on disk, so the tests don't depend on when the server looks
  // at the folder.
  server = await serveStatic(site);
});
after(async () => {
  // server is still undefined if the setup failed before this point; the optional call lets the
  // folder be removed all the same.
  await server?.close();
  rmSync(folder, { recursive: true, force: true });
});

/** GETs `path` exactly as written; resolves to { status, type, body }. */
async function get(path) {
  // No accept-encoding is sent, as node:http adds none by itself, so the body should be plain
  // bytes that can be read as text.
  const { status, headers, bytes } = await fetchRaw(path);
  return { status, type: headers['content-type'], body: bytes.toString('utf8') };
}

/** Asks for `path` with request `headers`; resolves to { status, headers, bytes } as sent. */
function fetchRaw(path, headers = {}, method = 'GET') {
  // Only the host and port go through URL. Putting the path through it too would turn
  // /../secret.txt into /secret.txt before it was sent.
  const { hostname, port } = new URL(server.url);
  return new Promise((done, fail) => {
    // With agent: false each request has a connection of its own, so no pooled socket is reused by
    // a later request.
    const options = { hostname, port, path, method, headers, agent: false };
    const req = request(options, (res) => {
      // Kept as buffers and joined at the end: node:http doesn't unpack compressed bodies, and
      // decoding chunk by chunk could split a character.
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode, headers: res.headers, bytes: Buffer.concat(chunks) }),
      );
    });
    // A server that died, or never answers, fails the test instead of holding it up.
    req.setTimeout(10000, () => req.destroy(new Error(`no answer to ${path}`)));
    // The error given to destroy on a timeout arrives here too, so silence and a refused
    // connection both reject the promise.
    req.on('error', fail);
    req.end();
  });
}

const html = 'text/html; charset=utf-8';

test('serves on 127.0.0.1 only', () => {
  assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
});

test('a malformed address is a 400, and the server goes on answering', async () => {
  // The first three are broken escapes: one cut short, one with no digits, one that isn't hex. The
  // last decodes without trouble, but to a NUL character, which no file path may hold.
  for (const path of ['/%E0%A4%A', '/%', '/assets/%zz.js', '/a%00b']) {
    assert.equal((await get(path)).status, 400, path);
  }
  assert.deepEqual(await get('/'), { status: 200, type: html, body: INDEX });
});

test('a file of the export is served with its type', async () => {
  assert.deepEqual(await get('/assets/app.js'), {
    status: 200,
    type: 'text/javascript; charset=utf-8',
    body: 'console.log(1);',
  });
  assert.deepEqual(await get('/index.html'), { status: 200, type: html, body: INDEX });
});

test('a path with no file extension is an app route: index.html', async () => {
  // /assets is a real folder and still gets the page. In the last path the query must be set aside
  // before a file is looked for.
  for (const path of ['/', '/some/route', '/deep/route/', '/assets', '/?seed=3&ads=fail']) {
    assert.deepEqual(await get(path), { status: 200, type: html, body: INDEX }, path);
  }
});

test('a missing file is a 404, not the app', async () => {
  // /sw.js.map begins with the name of a file that exists, and /assets/gone.js lies in a folder
  // that exists; neither may count as found.
  const missing = ['/favicon.ico', '/robots.txt', '/assets/gone.js', '/a/b.c', '/sw.js.map'];
  for (const path of missing) {
    const { status, body } = await get(path);
    assert.equal(status, 404, path);
    assert.notEqual(body, INDEX, path);
  }
});

test('nothing outside the export is served', async () => {
  // %2e is a dot, %2f a slash and %5c a backslash, which separates folders on Windows. For
  // example, /assets/..%2f..%2fsecret.txt climbs from assets to site, then to the folder where
  // secret.txt really stands.
  const escapes = [
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%2fsite-other%2fsecret.txt',
    '/..%5csecret.txt',
    '//../secret.txt',
  ];
  for (const path of escapes) {
    const { status, body } = await get(path);
    // Either status will do: what matters is the refusal, not whether the path was rejected or
    // just not found.
    assert.ok([403, 404].includes(status), `${path}: ${status}`);
    assert.ok(!body.includes(SECRET), path);
  }
});

test('a compressed copy is sent as the browser accepts it: brotli, then gzip', async () => {
  // q=0 refuses an encoding, names ignore case, and * stands for those not named, so "*, br;q=0"
  // leaves gzip. In the first case brotli wins although gzip is listed first.
  const cases = [
    { accept: 'gzip, deflate, br, zstd', sent: 'br' },
    { accept: 'gzip', sent: 'gzip' },
    { accept: 'br;q=0, gzip;q=0.5', sent: 'gzip' },
    { accept: 'BR', sent: 'br' },
    { accept: '*', sent: 'br' },
    { accept: '*, br;q=0', sent: 'gzip' },
    { accept: 'deflate, identity', sent: undefined },
    { accept: 'gzip;q=0, br;q=0', sent: undefined },
    { accept: undefined, sent: undefined },
  ];
  // The key undefined becomes the string "undefined", and so does the lookup unpack[undefined], so
  // a plain body passes through unchanged.
  const unpack = { br: brotliDecompressSync, gzip: gunzipSync, undefined: (b) => b };
  for (const { accept, sent } of cases) {
    const { status, headers, bytes } = await fetchRaw(
      BUNDLE,
      accept === undefined ? {} : { 'accept-encoding': accept },
    );
    assert.equal(status, 200, accept);
    assert.equal(headers['content-encoding'], sent, accept);
    // Expected even when the plain file is sent; otherwise a shared cache could hand one client's
    // encoding to another that can't read it.
    assert.equal(headers.vary, 'Accept-Encoding', accept);
    assert.equal(headers['content-type'], 'text/javascript; charset=utf-8', accept);
    // The length must be that of the bytes sent, so for a compressed copy not the script's 5,000.
    assert.equal(Number(headers['content-length']), bytes.length, accept);
    assert.equal(unpack[sent](bytes).toString('utf8'), BUNDLE_TEXT, accept);
  }
});

test('a file with no copy is sent as it is, and says nothing of encodings', async () => {
  const { headers, bytes } = await fetchRaw('/assets/app.js', { 'accept-encoding': 'br, gzip' });
  assert.equal(headers['content-encoding'], undefined);
  assert.equal(headers.vary, undefined);
  assert.equal(bytes.toString('utf8'), 'console.log(1);');
});

test('hashed files are cached for good; the page, manifest and worker are checked each time', async () => {
  const cacheOf = async (path) => (await fetchRaw(path)).headers['cache-control'];
  // 31,536,000 seconds is 365 days. That suits a name holding the content's hash, since changed
  // content gets a new address.
  assert.equal(await cacheOf(BUNDLE), 'public, max-age=31536000, immutable');
  // no-cache lets the browser keep a copy but makes it ask before each use. /assets/app.js is here
  // because its name carries no hash.
  for (const path of [
    '/',
    '/index.html',
    '/manifest.json',
    '/sw.js',
    '/some/route',
    '/assets/app.js',
  ])
    assert.equal(await cacheOf(path), 'no-cache', path);
});

test('a copy the browser holds is confirmed with a 304, per encoding', async () => {
  const first = await fetchRaw('/manifest.json');
  assert.equal(first.bytes.toString('utf8'), MANIFEST);
  const again = await fetchRaw('/manifest.json', { 'if-none-match': first.headers.etag });
  assert.equal(again.status, 304);
  assert.equal(again.bytes.length, 0);

  const br = await fetchRaw(BUNDLE, { 'accept-encoding': 'br' });
  // Offers brotli's tag while accepting only gzip. A 304 would tell the browser that its brotli
  // bytes are the answer to this request.
  const gzip = await fetchRaw(BUNDLE, {
    'accept-encoding': 'gzip',
    'if-none-match': br.headers.etag,
  });
  assert.equal(gzip.status, 200, "brotli's tag does not stand for the gzip copy");
  assert.equal(gunzipSync(gzip.bytes).toString('utf8'), BUNDLE_TEXT);
});

test('only GET and HEAD are answered: any other method is a 405 that says which are', async () => {
  // The missing file and the path outside the export must give 405 as well, so the method has to
  // be judged before the path.
  const paths = ['/', '/index.html', BUNDLE, '/some/route', '/robots.txt', '/../secret.txt'];
  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
    for (const path of paths) {
      const { status, headers, bytes } = await fetchRaw(path, {}, method);
      assert.equal(status, 405, `${method} ${path}`);
      assert.equal(headers.allow, 'GET, HEAD', `${method} ${path}`);
      assert.ok(!bytes.toString('utf8').includes('Merglow'), `${method} ${path}`);
    }
  }
  const head = await fetchRaw('/manifest.json', {}, 'HEAD');
  assert.equal(head.status, 200);
  // HEAD announces the 18 bytes a GET would send, though none follow.
  assert.equal(Number(head.headers['content-length']), MANIFEST.length);
  assert.equal(head.bytes.length, 0);
});

test('a path that starts with // is a path of this server, never a host', async () => {
  // Read as a URL, //evil.example/assets/app.js would have evil.example as host and leave
  // /assets/app.js, which exists; the 404 shows the name was taken as a folder. In
  // //evil.example/x the last part has no extension, so it is an app route despite the earlier
  // dot.
  const cases = [
    { path: '//manifest.json', status: 200, body: MANIFEST },
    { path: '//assets/app.js', status: 200, body: 'console.log(1);' },
    { path: '///assets//app.js', status: 200, body: 'console.log(1);' },
    { path: '//favicon.ico', status: 404 },
    { path: '//evil.example/assets/app.js', status: 404 },
    { path: '//evil.example/index.html', status: 404 },
    { path: '//evil.example/x', status: 200, body: INDEX },
  ];
  for (const { path, status, body } of cases) {
    const answer = await get(path);
    assert.equal(answer.status, status, path);
    // Cases without a body are the 404s: their wording is left open, but it may not be one of the
    // export's files.
    if (body) assert.equal(answer.body, body, path);
    else assert.ok(![INDEX, MANIFEST, 'console.log(1);'].includes(answer.body), path);
  }
});
