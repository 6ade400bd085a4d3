/*
 * Checks the choice between the library's test ad units and the units a build's settings name.
 * Most cases hand adUnitsFor a production flag and settings directly. The last one loads the
 * module afresh, because the units the app uses are settled from process.env as the module loads.
 */
import { TestIds } from 'react-native-google-mobile-ads';

import { adUnitsFor } from './adUnits';

const testUnits = {
  interstitial: TestIds.INTERSTITIAL,
  rewarded: TestIds.REWARDED,
  banner: TestIds.ADAPTIVE_BANNER,
};

const realUnits = {
  interstitial: 'ca-app-pub-1/1',
  rewarded: 'ca-app-pub-1/2',
  banner: 'ca-app-pub-1/3',
};

const unset = { interstitial: undefined, rewarded: undefined, banner: undefined };

describe('the units a build asks for', () => {
  test.each([
    ['unset', unset],
    ['real units', realUnits],
    ['padded real units', { interstitial: ' ca-app-pub-1/1', rewarded: 'x\n', banner: '\t y ' }],
  ])('every build but a production one asks for the test units (settings %s)', (_, settings) => {
    expect(adUnitsFor(false, settings)).toEqual(testUnits);
  });

  test('a production build asks for the units its settings name, without the spaces around', () => {
    expect(
      adUnitsFor(true, {
        interstitial: ' ca-app-pub-1/1',
        rewarded: 'ca-app-pub-1/2\n',
        banner: '\t ca-app-pub-1/3  ',
      }),
    ).toEqual(realUnits);
  });

  test.each([undefined, '', ' \n \r\n'])(
    'in production a unit left %j (which the config refuses) is still a test unit, never blank',
    (blank) => {
      // Each kind falls back on its own: the blank one trims to an empty string and gives way to
      // the test unit, while the other two keep their real ids.
      expect(adUnitsFor(true, { ...realUnits, rewarded: blank })).toEqual({
        ...realUnits,
        rewarded: TestIds.REWARDED,
      });
    },
  );
});

test('a test run is no production build: the app asks for the test units', () => {
  const saved = { ...process.env };
  Object.assign(process.env, { EXPO_PUBLIC_AD_UNIT_BANNER: realUnits.banner });
  delete process.env.EXPO_PUBLIC_MERGLOW_PRODUCTION;
  try {
    // The import above has already fixed its units, so only a fresh copy of the module sees the
    // environment set here.
    jest.isolateModules(() => {
      expect(jest.requireActual<typeof import('./adUnits')>('./adUnits').adUnits).toEqual(
        testUnits,
      );
    });
  } finally {
    // Put back even when the expectation fails, so that later tests do not inherit the changed
    // settings.
    process.env = saved;
  }
});
