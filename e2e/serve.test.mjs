// The static server of the web export (scripts/serve.mjs), over raw HTTP: no browser needed.
// Requests go through node:http with the path as written, so nothing normalises or escapes it.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { serveStatic } from '../scripts/serve.mjs';

const INDEX = '<!doctype html><title>Merglow</title>';
const SECRET = 'not part of the export';

let folder;
let server;
before(async () => {
  // site/ is the export; secret.txt and site-other/ stand beside it, outside.
  folder = mkdtempSync(join(tmpdir(), 'merglow-serve-'));
  const site = join(folder, 'site');
  mkdirSync(join(site, 'assets'), { recursive: true });
  mkdirSync(join(folder, 'site-other'));
  writeFileSync(join(site, 'index.html'), INDEX);
  writeFileSync(join(site, 'assets', 'app.js'), 'console.log(1);');
  writeFileSync(join(folder, 'secret.txt'), SECRET);
  writeFileSync(join(folder, 'site-other', 'secret.txt'), SECRET);
  server = await serveStatic(site);
});
after(async () => {
  await server?.close();
  rmSync(folder, { recursive: true, force: true });
});

/** GETs `path` exactly as written; resolves to { status, type, body }. */
function get(path) {
  const { hostname, port } = new URL(server.url);
  return new Promise((done, fail) => {
    const req = request({ hostname, port, path, method: 'GET', agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        done({ status: res.statusCode, type: res.headers['content-type'], body }),
      );
    });
    // A server that died, or never answers, fails the test instead of holding it up.
    req.setTimeout(10000, () => req.destroy(new Error(`no answer to ${path}`)));
    req.on('error', fail);
    req.end();
  });
}

const html = 'text/html; charset=utf-8';

test('serves on 127.0.0.1 only', () => {
  assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
});

test('a malformed address is a 400, and the server goes on answering', async () => {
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
  for (const path of ['/', '/some/route', '/deep/route/', '/assets', '/?seed=3&ads=fail']) {
    assert.deepEqual(await get(path), { status: 200, type: html, body: INDEX }, path);
  }
});

test('a missing file is a 404, not the app', async () => {
  const missing = ['/favicon.ico', '/manifest.json', '/robots.txt', '/assets/gone.js', '/a/b.c'];
  for (const path of missing) {
    const { status, body } = await get(path);
    assert.equal(status, 404, path);
    assert.notEqual(body, INDEX, path);
  }
});

test('nothing outside the export is served', async () => {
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
    assert.ok([403, 404].includes(status), `${path}: ${status}`);
    assert.ok(!body.includes(SECRET), path);
  }
});
