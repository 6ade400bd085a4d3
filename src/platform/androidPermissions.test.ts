/// <reference types="node" />
// The Android permissions the phone gets (scripts/android-permissions.mjs, which
// `npm run android:manifest` reads on the generated project): the app's own and the linked
// libraries', against the README's table of who brings each one.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '../..');
const MODULE = join(ROOT, 'scripts/android-permissions.mjs');

/**
 * One row of the README's table as the script reads it. `fetched` marks a source that comes only
 * at build time, such as "play-services-ads (fetched at build time)", so no linked library can
 * confirm it.
 */
interface Row {
  name: string;
  by: string[];
  fetched: boolean;
}
/**
 * The child process's answer after a trip through JSON. `merged` is a list of pairs, permission
 * then sources, because a Map would be serialised as an empty object.
 */
interface Problems {
  merged: [string, string[]][];
  unlisted: string[];
  wrongSource: Row[];
  gone: Row[];
  fetched: Row[];
}

/**
 * The merged permissions and the table's problems, worked out by the script's module in node:
 * `libraries` are fixtures, or null for those linked in this tree; `readme` null for ours.
 */
function problemsOf(
  granted: string[],
  removed: string[],
  libraries: { name: string; manifest: string }[] | null,
  readme: string | null,
): Problems {
  // JSON.stringify turns both paths into quoted literals, so a backslash or a quote in them cannot
  // break the program. The `??` falls back on null alone: an empty library list stays empty and
  // does not bring in the tree's own.
  const program = `
    import { readFileSync } from 'node:fs';
    import * as p from ${JSON.stringify(MODULE)};
    const [granted, removed, libraries, readme] = JSON.parse(process.argv[1]);
    const root = ${JSON.stringify(ROOT)};
    const merged = p.mergedPermissions(granted, removed, libraries ?? p.linkedLibraries(root));
    const table = p.readmePermissions(readme ?? readFileSync(root + '/README.md', 'utf8'));
    console.log(JSON.stringify({ merged: [...merged], ...p.tableProblems(merged, table) }));`;
  const input = JSON.stringify([granted, removed, libraries, readme]);
  // No shell is involved, so the JSON argument needs no quoting. A non-zero exit throws, which
  // fails the calling test.
  const out = execFileSync('node', ['--input-type=module', '-e', program, input], {
    encoding: 'utf8',
  });
  // The program's standard output must be this one JSON text; anything else printed there would
  // break the parse.
  return JSON.parse(out);
}

const names = (rows: Row[]) => rows.map((row) => row.name);

test("the README's table is what app.json and this tree's linked libraries merge to", () => {
  const { android } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
  const found = problemsOf(android.permissions, android.blockedPermissions, null, null);

  expect(found).toMatchObject({ unlisted: [], wrongSource: [], gone: [] });
  // Other permissions may be present, but each source list named here must match whole: a second
  // library bringing WAKE_LOCK fails this.
  expect(Object.fromEntries(found.merged)).toMatchObject({
    'android.permission.WAKE_LOCK': ['react-native-google-mobile-ads'],
    'android.permission.MODIFY_AUDIO_SETTINGS': ['expo-audio'],
  });
  // The libraries bring these, and the app removes them: the phone never gets them.
  for (const name of android.blockedPermissions) {
    expect(found.merged.map(([merged]) => merged)).not.toContain(name);
  }
  expect(names(found.fetched)).toEqual([
    'android.permission.ACCESS_ADSERVICES_AD_ID',
    'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
    'android.permission.ACCESS_ADSERVICES_TOPICS',
  ]);
});

test('a new permission, a wrong source and a stale row are each found; removed ones are not merged', () => {
  const manifest = (...lines: string[]) => `<manifest>\n${lines.join('\n')}\n</manifest>`;
  // CAMERA has no row in the table, INTERNET is also the app's own, VIBRATE is blocked by the app,
  // and NFC is itself a removal. The second library uses the sdk-23 form of the tag, which must
  // count too.
  const libraries = [
    {
      name: 'lib-camera',
      manifest: manifest(
        '<uses-permission android:name="android.permission.CAMERA"/>',
        '<uses-permission android:name="android.permission.INTERNET" />',
        '<uses-permission android:name="android.permission.VIBRATE"/>',
        '<uses-permission android:name="android.permission.NFC" tools:node="remove"/>',
      ),
    },
    {
      name: '@scope/lib-net',
      manifest: manifest(
        '<uses-permission-sdk-23 android:name="android.permission.ACCESS_NETWORK_STATE"/>',
      ),
    },
  ];
  // The CAMERA row stands under a later heading, so it must not count as listed.
  const readme = [
    '# The game',
    '### Android permissions',
    '| Permission | Brought by | Why |',
    '| --- | --- | --- |',
    '| `android.permission.INTERNET`   | app.json | ads |',
    '| `android.permission.ACCESS_NETWORK_STATE` | `@scope/lib-net` | ads |',
    '| `android.permission.RECORD_AUDIO` | lib-voice | once |',
    '| `android.permission.ACCESS_ADSERVICES_TOPICS` | play-services-ads (fetched at build time) | ads |',
    '## Elsewhere',
    '| `android.permission.CAMERA` | lib-camera | not in the table |',
  ].join('\n');

  const found = problemsOf(
    ['android.permission.INTERNET'],
    ['android.permission.VIBRATE'],
    libraries,
    readme,
  );

  expect(found.merged).toEqual([
    ['android.permission.INTERNET', ['app.json', 'lib-camera']],
    ['android.permission.CAMERA', ['lib-camera']],
    ['android.permission.ACCESS_NETWORK_STATE', ['@scope/lib-net']],
  ]);
  expect(found.unlisted).toEqual(['android.permission.CAMERA']);
  // The table credits app.json alone, while the merge found app.json and lib-camera.
  expect(names(found.wrongSource)).toEqual(['android.permission.INTERNET']);
  // The TOPICS row has no source among the fixtures either, but it is reported as fetched, not as
  // gone.
  expect(names(found.gone)).toEqual(['android.permission.RECORD_AUDIO']);
  expect(names(found.fetched)).toEqual(['android.permission.ACCESS_ADSERVICES_TOPICS']);
});
