import { TestIds } from 'react-native-google-mobile-ads';

const names = {
  interstitial: 'EXPO_PUBLIC_AD_UNIT_INTERSTITIAL',
  rewarded: 'EXPO_PUBLIC_AD_UNIT_REWARDED',
  banner: 'EXPO_PUBLIC_AD_UNIT_BANNER',
} as const;

/** The unit settings as a build with these variables would read them. */
function unitsWith(env: Partial<Record<keyof typeof names, string>>) {
  const saved = { ...process.env };
  Object.values(names).forEach((name) => delete process.env[name]);
  Object.entries(env).forEach(([unit, value]) => {
    process.env[names[unit as keyof typeof names]] = value;
  });
  try {
    let units: typeof import('./adUnits').adUnits | undefined;
    jest.isolateModules(() => {
      units = jest.requireActual<typeof import('./adUnits')>('./adUnits').adUnits;
    });
    return units!;
  } finally {
    process.env = saved;
  }
}

test('unset (or empty) settings fall back to units that serve test ads only', () => {
  expect(unitsWith({ rewarded: '' })).toEqual({
    interstitial: TestIds.INTERSTITIAL,
    rewarded: TestIds.REWARDED,
    banner: TestIds.ADAPTIVE_BANNER,
  });
});

test('each setting names its own unit', () => {
  const env = {
    interstitial: 'ca-app-pub-1/1',
    rewarded: 'ca-app-pub-1/2',
    banner: 'ca-app-pub-1/3',
  };
  expect(unitsWith(env)).toEqual(env);
});
