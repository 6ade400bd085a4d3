// Generates the Android project the way a device build does (`expo prebuild -p android`), in a
// copy of the tree so that no android/ folder lands in ours, and reads what the phone will get:
// the AdMob app id, the permissions (only those the game uses: the network, and what the ads
// SDK needs), the portrait lock, Android's Auto Backup left on (the player's progress goes to a
// new phone with it), the versionCode from the build setting, the release signing, our own
// launcher icon and splash picture, and the game's languages in Android's per-app language
// settings (the locales config and the application's android:localeConfig). Then it reads the
// manifests of the native libraries the build merges into the app's (each autolinked module's
// android/src/main/AndroidManifest.xml)
// and checks the permissions the phone gets, the app's and the libraries' together less those
// the app removes, against the README's table of them: a permission a library starts to bring
// fails until the README says who brings it and why. The Play Services libraries Gradle fetches
// at build time add permissions of their own that cannot be read here; the README lists those
// as Google documents them.
// Run `node scripts/check-android-manifest.mjs` (a step of .ci/run); ends with
// `checks: N passed, N failed`.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  linkedLibraries,
  mergedPermissions,
  permissionsIn,
  readmePermissions,
  tableProblems,
} from './android-permissions.mjs';
import { createChecks } from './checks.mjs';

const root = new URL('..', import.meta.url).pathname;
const SAMPLE_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const APP_ID = process.env.ADMOB_ANDROID_APP_ID || SAMPLE_ANDROID_APP_ID;

/** Prebuild runs with this versionCode set; the generated project must carry it. */
const VERSION_CODE = '4217';
/** Settings the app config refuses: Google Play takes whole numbers from 1 to 2100000000. */
const BAD_VERSION_CODES = ['0', '-3', '12.5', '1e3', 'twelve', '2100000001'];

