// The app's config: app.json, plus the Google Mobile Ads plugin with the AdMob app id, the
// Android versionCode and the release signing. The app id is a setting of the build
// (ADMOB_ANDROID_APP_ID); unset, it is Google's sample app id, which serves test ads only. The
// SDK's measurement waits for the app to start it (delayAppMeasurementInit): it starts with the
// SDK, once the player's consent is gathered.
//
// A production build (EAS_BUILD_PROFILE=production, which EAS sets, or MERGLOW_RELEASE=1 for a
// local release build) is refused while any setting it needs is missing or still a test value,
// with one message naming every one of them. The config tells the bundle which build it is
// through EXPO_PUBLIC_MERGLOW_PRODUCTION: only a production build asks for the real ad units.
import { existsSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

const SAMPLE_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
/** There is no iOS build; the plugin warns on every run without an iOS app id. */
const SAMPLE_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

/**
 * The upload key is a setting of the machine that builds: Gradle properties named
 * MERGLOW_UPLOAD_STORE_FILE, MERGLOW_UPLOAD_STORE_PASSWORD, MERGLOW_UPLOAD_KEY_ALIAS and
 * MERGLOW_UPLOAD_KEY_PASSWORD (in ~/.gradle/gradle.properties, or ORG_GRADLE_PROJECT_... in the
 * environment). With them a release build is signed with that key; without them it keeps the
 * debug key, good for trying on a phone and refused by Google Play.
 */
const UPLOAD_KEY_SIGNING = `
        release {
            if (findProperty('MERGLOW_UPLOAD_STORE_FILE')) {
                storeFile file(findProperty('MERGLOW_UPLOAD_STORE_FILE'))
                storePassword findProperty('MERGLOW_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('MERGLOW_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('MERGLOW_UPLOAD_KEY_PASSWORD')
            }
        }`;
/** The highest versionCode Google Play takes. */
const MAX_VERSION_CODE = 2100000000;

/**
 * The versionCode of a local release build: the build setting ANDROID_VERSION_CODE, a whole
 * number from 1 on, higher than that of the last bundle uploaded to Google Play. Unset or
 * blank, the app config names none and the generated project keeps Expo's 1. An EAS production
 * build takes its versionCode from EAS instead (eas.json: appVersionSource "remote").
 */
function androidVersionCode(setting: string | undefined): number | undefined {
  const problem = versionCodeProblem(setting);
  if (problem) throw new Error(`ANDROID_VERSION_CODE ${problem}`);
  const text = setting?.trim() ?? '';
  return text === '' ? undefined : Number(text);
}

/** What is wrong with a versionCode setting, or null; unset or blank is no problem here. */
function versionCodeProblem(setting: string | undefined): string | null {
  const text = setting?.trim() ?? '';
  if (text === '') return null;
  const value = /^[0-9]+$/.test(text) ? Number(text) : NaN;
  return value >= 1 && value <= MAX_VERSION_CODE
    ? null
    : `must be a whole number from 1 to ${MAX_VERSION_CODE}, higher than the last upload's; it is "${setting}"`;
}

const RELEASE_SIGNED_WITH_DEBUG = /(release \{[^}]*?)signingConfig signingConfigs\.debug/;

const withUploadKeySigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    const text = gradle.modResults.contents;
    if (text.includes('MERGLOW_UPLOAD_STORE_FILE')) return gradle;
    if (!text.includes('signingConfigs {') || !RELEASE_SIGNED_WITH_DEBUG.test(text)) {
      throw new Error('app/build.gradle has no release build type signed with the debug key');
    }
    gradle.modResults.contents = text
      .replace('signingConfigs {', `signingConfigs {${UPLOAD_KEY_SIGNING}`)
      .replace(
        RELEASE_SIGNED_WITH_DEBUG,
        "$1signingConfig findProperty('MERGLOW_UPLOAD_STORE_FILE') ? signingConfigs.release : signingConfigs.debug",
      );
    return gradle;
  });

