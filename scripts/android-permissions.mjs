// The Android permissions the phone gets, as Gradle's manifest merger makes them: the app's own
// (app.json's, in the manifest prebuild writes) and those of every native library the build
// links, less those the app removes with tools:node="remove". And the README's table of them,
// which says who brings each one and why. scripts/check-android-manifest.mjs reads these on the
// generated project; the tests read them on app.json and on small fixtures.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Where a permission comes from when the app's own manifest asks for it. */
export const APP_SOURCE = 'app.json';

/** The permissions a manifest asks for; `removed` are those it takes out with tools:node. */
export function permissionsIn(manifest) {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-\d+)?\s([^>]*?)\/?>/g)].map(
    ([, attributes]) => ({
      name: /android:name="([^"]*)"/.exec(attributes)?.[1],
      removed: /tools:node="remove"/.test(attributes),
    }),
  );
}

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The installed packages of `modules`, scoped ones included: name and folder. */
function* installedPackages(modules) {
  for (const entry of readdirSync(modules, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const path = join(modules, entry.name);
    if (!entry.name.startsWith('@')) yield { name: entry.name, dir: path };
    else {
      for (const scoped of readdirSync(path)) {
        yield { name: `${entry.name}/${scoped}`, dir: join(path, scoped) };
      }
    }
  }
}

/**
 * The native libraries the build of the project at `root` links, as autolinking finds them:
 * every Expo module for Android installed there, and the React Native libraries among the
 * project's own dependencies. Each with the text of the manifest Gradle merges into the app's,
 * for those that have one.
 */
export function linkedLibraries(root) {
  const { dependencies = {} } = readJson(join(root, 'package.json'));
  const libraries = [];
  for (const { name, dir } of installedPackages(join(root, 'node_modules'))) {
    const expoConfig = join(dir, 'expo-module.config.json');
    const expoModule =
      existsSync(expoConfig) && (readJson(expoConfig).platforms ?? []).includes('android');
    const reactNative =
      !existsSync(expoConfig) && name in dependencies && existsSync(join(dir, 'android'));
    if (!expoModule && !reactNative) continue;
    const manifest = join(dir, 'android/src/main/AndroidManifest.xml');
    if (existsSync(manifest)) libraries.push({ name, manifest: readFileSync(manifest, 'utf8') });
  }
  return libraries;
}

/**
 * The merged permissions, each with who brings it: `granted` and `removed` are the app's own,
 * `libraries` the linked ones with their manifests.
 */
export function mergedPermissions(granted, removed, libraries) {
  const merged = new Map(granted.map((name) => [name, [APP_SOURCE]]));
  for (const library of libraries) {
    for (const { name, removed: taken } of permissionsIn(library.manifest)) {
      if (taken || removed.includes(name)) continue;
      const by = merged.get(name) ?? [];
      if (!by.includes(library.name)) merged.set(name, [...by, library.name]);
    }
  }
  return merged;
}

/** How the README's table marks a library Gradle fetches at build time. */
const FETCHED = /\(fetched at build time\)/;

/**
 * The README's "Android permissions" table: each row's permission, who brings it (app.json or
 * a library, comma-separated), and whether a library fetched at build time is among them.
 */
export function readmePermissions(readme) {
  const section = /^### Android permissions$([\s\S]*?)(?=^#|(?![\s\S]))/m.exec(readme)?.[1] ?? '';
  return [...section.matchAll(/^\|\s*`([\w.]+)`\s*\|([^|]*)\|/gm)].map(([, name, by]) => ({
    name,
    by: by
      .split(',')
      .map((who) => who.trim().replace(/`/g, ''))
      .filter(Boolean),
    fetched: FETCHED.test(by),
  }));
}

/**
 * Where the table and the merged permissions part: `unlisted` permissions the table lacks,
 * `wrongSource` rows that do not name everyone who brings theirs, `gone` rows no manifest brings
 * (rows of a build-time library aside), and `fetched`, the rows only a build-time library
 * brings, which no manifest here can show.
 */
export function tableProblems(merged, table) {
  const row = (name) => table.find((r) => r.name === name);
  return {
    unlisted: [...merged.keys()].filter((name) => !row(name)),
    wrongSource: table.filter(
      (r) => merged.has(r.name) && merged.get(r.name).some((who) => !r.by.includes(who)),
    ),
    gone: table.filter((r) => !r.fetched && !merged.has(r.name)),
    fetched: table.filter((r) => r.fetched && !merged.has(r.name)),
  };
}
