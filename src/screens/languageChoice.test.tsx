// The settings' language choice: the rows, the choice stored, the screens drawn again in the
// language chosen without a restart, and a language whose texts cannot be had.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { putLanguage } from '@/platform/i18n/texts';
import { drain } from '@/platform/testing/drain';
import type { FakeServices } from '@/platform/testing/fakeServices';

import { fakeConsent, openSettings } from './settingsFixtures';

/** The languages whose texts cannot be had, as in a browser offline that never fetched them. */
const mockUnreachable = new Set<string>();
// Jest hoists this call above the imports, and its factory may name an outer variable only because
// that name starts with `mock`. The set is read when a catalogue is asked for, not when the
// factory runs, so a test can add or clear languages as it goes.
jest.mock('@/platform/i18n/catalogues', () => {
  const bundled = jest.requireActual('@/platform/i18n/catalogues');
  return {
    loadCatalogue: (language: string) =>
      mockUnreachable.has(language)
        ? Promise.reject(new Error('offline'))
        : bundled.loadCatalogue(language),
  };
});

// The language in force outlives a test, so English is put back for the next one; `act` covers
// screens that draw again.
afterEach(() => {
  mockUnreachable.clear();
  act(() => putLanguage('en'));
});

/**
 * The theme choices are radios too, so the rows are told apart by their testID's prefix.
 */
const languageRows = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => String(row.props.testID).startsWith('settings-language-'));
/**
 * A list rather than a single row, so that no row checked, or two at once, fails the comparison.
 */
const checked = () =>
  languageRows()
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID);

/**
 * The press only starts the fetch; the choice is stored in the promise's continuation, which the
 * drain lets run.
 */
async function choose(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => drain());
}

/**
 * Undefined where the store holds no key for the language.
 */
async function stored(services: FakeServices) {
  await act(() => services.store.settle());
  return services.store.snapshot()['setting;language'];
}

describe('the language choice in the settings', () => {
  test('lists the system first, then each language named in itself, the stored one chosen', async () => {
    // With Spanish stored, only the system's row is worded in Spanish; the others keep their own
    // names.
    await openSettings(fakeConsent(false), { 'setting;language': 'es' });
    await act(() => drain());
    const rows: [string, string][] = [
      ['settings-language-system', 'Como el sistema'],
      ['settings-language-en', 'English'],
      ['settings-language-de', 'Deutsch'],
      ['settings-language-es', 'Español'],
      ['settings-language-fr', 'Français'],
      ['settings-language-pt-BR', 'Português (Brasil)'],
      ['settings-language-ja', '日本語'],
    ];
    // Compares the whole list in order, so adding or moving a language means changing `rows` too.
    expect(languageRows().map((row) => row.props.testID)).toEqual(rows.map(([id]) => id));
    for (const [testID, name] of rows) {
      expect(screen.getByTestId(testID)).toHaveTextContent(name, { exact: true });
    }
    expect(checked()).toEqual(['settings-language-es']);
  });

  test('a choice is stored and puts its language in force on every screen, without a restart', async () => {
    // Level 8's high score is stored so that the selector later has a number to format: 12345
    // reads 12.345 in German.
    const { services } = await openSettings(fakeConsent(false), { 8: '12345' });
    expect(checked()).toEqual(['settings-language-system']);

    await choose('settings-language-de');
    expect(await stored(services)).toBe('de');
    expect(checked()).toEqual(['settings-language-de']);
    expect(screen.getByRole('heading', { name: 'Einstellungen' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Vibration' })).toBeTruthy();

    // Home, and the selector with its numbers in German's form.
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(screen.getByTestId('home-play-now')).toHaveTextContent('JETZT SPIELEN');
    expect(screen.getByText('Klassischer Modus')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-play-now'));
    await act(() => services.store.settle());
    expect(screen.getByRole('heading', { name: 'Klassischer Modus' })).toBeTruthy();
    expect(screen.getByTestId('level-8-highscore')).toHaveTextContent('Rekord: 12.345');
    expect(screen.getByRole('button', { name: 'Level 10, gesperrt' })).toBeTruthy();

    // Back to the system's language, which is stored as no key at all.
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    fireEvent.press(screen.getByTestId('home-settings'));
    await choose('settings-language-system');
    expect(await stored(services)).toBeUndefined();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
  });

  test('a language whose texts cannot be had says so in the language in force, and the choice stays', async () => {
    // French is chosen first, while it can be had, so that the notice's language shows which one
    // was in force when the fetch failed.
    const { services } = await openSettings();
    await choose('settings-language-fr');
    mockUnreachable.add('ja');

    await choose('settings-language-ja');
    // Matches the whole list: one notice, and none for the French choice that succeeded.
    expect(services.notices.shown).toEqual([
      'Cette langue a besoin d’une connexion la première fois. Réessaie en ligne.',
    ]);
    expect(checked()).toEqual(['settings-language-fr']);
    expect(await stored(services)).toBe('fr');
    expect(screen.getByRole('heading', { name: 'Paramètres' })).toBeTruthy();

    // Once the texts can be had, the same choice goes through.
    mockUnreachable.clear();
    await choose('settings-language-ja');
    expect(checked()).toEqual(['settings-language-ja']);
    expect(screen.getByRole('heading', { name: '設定' })).toBeTruthy();
  });

  test('only the latest of two quick choices counts, however late the first one’s texts come', async () => {
    const { services } = await openSettings();
    // The promise's executor runs at once, so `release` is already the real resolver when it is
    // called below.
    let release = () => {};
    const late = new Promise<void>((resolve) => (release = resolve));
    const catalogues = jest.requireMock('@/platform/i18n/catalogues');
    const load = catalogues.loadCatalogue;
    catalogues.loadCatalogue = async (language: string) => {
      if (language === 'pt-BR') await late;
      return load(language);
    };
    try {
      // Pressed without draining, so this choice, turn 1, is still waiting when Spanish takes turn
      // 2. Once released, it finds 1 is not 2 and changes nothing.
      fireEvent.press(screen.getByTestId('settings-language-pt-BR'));
      await choose('settings-language-es');
      release();
      // Lets the late texts arrive before the checks; without it they would pass even if the late
      // choice won.
      await act(() => drain());
      expect(checked()).toEqual(['settings-language-es']);
      expect(await stored(services)).toBe('es');
    } finally {
      // The mocked module is shared by the file's tests, and `afterEach` does not restore its
      // loader.
      catalogues.loadCatalogue = load;
    }
  });
});