const GRANTED = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'com.google.android.gms.permission.AD_ID',
];
/** The game's languages, as Android's per-app language settings offer them. */
const LOCALES = ['en', 'de', 'es', 'fr', 'pt-BR', 'ja'];
const REMOVED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The tracked and new files of the tree (what git would commit), with node_modules linked. */
function copyOfTree() {
  const copy = mkdtempSync(join(tmpdir(), 'merglow-prebuild-'));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root })
    .toString()
    .split('\0')
    .filter((file) => file && existsSync(join(root, file)));
  for (const file of files) cpSync(join(root, file), join(copy, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

/** The app config as Expo reads it with ANDROID_VERSION_CODE set to `setting` (or unset). */
function configWithVersionCode(setting) {
  const { getConfig } = createRequire(join(root, 'package.json'))('expo/config');
  const saved = process.env.ANDROID_VERSION_CODE;
  if (setting === undefined) delete process.env.ANDROID_VERSION_CODE;
  else process.env.ANDROID_VERSION_CODE = setting;
  try {
    return getConfig(root, { skipSDKVersionRequirement: true }).exp;
  } finally {
    if (saved === undefined) delete process.env.ANDROID_VERSION_CODE;
    else process.env.ANDROID_VERSION_CODE = saved;
  }
}

const copy = copyOfTree();
const { check, finish } = createChecks();

try {
  const unset = configWithVersionCode(undefined);
  check(
    'without ANDROID_VERSION_CODE the app config names no versionCode (the project keeps 1)',
    unset.android?.versionCode === undefined,
    `found: ${unset.android?.versionCode}`,
  );
  const refused = BAD_VERSION_CODES.filter((setting) => {
    try {
      configWithVersionCode(setting);
      return false;
    } catch (error) {
      return /ANDROID_VERSION_CODE must be a whole number/.test(String(error));
    }
  });
  check(
    `ANDROID_VERSION_CODE is refused with a clear error when it is ${BAD_VERSION_CODES.join(', ')}`,
    refused.length === BAD_VERSION_CODES.length,
    `refused only: ${refused.join(', ')}`,
  );

  const prebuild = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: copy,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ANDROID_VERSION_CODE: VERSION_CODE },
    encoding: 'utf8',
  });
  check('expo prebuild -p android', prebuild.status === 0, prebuild.stderr || prebuild.stdout);
  if (prebuild.status !== 0) throw new Error('no project to read');

  const main = join(copy, 'android/app/src/main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');

  const appId =
    /<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="([^"]*)"/.exec(
      manifest,
    );
  check(`AdMob app id is ${APP_ID}`, appId?.[1] === APP_ID, `found: ${appId?.[1] ?? 'none'}`);

  const permissions = permissionsIn(manifest);
  const listed = (removed) =>
    permissions
      .filter((p) => p.removed === removed)
      .map((p) => p.name)
      .sort();
  const granted = listed(false);
  const removed = listed(true);
  check(
    `permissions are exactly ${GRANTED.join(', ')}`,
    JSON.stringify(granted) === JSON.stringify(GRANTED),
    `found: ${granted.join(', ')}`,
  );
  check(
    `permissions the libraries bring are removed: ${REMOVED.join(', ')}`,
    JSON.stringify(removed) === JSON.stringify(REMOVED),
    `found: ${removed.join(', ')}`,
  );

  // What the phone gets: the app's permissions and the libraries', less those the app removes.
  const libraries = linkedLibraries(root);
  const merged = mergedPermissions(granted, removed, libraries);
  const table = readmePermissions(readFileSync(join(root, 'README.md'), 'utf8'));
  const { unlisted, wrongSource, gone, fetched } = tableProblems(merged, table);
  check(
    `the README lists every permission the app and its ${libraries.length} library manifests merge to`,
    unlisted.length === 0,
    `not in the README's "Android permissions" table: ${unlisted
      .map((name) => `${name} (from ${merged.get(name).join(', ')})`)
      .join(', ')}`,
  );
  check(
    'the README names who brings each permission',
    wrongSource.length === 0,
    wrongSource
      .map((row) => `${row.name} comes from ${merged.get(row.name).join(', ')}`)
      .join('; '),
  );
  check(
    "the README lists no permission the build no longer merges (bar the build-time libraries')",
    gone.length === 0,
    `listed, but merged from nowhere: ${gone.map((row) => row.name).join(', ')}`,
  );
  console.log(
    `note: Play Services libraries that Gradle fetches at build time add more, which no manifest here shows; the README lists them as Google documents them: ${fetched.map((row) => row.name).join(', ') || 'none'}`,
  );

  const activity = /<activity android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  check(
    'the game is locked to portrait',
    /android:screenOrientation="portrait"/.test(activity),
    `found: ${activity || 'no MainActivity'}`,
  );

  const application = /<application [^>]*>/.exec(manifest)?.[0] ?? '';
  check(
    "Auto Backup is on: the game's store goes with the phone's backup to a new phone",
    /android:allowBackup="true"/.test(application),
    `found: ${application || 'no application'}`,
  );

  // Android 13 and later list the game in the system's per-app language settings from its
  // locales config; a language picked there is what the phone then reports to the game.
  check(
    "the game's languages are offered in Android's per-app language settings (android:localeConfig)",
    /android:localeConfig="@xml\/locales_config"/.test(application),
    `found: ${application || 'no application'}`,
  );
  const localesConfig = join(main, 'res/xml/locales_config.xml');
  const locales = existsSync(localesConfig)
    ? [...readFileSync(localesConfig, 'utf8').matchAll(/<locale android:name="([^"]+)"/g)].map(
        (found) => found[1],
      )
    : [];
  check(
    `res/xml/locales_config.xml lists exactly ${LOCALES.join(', ')}`,
    JSON.stringify([...locales].sort()) === JSON.stringify([...LOCALES].sort()),
    existsSync(localesConfig) ? `found: ${locales.join(', ')}` : 'no locales_config.xml',
  );

  const gradle = readFileSync(join(copy, 'android/app/build.gradle'), 'utf8');
  check(
    "the app's id is com.merglow.game",
    /applicationId ['"]com\.merglow\.game['"]/.test(gradle),
  );
  const versionCode = /^\s*versionCode\s+(\S+)\s*$/m.exec(gradle)?.[1];
  check(
    `the versionCode is the build setting's (ANDROID_VERSION_CODE=${VERSION_CODE})`,
    versionCode === VERSION_CODE,
    `found: ${versionCode ?? 'none'}`,
  );
  check(
    'a release is signed with the upload key set on the build machine, never a key in the tree',
    /signingConfig findProperty\('MERGLOW_UPLOAD_STORE_FILE'\) \? signingConfigs\.release/.test(
      gradle,
    ) && /storeFile file\(findProperty\('MERGLOW_UPLOAD_STORE_FILE'\)\)/.test(gradle),
  );

  const res = join(main, 'res');
  const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
  const densities = readdirSync(res).filter(
    (dir) => dir.startsWith('mipmap-') && dir.endsWith('dpi'),
  );
  check(
    'the launcher icon is adaptive, with our foreground and background at every density',
    /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/.test(adaptive) &&
      /<background android:drawable="@mipmap\/ic_launcher_background"\/>/.test(adaptive) &&
      densities.length >= 5 &&
      densities.every((dir) =>
        ['ic_launcher', 'ic_launcher_foreground', 'ic_launcher_background'].every((name) =>
          existsSync(join(res, dir, `${name}.webp`)),
        ),
      ),
    `found densities: ${densities.join(', ')}; ${adaptive}`,
  );
  check(
    'the splash screen shows our picture',
    existsSync(join(res, 'drawable-xxxhdpi/splashscreen_logo.png')),
  );
} catch (error) {
  if (error.message !== 'no project to read') {
    check('reading the generated project', false, String(error));
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}

finish();
