// The app's config: app.json, plus the Google Mobile Ads plugin with the AdMob app id. The
// app id is a setting of the build (ADMOB_ANDROID_APP_ID); unset, it is Google's sample app
// id, which serves test ads only.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const SAMPLE_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
/** There is no iOS build; the plugin warns on every run without an iOS app id. */
const SAMPLE_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

export default ({ config }: ConfigContext): ExpoConfig => ({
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
      },
    ],
  ],
});
