/*
 * Checks the guard that refuses a production build with missing or test settings, and the config
 * that Expo is given. The guard's cases put an environment together from the constants below and
 * mostly compare just the setting name each problem starts with. The last group changes
 * process.env itself, calls the config function and reads back the mark it leaves there, so it has
 * to restore the environment after each test.
 */
import { TestIds } from 'react-native-google-mobile-ads';

import appConfig, { refuseUnfitRelease, releaseProblems } from '../app.config';
import { expo } from '../app.json';

/** Everything an EAS production build needs, at real values. */
const REAL = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111222233334444~5555666677',
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL: 'ca-app-pub-1111222233334444/1000000001',
  EXPO_PUBLIC_AD_UNIT_REWARDED: 'ca-app-pub-1111222233334444/1000000002',
  EXPO_PUBLIC_AD_UNIT_BANNER: 'ca-app-pub-1111222233334444/1000000003',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://merglow.app/privacy.html',
  PRIVACY_CONTACT_EMAIL: 'privacy@merglow.app',
  PRIVACY_DEVELOPER_NAME: 'Merglow Games',
};

/** What a local release needs besides: its versionCode and the upload key. */
const LOCAL = {
  ANDROID_VERSION_CODE: '12',
  MERGLOW_UPLOAD_STORE_FILE: '/home/dev/keys/upload.jks',
  MERGLOW_UPLOAD_STORE_PASSWORD: 'store-secret',
  MERGLOW_UPLOAD_KEY_ALIAS: 'upload',
  MERGLOW_UPLOAD_KEY_PASSWORD: 'key-secret',
};

/**
 * Either switch alone makes a production build, but they ask for different things: the EAS one
 * needs REAL, the local one needs REAL and LOCAL.
 */
const EAS = { EAS_BUILD_PROFILE: 'production' };
const LOCAL_RELEASE = { MERGLOW_RELEASE: '1' };

/** The settings each problem names, in order. */
const named = (problems: string[]) => problems.map((problem) => problem.split(' ')[0]);

