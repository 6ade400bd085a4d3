// The framework's floor: the empty Expo app of bench/floor (one Pressable), exported for the
// web with the project's own expo and react-native-web (found by Node's resolution from the
// folder up), and cached by what goes into it. The export lives in the system's temp folder:
// a bundle inside the project would be linted as the project's own code.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const FLOOR = new URL('./floor/', import.meta.url).pathname;
const require = createRequire(FLOOR);

/** The versions the floor app is built with: the project's own. */
export function floorVersions() {
  const version = (name) => require(`${name}/package.json`).version;
  return { expo: version('expo'), 'react-native-web': version('react-native-web') };
}

/** The floor app's web export: its folder, exported unless a cached one is up to date. */
export function exportFloor() {
  const key = createHash('sha256');
  for (const file of readdirSync(FLOOR)
    .filter((f) => /\.(js|json)$/.test(f))
    .sort())
    key.update(file).update(readFileSync(join(FLOOR, file)));
  key.update(JSON.stringify(floorVersions()));
  const out = join(tmpdir(), 'merglow-bench-floor', key.digest('hex').slice(0, 16));
  if (existsSync(join(out, 'index.html'))) return out;
  rmSync(out, { recursive: true, force: true });
  // The project's own expo CLI, run straight from its package: never one fetched by npx.
  const cli = require.resolve('expo/bin/cli');
  execFileSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', out], {
    cwd: FLOOR,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (!existsSync(join(out, 'index.html')))
    throw new Error(`the floor app's export made no ${out}/index.html`);
  return out;
}
