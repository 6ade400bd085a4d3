/*
 * Exercises the settings screen through what a player or a screen reader would find on it: roles,
 * names, test ids and checked states. Each screen test opens it with `openSettings`, optionally
 * given a consent fake and stored values, then presses controls or changes the returned fakes and
 * looks at the screen again. Two things outlive a single test and are put back after it: the spy
 * on `Linking.openURL` and the shared `DEFAULT_CHOICES` object. The last table needs no screen and
 * calls `privacyPolicyUrlFrom` directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { drain } from '@/platform/testing/drain';
import type { FakeServices } from '@/platform/testing/fakeServices';
import { DEFAULT_CHOICES, type PlayerChoices } from '@/storage';

import { expo } from '../../app.json';
import { DEFAULT_PRIVACY_POLICY_URL, privacyPolicyUrlFrom } from './about';
import { fakeConsent, openSettings } from './settingsFixtures';

/**
 * Any log line containing "fail" counts, whatever wrote it, so a test that expects an exact number
 * depends on no other line using the word.
 */
const warnings = (services: FakeServices) => services.log.lines.filter((l) => l.includes('fail'));

// Puts the real `Linking.openURL` back, so that a rejecting spy from one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the settings screen', () => {
  test('opens under its heading, with the policy and the version from the app config', async () => {
    await openSettings();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    expect(screen.getByTestId('settings-privacy-policy')).toHaveTextContent('Privacy policy');
    expect(screen.getByTestId('settings-version')).toHaveTextContent(`Version ${expo.version}`);
    expect(screen.queryByTestId('privacy-options')).toBeNull();
  });

  test('Privacy options shows only while the region asks for it, and opens the form', async () => {
    const { consent } = await openSettings(fakeConsent(true));
    expect(screen.getByRole('button', { name: 'Privacy options' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('privacy-options'));
    expect(consent.formsShown).toBe(1);

    // Absence is checked with `queryBy`, which gives null; `getBy` would throw when nothing
    // matches.
    consent.change(false);
    expect(screen.queryByTestId('privacy-options')).toBeNull();
    consent.change(true);
    expect(screen.getByTestId('privacy-options')).toBeTruthy();
  });

  test("the player's last answer to the form shows under Privacy options, where it is known", async () => {
    const { consent } = await openSettings(fakeConsent(true));
    // A function rather than a stored element, so every check searches the tree as it is after the
    // latest answer.
    const shown = () => screen.queryByTestId('settings-consent');
    expect(shown()).toBeNull();
    consent.answerWith('granted');
    expect(shown()).toHaveTextContent('Ads: personalised');
    consent.answerWith('denied');
    expect(shown()).toHaveTextContent('Ads: not personalised');
    // A region that no longer asks shows neither the options nor the answer.
    consent.change(false);
    expect(shown()).toBeNull();
  });

  test('the policy opens at its address on the phone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-privacy-policy'));
    expect(open).toHaveBeenCalledWith(DEFAULT_PRIVACY_POLICY_URL);
  });

  test('a failed form or browser is noted in the log, and the screen stays', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser failed'));
    const consent = fakeConsent(true);
    consent.showFails = true;
    const { services } = await openSettings(consent);
    fireEvent.press(screen.getByTestId('privacy-options'));
    fireEvent.press(screen.getByTestId('settings-privacy-policy'));
    // The browser's rejection reaches its handler only after the press has returned, so the log is
    // read after this wait, not straight after the presses.
    await act(() => drain());
    expect(warnings(services)).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
  });
});

