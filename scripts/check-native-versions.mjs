// Checks the native modules the Android build links: each one installed once, at a version
// our Expo allows (expo/bundledNativeModules.json). A second copy, or one at another major
// than Expo expects, compiles against the wrong expo-modules-core and breaks the build on a
// machine with the Android SDK, long after `npm install` said nothing. And each peer
// dependency that a package we depend on asks for, where the peer is one of Expo's native
// modules, is a dependency of ours too (as `npx expo-doctor` wants): a peer that only happens
// to be installed because another package brings it goes the day that package stops.
//
// A native module here is an installed package with an expo-module.config.json (Expo's
// autolinking) or an android/ folder (React Native's). Run `node scripts/check-native-versions.mjs`
// (part of `npm test`); another project root can be given as the first argument.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? new URL('..', import.meta.url).pathname);
const modules = join(root, 'node_modules');

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** Every installed package folder, nested node_modules included. */
function* packageDirs(dir) {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || !(entry.isDirectory() || entry.isSymbolicLink())) continue;
    const path = join(dir, entry.name);
    if (entry.name.startsWith('@')) {
      for (const scoped of readdirSync(path, { withFileTypes: true })) {
        yield* packageAt(join(path, scoped.name));
      }
    } else {
      yield* packageAt(path);
    }
  }
}

function* packageAt(dir) {
  if (existsSync(join(dir, 'package.json'))) yield dir;
  yield* packageDirs(join(dir, 'node_modules'));
}

function isNative(dir) {
  return existsSync(join(dir, 'expo-module.config.json')) || existsSync(join(dir, 'android'));
}

/** The ranges bundledNativeModules.json uses: "1.2.3", "~1.2.3", "^1.2.3". */
function allows(range, version) {
  const m = /^([~^]?)(\d+)\.(\d+)\.(\d+)$/.exec(range);
  const v = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!m) throw new Error(`a range this check does not read: ${range}`);
  if (!v) return false;
  const [want, got] = [m.slice(2).map(Number), v.slice(1).map(Number)];
  const atLeast =
    got[0] !== want[0]
      ? got[0] > want[0]
      : got[1] !== want[1]
        ? got[1] > want[1]
        : got[2] >= want[2];
  if (m[1] === '') return got.join('.') === want.join('.');
  if (m[1] === '~') return atLeast && got[0] === want[0] && got[1] === want[1];
  return atLeast && got[0] === want[0] && (want[0] !== 0 || got[1] === want[1]);
}

const bundled = readJson(join(modules, 'expo', 'bundledNativeModules.json'));
const found = new Map();
for (const dir of packageDirs(modules)) {
  if (!isNative(dir)) continue;
  const { name, version } = readJson(join(dir, 'package.json'));
  if (!name) continue;
  const copies = found.get(name) ?? [];
  copies.push({ version, where: relative(root, dir) });
  found.set(name, copies);
}

const problems = [];
for (const [name, copies] of [...found].sort(([a], [b]) => a.localeCompare(b))) {
  if (copies.length > 1) {
    problems.push(
      `${name} is installed ${copies.length} times: ${copies.map((c) => `${c.version} in ${c.where}`).join(', ')}`,
    );
  }
  const range = bundled[name];
  for (const copy of copies) {
    if (range && !allows(range, copy.version)) {
      problems.push(`${name} ${copy.version} (${copy.where}) is not what Expo expects: ${range}`);
    }
  }
}

// The project's own dependencies, and the peers they require that Expo versions.
const project = readJson(join(root, 'package.json'));
const ours = { ...project.dependencies, ...project.devDependencies };
for (const name of Object.keys(ours).sort()) {
  const file = join(modules, name, 'package.json');
  if (!existsSync(file)) continue;
  const { peerDependencies = {}, peerDependenciesMeta = {} } = readJson(file);
  for (const peer of Object.keys(peerDependencies).sort()) {
    if (peerDependenciesMeta[peer]?.optional || !bundled[peer] || ours[peer]) continue;
    problems.push(
      `${peer} is a peer dependency of ${name} but not a dependency of ours: take it with \`npx expo install ${peer}\``,
    );
  }
}

if (problems.length > 0) {
  console.error(`Native modules out of line with Expo:\n  ${problems.join('\n  ')}`);
  console.error('Take their versions with `npx expo install NAME` and install one copy of each.');
  process.exit(1);
}
const checked = [...found.keys()].filter((name) => bundled[name]).length;
console.log(`native modules: ${found.size} installed once each, ${checked} at Expo's versions`);