describe('the release guard', () => {
  test.each([
    ['no settings at all', {}],
    ['the development profile', { EAS_BUILD_PROFILE: 'development' }],
    ['the preview profile', { EAS_BUILD_PROFILE: 'preview' }],
    ['MERGLOW_RELEASE other than 1', { MERGLOW_RELEASE: 'yes' }],
  ])('lets every build but a production one through with test settings: %s', (_, env) => {
    expect(releaseProblems(env)).toEqual([]);
  });

  test('an EAS production build without settings names every one of them', () => {
    // Object.keys gives the names in the order they are written, so REAL must list its settings in
    // the order the guard reports them.
    expect(named(releaseProblems(EAS))).toEqual(Object.keys(REAL));
  });

  test('a local release also names its versionCode and every property of the upload key', () => {
    // With REAL supplied, only the five names in LOCAL are left, again in their written order.
    expect(named(releaseProblems({ ...LOCAL_RELEASE, ...REAL }))).toEqual(Object.keys(LOCAL));
  });

  // The rows cover several ways to be unfit: a test id, an id of the wrong kind (an app id has "~"
  // where a unit id has "/"), a placeholder domain, an address without its scheme, a blank name
  // and a version code that is not whole.
  test.each([
    ['ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'],
    ['EXPO_PUBLIC_AD_UNIT_INTERSTITIAL', TestIds.INTERSTITIAL],
    ['EXPO_PUBLIC_AD_UNIT_REWARDED', TestIds.REWARDED],
    ['EXPO_PUBLIC_AD_UNIT_BANNER', TestIds.ADAPTIVE_BANNER],
    ['EXPO_PUBLIC_AD_UNIT_BANNER', TestIds.BANNER],
    ['ADMOB_ANDROID_APP_ID', REAL.EXPO_PUBLIC_AD_UNIT_BANNER],
    ['EXPO_PUBLIC_AD_UNIT_REWARDED', REAL.ADMOB_ANDROID_APP_ID],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'https://merglow.example/privacy.html'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'https://www.example.com/privacy'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'merglow.app/privacy.html'],
    ['PRIVACY_CONTACT_EMAIL', 'privacy@merglow.example'],
    ['PRIVACY_DEVELOPER_NAME', '   '],
    ['ANDROID_VERSION_CODE', '12.5'],
  ])('names %s when it is %j, and nothing else', (name, value) => {
    // The computed key comes last, so it overrides the good value and leaves exactly one setting
    // wrong. A local release is used because it is the kind that also checks ANDROID_VERSION_CODE.
    const env = { ...LOCAL_RELEASE, ...REAL, ...LOCAL, [name]: value };
    expect(named(releaseProblems(env))).toEqual([name]);
  });

  // The third column holds Gradle properties, passed apart from the environment. The upload key
  // may come from plain variables, from prefixed ones or from those properties; in the prefixed
  // row the filter drops ANDROID_VERSION_CODE, which is why it is given by itself.
  test.each([
    ['EAS', { ...EAS, ...REAL }, {}],
    ['local, upload key in the environment', { ...LOCAL_RELEASE, ...REAL, ...LOCAL }, {}],
    [
      'local, upload key as ORG_GRADLE_PROJECT_ variables',
      {
        ...LOCAL_RELEASE,
        ...REAL,
        ANDROID_VERSION_CODE: '12',
        ...Object.fromEntries(
          Object.entries(LOCAL)
            .filter(([name]) => name.startsWith('MERGLOW_'))
            .map(([name, value]) => [`ORG_GRADLE_PROJECT_${name}`, value]),
        ),
      },
      {},
    ],
    [
      "local, upload key in the user's gradle.properties",
      { ...LOCAL_RELEASE, ...REAL, ANDROID_VERSION_CODE: '12' },
      LOCAL,
    ],
  ])('accepts a production build given everything (%s)', (_, env, gradle) => {
    expect(releaseProblems(env, gradle)).toEqual([]);
    expect(() => refuseUnfitRelease(env, gradle)).not.toThrow();
  });

  test('a refused build says every problem in one message', () => {
    // An empty string and undefined both count as missing, so the message must say 2 and give each
    // its own line.
    const env = { ...EAS, ...REAL, ADMOB_ANDROID_APP_ID: '', PRIVACY_DEVELOPER_NAME: undefined };
    expect(() => refuseUnfitRelease(env)).toThrow(
      /2 missing or still a test value:\n {2}- ADMOB_ANDROID_APP_ID .*\n {2}- PRIVACY_DEVELOPER_NAME /,
    );
  });
});

/** The mark the config leaves for the bundle (read by a name jest's transform leaves alone). */
const MARK = 'EXPO_PUBLIC_MERGLOW_PRODUCTION';

describe('the config as Expo reads it', () => {
  // Copied before any test runs; each read starts from this copy, so settings from one case cannot
  // leak into the next.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  /** The config Expo gets with these settings, and the production mark it left for the bundle. */
  function read(env: Record<string, string>) {
    process.env = { ...saved };
    // Both production switches are removed first, so a shell that has one set cannot decide the
    // outcome; only the settings passed in can.
    delete process.env.EAS_BUILD_PROFILE;
    delete process.env.MERGLOW_RELEASE;
    Object.assign(process.env, env);
    const config = appConfig({ config: expo, projectRoot: '.', staticConfigPath: null } as never);
    // Read after the config has run, since running it is what writes the mark into process.env.
    return { config, mark: process.env[MARK] };
  }

  test('a production build with every setting gets the real app id and the production mark', () => {
    const { config, mark } = read({ ...EAS, ...REAL });
    expect(mark).toBe('1');
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      expect.objectContaining({ androidAppId: REAL.ADMOB_ANDROID_APP_ID }),
    ]);
  });

  test('any other build is marked as not production, whatever the shell said', () => {
    // The real settings and a mark of '1' are both present, yet without a production switch the
    // config overwrites the mark with '0'.
    expect(read({ ...REAL, [MARK]: '1' }).mark).toBe('0');
  });

  test('a production build without its settings is refused', () => {
    // Seven is the number of settings in REAL; an EAS build is not asked for the local ones.
    expect(() => read(EAS)).toThrow(/7 missing or still a test value/);
  });
});
