/*
 * Checks how the three build settings become ad unit ids. The units are computed once, while their
 * module loads, so each case goes through unitsWith, which sets the environment, loads a separate
 * copy of the module and puts the environment back. Whole objects are compared, so an id on the
 * wrong unit fails as well.
 */
import { TestIds } from 'react-native-google-mobile-ads';

const names = {
  interstitial: 'EXPO_PUBLIC_AD_UNIT_INTERSTITIAL',
  rewarded: 'EXPO_PUBLIC_AD_UNIT_REWARDED',
  banner: 'EXPO_PUBLIC_AD_UNIT_BANNER',
} as const;

/** The unit settings as a build with these variables would read them. */
function unitsWith(env: Partial<Record<keyof typeof names, string>>) {
  const saved = { ...process.env };
  // Cleared first, so a value from the surrounding environment can't fill a unit the case leaves
  // out.
  Object.values(names).forEach((name) => delete process.env[name]);
  Object.entries(env).forEach(([unit, value]) => {
    process.env[names[unit as keyof typeof names]] = value;
  });
  try {
    let units: typeof import('./adUnits').adUnits | undefined;
    // A cached module would still hold the units of an earlier case.
    jest.isolateModules(() => {
      units = jest.requireActual<typeof import('./adUnits')>('./adUnits').adUnits;
    });
    return units!;
  } finally {
    process.env = saved;
  }
}

const testUnits = {
  interstitial: TestIds.INTERSTITIAL,
  rewarded: TestIds.REWARDED,
  banner: TestIds.ADAPTIVE_BANNER,
};

test('unset settings fall back to units that serve test ads only', () => {
  expect(unitsWith({})).toEqual(testUnits);
});

// Each of these trims to an empty string, which is falsy, so unitOr takes the test unit.
test.each(['', ' ', '   ', '\t', ' \n \r\n'])(
  'a blank setting (%j) counts as unset, for every unit',
  (blank) => {
    expect(unitsWith({ interstitial: blank, rewarded: blank, banner: blank })).toEqual(testUnits);
  },
);

test('each setting names its own unit', () => {
  const env = {
    interstitial: 'ca-app-pub-1/1',
    rewarded: 'ca-app-pub-1/2',
    banner: 'ca-app-pub-1/3',
  };
  expect(unitsWith(env)).toEqual(env);
});

test('a unit id is taken without the spaces or line breaks around it', () => {
  expect(
    unitsWith({
      interstitial: ' ca-app-pub-1/1',
      rewarded: 'ca-app-pub-1/2\n',
      banner: '\t ca-app-pub-1/3  ',
    }),
  ).toEqual({
    interstitial: 'ca-app-pub-1/1',
    rewarded: 'ca-app-pub-1/2',
    banner: 'ca-app-pub-1/3',
  });
});
