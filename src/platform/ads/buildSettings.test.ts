/*
 * Checks the parsers of the ad build settings against raw strings, giving those that can warn a
 * `warn` that collects messages instead of printing them.
 */
import { debugGeographyFrom, productionFrom, testDevicesFrom } from './buildSettings';

/** What a parse returns and what it said in the console. */
function parsed<T>(parse: (warn: (message: string) => void) => T) {
  const said: string[] = [];
  // Properties are evaluated in order, so the parse has run before `said.length` is read; swapped,
  // `warned` would be false every time.
  return { value: parse((message) => said.push(message)), warned: said.length > 0 };
}

// Blank entries warn, duplicates do not: "A1B2,,C3D4" splits into three entries and keeps two,
// while "A1B2,A1B2" keeps both past that check and loses one only in the `Set`.
test.each([
  [undefined, [], false],
  ['', [], false],
  ['  ', [], false],
  ['A1B2', ['A1B2'], false],
  [' A1B2 , C3D4 ', ['A1B2', 'C3D4'], false],
  ['A1B2,A1B2', ['A1B2'], false],
  ['A1B2,,C3D4', ['A1B2', 'C3D4'], true],
  ['A1B2, ,C3D4,', ['A1B2', 'C3D4'], true],
  [',', [], true],
])('the test devices of %j are %j (console line: %s)', (setting, ids, warned) => {
  expect(parsed((warn) => testDevicesFrom(setting, warn))).toEqual({ value: ids, warned });
});

test.each([
  [undefined, null, false],
  [' ', null, false],
  ['EEA', 'EEA', false],
  [' eea ', 'EEA', false],
  ['regulated_us_state', 'REGULATED_US_STATE', false],
  ['OTHER', 'OTHER', false],
  ['NOT_EEA', 'OTHER', false],
  ['US', null, true],
  ['DISABLED', null, true],
  ['EEA,OTHER', null, true],
])('the debug geography %j is %j (console line: %s)', (setting, region, warned) => {
  expect(parsed((warn) => debugGeographyFrom(setting, false, warn))).toEqual({
    value: region,
    warned,
  });
});

test('a production build never rehearses a region, and says so when one is set', () => {
  expect(parsed((warn) => debugGeographyFrom('EEA', true, warn))).toEqual({
    value: null,
    warned: true,
  });
  // Blank is tested before the production mark, so an unset region stays silent.
  expect(parsed((warn) => debugGeographyFrom(undefined, true, warn))).toEqual({
    value: null,
    warned: false,
  });
});

test.each([
  [undefined, false],
  ['0', false],
  ['', false],
  ['true', false],
  ['1', true],
  [' 1\n', true],
])('the production mark %j means production: %s', (setting, production) => {
  expect(productionFrom(setting)).toBe(production);
});