describe("the player's own settings", () => {
  // Pairs come in the order the switches stand on the screen, so the expected lists fix that order
  // too. The state is read from either prop that may carry it.
  const switches = () =>
    screen
      .getAllByRole('switch')
      .map((element) => [
        element.props.testID,
        element.props['aria-checked'] ?? element.props.accessibilityState?.checked,
      ]);
  // The language choices are radios as well, hence the filter by prefix. The result is a list so
  // that two colours checked at once would fail the comparison.
  const colours = () =>
    screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.checked)
      .map((radio) => radio.props.testID)
      .filter((id) => id.startsWith('settings-theme-'));

  test('show what is stored, to a screen reader too: switches and one chosen colour', async () => {
    // Touch feedback is left out of the stored values on purpose: its switch must then show the
    // default, on.
    await openSettings(fakeConsent(false), { 'setting;sound': 'off', 'setting;theme': 'light' });
    expect(screen.getByRole('switch', { name: 'Sound', checked: false })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Touch feedback', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Light', checked: true })).toBeTruthy();
    expect(colours()).toEqual(['settings-theme-light']);
  });

  test('a press changes the choice, shows it at once and stores it; others stay', async () => {
    const { services } = await openSettings();
    expect(switches()).toEqual([
      ['settings-sound', true],
      ['settings-haptics', true],
    ]);
    expect(colours()).toEqual(['settings-theme-system']);

    fireEvent.press(screen.getByTestId('settings-sound'));
    // Two presses take touch feedback from on to off and back to on, while sound, pressed once,
    // ends off.
    fireEvent.press(screen.getByTestId('settings-haptics'));
    fireEvent.press(screen.getByTestId('settings-haptics'));
    fireEvent.press(screen.getByTestId('settings-theme-dark'));
    expect(switches()).toEqual([
      ['settings-sound', false],
      ['settings-haptics', true],
    ]);
    expect(colours()).toEqual(['settings-theme-dark']);
    expect(services.settings.choices).toEqual({
      sound: false,
      haptics: true,
      theme: 'dark',
      language: 'system',
    });

    // The read is started first, the store is settled inside `act`, and only then is the result
    // awaited. Touch feedback is expected as an explicit "on", although it ended where it began.
    const stored = services.store.multiGet(['setting;sound', 'setting;haptics', 'setting;theme']);
    await act(() => services.store.settle());
    expect(await stored).toEqual([
      ['setting;sound', 'off'],
      ['setting;haptics', 'on'],
      ['setting;theme', 'dark'],
    ]);
  });

  test('a choice made elsewhere shows at once', async () => {
    const { services } = await openSettings();
    // The change goes through the settings service, not a control; `act` lets the screen draw
    // again before the checks.
    act(() => services.settings.change({ sound: false, theme: 'light' }));
    expect(screen.getByRole('switch', { name: 'Sound', checked: false })).toBeTruthy();
    expect(colours()).toEqual(['settings-theme-light']);
  });
});

// Both stored states run against all four rows of defaults below, eight tests in all. "Dark" with
// a capital is not accepted as "dark", so it falls back to the default like "maybe" does.
describe.each([
  ['nothing stored', {}],
  [
    'values of no meaning stored',
    { 'setting;sound': 'maybe', 'setting;haptics': '', 'setting;theme': 'Dark' },
  ],
])('the defaults, with %s', (_, stored) => {
  // Copied while the tests are being collected, before any of them alters the shared object.
  // Without the restore, the "sound off" row would leave sound off for the "touch feedback off"
  // row as well. A shallow copy is enough, as the choices are plain strings and booleans.
  const defaults = { ...DEFAULT_CHOICES };
  afterEach(() => Object.assign(DEFAULT_CHOICES, defaults));

  // The defaults changed as a developer would change them: the screen follows each at once.
  test.each<[string, Partial<PlayerChoices>]>([
    ['as they are', {}],
    ['sound off', { sound: false }],
    ['touch feedback off', { haptics: false }],
    ['always dark', { theme: 'dark' }],
  ])('are what the settings show: %s', async (__, change) => {
    // Changed in place, before the screen opens, so that code holding the same object sees the new
    // default.
    Object.assign(DEFAULT_CHOICES, change);
    const { services } = await openSettings(fakeConsent(false), stored);
    expect(services.settings.choices).toEqual(DEFAULT_CHOICES);
    expect(
      [screen.getByTestId('settings-sound'), screen.getByTestId('settings-haptics')].map(
        (element) => element.props.accessibilityState?.checked ?? element.props['aria-checked'],
      ),
    ).toEqual([DEFAULT_CHOICES.sound, DEFAULT_CHOICES.haptics]);
    // Exactly two radios may be checked, the theme's before the language's. With the "always dark"
    // row the first is `settings-theme-dark`; no row changes the language, so it stays `system`.
    expect(
      screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.testID),
    ).toEqual([`settings-theme-${DEFAULT_CHOICES.theme}`, 'settings-language-system']);
  });
});

// A missing or blank setting gives the default address; otherwise the spaces around the address
// are dropped.
test.each([
  [undefined, DEFAULT_PRIVACY_POLICY_URL],
  ['', DEFAULT_PRIVACY_POLICY_URL],
  ['   ', DEFAULT_PRIVACY_POLICY_URL],
  [' https://games.test/privacy ', 'https://games.test/privacy'],
])('the privacy policy setting %p gives the address %p', (setting, url) => {
  expect(privacyPolicyUrlFrom(setting)).toBe(url);
});