/** The settings of a build: the environment it runs in. */
type Settings = Readonly<Record<string, string | undefined>>;

/** Google's own publisher: its sample app ids and its test ad units all carry this number. */
const GOOGLE_SAMPLE_PUBLISHER = '3940256099942544';

/** Domain names kept for examples and tests, which never serve a real page or mailbox. */
const EXAMPLE_DOMAIN = /(^|\.)(example|test|invalid|localhost|example\.(com|net|org))$/i;

/** An AdMob app id, and a unit id: the publisher's number, then the app's or the unit's. */
const APP_ID_FORM = /^ca-app-pub-[0-9]+~[0-9]+$/;
const UNIT_ID_FORM = /^ca-app-pub-[0-9]+\/[0-9]+$/;

const AD_UNIT_SETTINGS = [
  'EXPO_PUBLIC_AD_UNIT_INTERSTITIAL',
  'EXPO_PUBLIC_AD_UNIT_REWARDED',
  'EXPO_PUBLIC_AD_UNIT_BANNER',
] as const;

/** The Gradle properties of the upload key (see UPLOAD_KEY_SIGNING). */
const UPLOAD_KEY_PROPERTIES = [
  'MERGLOW_UPLOAD_STORE_FILE',
  'MERGLOW_UPLOAD_STORE_PASSWORD',
  'MERGLOW_UPLOAD_KEY_ALIAS',
  'MERGLOW_UPLOAD_KEY_PASSWORD',
] as const;

/** Which production build the settings ask for, if any. */
export function releaseKind(env: Settings): 'eas' | 'local' | null {
  if (env.MERGLOW_RELEASE?.trim() === '1') return 'local';
  return env.EAS_BUILD_PROFILE?.trim() === 'production' ? 'eas' : null;
}

/**
 * The properties Gradle will find in the user's gradle.properties (GRADLE_USER_HOME, else
 * ~/.gradle): `name=value` lines, comments and blank lines left out.
 */
export function userGradleProperties(env: Settings): Settings {
  const file = join(env.GRADLE_USER_HOME || join(homedir(), '.gradle'), 'gradle.properties');
  if (!existsSync(file)) return {};
  const properties: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([^#!=:\s][^=:]*?)\s*[=:]\s*(.*)$/.exec(line);
    if (match) properties[match[1]] = match[2].trim();
  }
  return properties;
}

/** The host of a web address, or null when it is not an http(s) address. */
function webHost(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.hostname : null;
  } catch {
    return null;
  }
}

/**
 * Every setting a production build lacks or still has at a test value, each with what is wrong
 * with it; none for a build that is not a production one. A local release also needs its
 * versionCode and the upload key, from the environment (the key's properties also as
 * ORG_GRADLE_PROJECT_...) or from `gradleProperties`.
 */
