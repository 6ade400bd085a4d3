// Builds the JavaScript the phone runs: `expo export --platform android` bundles the app with
// the phone's files (x.ts, never x.web.ts) and compiles it to Hermes bytecode, as a release
// build does. A module the phone imports that is missing, or code Hermes does not take, fails
// here and not only on a machine with the Android SDK.
// Run `node scripts/check-android-bundle.mjs` (a step of .ci/run); ends with
// `checks: N passed, N failed`.
import { spawnSync } from 'node:child_process';
import { existsSync, openSync, readFileSync, readSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';

import { createChecks } from './checks.mjs';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, '.ci/out/android-export');
/** The first eight bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

const { check, finish } = createChecks();

rmSync(out, { recursive: true, force: true });
const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'],
  { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
);
check(
  'expo export --platform android',
  exported.status === 0,
  `${exported.stdout ?? ''}\n${exported.stderr ?? ''}`
    .trim()
    .split('\n')
    .slice(-30)
    .join('\n     '),
);

if (exported.status === 0) {
  const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
  const bundle = metadata.fileMetadata?.android?.bundle;
  const path = bundle ? join(out, bundle) : '';
  let head = Buffer.alloc(0);
  if (path && existsSync(path)) {
    const fd = openSync(path, 'r');
    head = Buffer.alloc(HERMES_MAGIC.length);
    readSync(fd, head, 0, head.length, 0);
  }
  check(
    'the bundle is Hermes bytecode',
    /\.hbc$/.test(bundle ?? '') && head.equals(HERMES_MAGIC),
    `bundle: ${bundle ?? 'none'}, first bytes: ${head.toString('hex') || 'none'}`,
  );
  if (path && existsSync(path)) console.log(`     ${bundle} (${statSync(path).size} bytes)`);
}

finish();
