// The app's config: app.json, plus the Google Mobile Ads plugin with the AdMob app id, the
// Android versionCode and the release signing. The app id is a setting of the build
// (ADMOB_ANDROID_APP_ID); unset, it is Google's sample app id, which serves test ads only. The
// SDK's measurement waits for the app to start it (delayAppMeasurementInit): it starts with the
// SDK, once the player's consent is gathered.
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
  const text = setting?.trim() ?? '';
  if (text === '') return undefined;
  const value = /^[0-9]+$/.test(text) ? Number(text) : NaN;
  if (!(value >= 1 && value <= MAX_VERSION_CODE)) {
    throw new Error(
      `ANDROID_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}, higher than the last upload's; it is "${setting}"`,
    );
  }
  return value;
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

export default ({ config }: ConfigContext): ExpoConfig => {
  const versionCode = androidVersionCode(process.env.ANDROID_VERSION_CODE);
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