export function releaseProblems(env: Settings, gradleProperties: Settings = {}): string[] {
  const kind = releaseKind(env);
  if (!kind) return [];
  const problems: string[] = [];
  const value = (name: string) => env[name]?.trim() ?? '';

  const appId = value('ADMOB_ANDROID_APP_ID');
  if (appId === '') problems.push('ADMOB_ANDROID_APP_ID is unset (your AdMob app id)');
  else if (appId.includes(GOOGLE_SAMPLE_PUBLISHER))
    problems.push("ADMOB_ANDROID_APP_ID is Google's sample app id, which serves test ads only");
  else if (!APP_ID_FORM.test(appId))
    problems.push(`ADMOB_ANDROID_APP_ID is not an AdMob app id (ca-app-pub-N~N): "${appId}"`);

  for (const name of AD_UNIT_SETTINGS) {
    const unit = value(name);
    if (unit === '') problems.push(`${name} is unset (your AdMob unit id)`);
    else if (unit.includes(GOOGLE_SAMPLE_PUBLISHER))
      problems.push(`${name} is one of Google's test units, which serve test ads only`);
    else if (!UNIT_ID_FORM.test(unit))
      problems.push(`${name} is not an AdMob unit id (ca-app-pub-N/N): "${unit}"`);
  }

  const policy = value('EXPO_PUBLIC_PRIVACY_POLICY_URL');
  const policyHost = webHost(policy);
  if (policy === '') problems.push('EXPO_PUBLIC_PRIVACY_POLICY_URL is unset');
  else if (policyHost === null)
    problems.push(`EXPO_PUBLIC_PRIVACY_POLICY_URL is not a web address: "${policy}"`);
  else if (EXAMPLE_DOMAIN.test(policyHost))
    problems.push(`EXPO_PUBLIC_PRIVACY_POLICY_URL is on an example domain: "${policy}"`);

  const contact = value('PRIVACY_CONTACT_EMAIL');
  if (contact === '') problems.push('PRIVACY_CONTACT_EMAIL is unset');
  else if (EXAMPLE_DOMAIN.test(contact.split('@').at(-1) ?? ''))
    problems.push(`PRIVACY_CONTACT_EMAIL is on an example domain: "${contact}"`);

  if (value('PRIVACY_DEVELOPER_NAME') === '') problems.push('PRIVACY_DEVELOPER_NAME is unset');

  if (kind === 'local') {
    const versionCode = env.ANDROID_VERSION_CODE;
    if (!versionCode?.trim()) problems.push('ANDROID_VERSION_CODE is unset');
    else {
      const problem = versionCodeProblem(versionCode);
      if (problem) problems.push(`ANDROID_VERSION_CODE ${problem}`);
    }
    for (const name of UPLOAD_KEY_PROPERTIES) {
      const given =
        value(name) || value(`ORG_GRADLE_PROJECT_${name}`) || gradleProperties[name]?.trim();
      if (!given) problems.push(`${name} is unset (a Gradle property of the upload key)`);
    }
  }
  return problems;
}

/** Stops a production build that lacks settings, naming every one of them at once. */
export function refuseUnfitRelease(env: Settings, gradleProperties: Settings = {}): void {
  const problems = releaseProblems(env, gradleProperties);
  if (problems.length === 0) return;
  const kind = releaseKind(env) === 'local' ? 'MERGLOW_RELEASE=1' : 'EAS_BUILD_PROFILE=production';
  throw new Error(
    [
      `A production build (${kind}) needs real settings; ${problems.length} missing or still a test value:`,
      ...problems.map((problem) => `  - ${problem}`),
      releaseKind(env) === 'local'
        ? 'Set them in the shell (the upload key also in ~/.gradle/gradle.properties) and build again. See the README, "Release".'
        : 'Set them as EAS environment variables of the production environment, plain text or sensitive (not secret), and build again. See the README, "Release".',
    ].join('\n'),
  );
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const release = releaseKind(env);
  refuseUnfitRelease(env, release === 'local' ? userGradleProperties(env) : {});
  // Read by the bundle (src/platform/ads/buildSettings.ts): Expo inlines EXPO_PUBLIC_ values
  // from the environment of the process that read this config, so it is set here whatever the
  // shell said.
  env.EXPO_PUBLIC_MERGLOW_PRODUCTION = release ? '1' : '0';
  const versionCode = androidVersionCode(env.ANDROID_VERSION_CODE);
  return withUploadKeySigning({
    ...config,
    name: config.name ?? 'Merglow',
    slug: config.slug ?? 'Merglow',
    android: { ...config.android, ...(versionCode === undefined ? {} : { versionCode }) },
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: process.env.ADMOB_ANDROID_APP_ID || SAMPLE_ANDROID_APP_ID,
          iosAppId: SAMPLE_IOS_APP_ID,
          delayAppMeasurementInit: true,
        },
      ],
    ],
  });
};
