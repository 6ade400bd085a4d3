// What a browser page takes from its window and its address, and how it looks before the app.
import { Dimensions } from 'react-native';

import { readPageOptions } from './pageOptions.web';
import { Themes } from '@/platform/ui/theme/theme';
import { readWindowSize } from './windowSize.web';

// Both window readers share one name; this one is the browser's, which narrows a wide window to
// the column. Its width is capped at 480 and its height passes through, so 1280 x 800 gives 480 x
// 800.
describe('the window the game plays in', () => {
  test.each([
    [360, 640, 360],
    [480, 900, 480],
    [1280, 800, 480],
  ])('a %i x %i window gives a column %i wide', (width, height, column) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(readWindowSize()).toEqual({ width: column, height });
  });
});

describe('the page address', () => {
  // The property stays configurable so that the next row can define it again and afterEach can
  // delete it.
  const withSearch = (search: string) => {
    Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
    return readPageOptions();
  };
  // Taken while the tests are collected, before a row replaces location; undefined where the
  // environment has none, and then the replacement is deleted.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (before) Object.defineProperty(globalThis, 'location', before);
    else delete (globalThis as { location?: unknown }).location;
  });

  // A seed counts only when its whole text is a non-negative whole number: 0 is a real seed, while
  // an empty value, which Number would turn into 0, gives undefined. The other values must match
  // exactly, so FAIL in capitals changes nothing.
  test.each([
    ['', { seed: undefined, adsFail: false, consentRequired: false }],
    ['?seed=42', { seed: 42, adsFail: false, consentRequired: false }],
    ['?seed=0&ads=fail', { seed: 0, adsFail: true, consentRequired: false }],
    ['?ads=fail&seed=7', { seed: 7, adsFail: true, consentRequired: false }],
    ['?seed=-3', { seed: undefined, adsFail: false, consentRequired: false }],
    ['?seed=1.5', { seed: undefined, adsFail: false, consentRequired: false }],
    ['?seed=12abc', { seed: undefined, adsFail: false, consentRequired: false }],
    ['?seed=', { seed: undefined, adsFail: false, consentRequired: false }],
    ['?ads=FAIL', { seed: undefined, adsFail: false, consentRequired: false }],
    ['?consent=required', { seed: undefined, adsFail: false, consentRequired: true }],
    ['?seed=3&consent=required&ads=fail', { seed: 3, adsFail: true, consentRequired: true }],
    ['?consent=yes', { seed: undefined, adsFail: false, consentRequired: false }],
  ])('%j', (search, options) => {
    expect(withSearch(search)).toEqual(options);
  });
});

describe('the page before the app runs', () => {
  // index.html paints the page and its splash itself, in the colours of the theme in force.
  const { readFileSync } = jest.requireActual<{
    readFileSync: (path: string, encoding: 'utf8') => string;
  }>('fs');
  // npm runs jest from the project's root.
  const html = readFileSync(`${process.cwd()}/public/index.html`, 'utf8');
  // Searches from where the rule's text begins and takes the first variable of that name. A
  // missing rule, or a colour not written as six lowercase hex digits, gives undefined and fails
  // the comparison.
  const colourOf = (rule: string, name: string) =>
    html.slice(html.indexOf(rule)).match(new RegExp(`--${name}: (#[0-9a-f]{6})`))?.[1];

  test.each([
    [':root {', Themes.light],
    [":root:not([data-theme='light']) {", Themes.dark],
    [":root[data-theme='dark'] {", Themes.dark],
  ])('%s paints the column and the splash as the %s theme does', (rule, theme) => {
    // The html's "page" colour is the theme's column, not the theme's own "page" role, which is
    // the backdrop beside the column.
    expect(colourOf(rule, 'page')).toBe(theme.colors.column);
    expect(colourOf(rule, 'splash')).toBe(theme.colors.strip);
  });
});
