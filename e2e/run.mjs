// Runs the browser tests against the web export in dist/: serves it on 127.0.0.1, then runs every
// e2e/*.test.mjs with node's test runner. Writes the counts to e2e/out/summary.json for CI.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '../scripts/serve.mjs';

const here = new URL('.', import.meta.url).pathname;
const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => !process.argv[2] || name.includes(process.argv[2]))
  .map((name) => join(here, name));

if (!existsSync('dist/index.html')) {
  console.error('No web export in dist/: run `npm run e2e`, which exports first.');
  process.exit(1);
}

// Each test file plays in a Chromium of its own: E2E_CONCURRENCY files at a time (default 2).
const concurrency = Number(process.env.E2E_CONCURRENCY ?? 2);
if (!Number.isInteger(concurrency) || concurrency < 1) {
  console.error(
    `E2E_CONCURRENCY must be a whole number of 1 or more, not "${process.env.E2E_CONCURRENCY}".`,
  );
  process.exit(1);
}

mkdirSync(join(here, 'out'), { recursive: true });
const tap = join(here, 'out', 'results.tap');
const server = await serveStatic('dist');
const child = spawn(
  process.execPath,
  [
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ],
  { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: server.url } },
);
const code = await new Promise((done) => child.on('exit', (c) => done(c ?? 1)));
await server.close();

const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
const count = (label) => Number(text.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
writeFileSync(
  join(here, 'out', 'summary.json'),
  JSON.stringify({
    passed: count('pass'),
    failed: count('fail') + (code && !count('fail') ? 1 : 0),
  }),
);
process.exit(code);
