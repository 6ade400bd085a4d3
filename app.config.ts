// The app's config: app.json, plus the Google Mobile Ads plugin with the AdMob app id, and the
// release signing. The app id is a setting of the build (ADMOB_ANDROID_APP_ID); unset, it is
// Google's sample app id, which serves test ads only. The SDK's measurement waits for the app
// to start it (delayAppMeasurementInit): it starts with the SDK, once the player's consent is
// gathered.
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

export default ({ config }: ConfigContext): ExpoConfig =>
  withUploadKeySigning({
    ...config,
    name: config.name ?? 'Merglow',
    slug: config.slug ?? 'Merglow',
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
