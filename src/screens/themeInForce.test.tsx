// The colours the player sees: the setting's theme when it says light or dark, the system's
// otherwise, and a change of either shows at once.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ColorSchemeName } from 'react-native';

import { Themes, type ThemeName } from '@/platform/ui/theme/theme';
import type { ThemeChoice } from '@/storage';

import { openHome } from './settingsFixtures';

// The phone's own scheme, as the test sets it: jest has no system to ask.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const system = { scheme: 'light', listeners: new Set<() => void>() };
  const subscribe = (listener: () => void) => {
    system.listeners.add(listener);
    return () => system.listeners.delete(listener);
  };
  function useColorScheme() {
    return useSyncExternalStore(subscribe, () => system.scheme);
  }
  return { __esModule: true, system, default: useColorScheme };
});

interface FakeSystem {
  scheme: ColorSchemeName;
  listeners: Set<() => void>;
}
const { system } = jest.requireMock<{ system: FakeSystem }>(
  'react-native/Libraries/Utilities/useColorScheme',
);

/** The phone's own scheme changes, as when the player turns its dark mode on or off. */
const systemTurns = (scheme: ColorSchemeName) =>
  act(() => {
    system.scheme = scheme;
    system.listeners.forEach((listener) => listener());
  });

/** The theme home is drawn in, told by the colour of its "Classic mode" heading. */
function homeTheme(): ThemeName | 'neither' {
  const { color } = screen
    .getByText('Classic mode')
    .props.style.reduce((all: object, part: object) => ({ ...all, ...part }), {});
  if (color === Themes.light.colors.text) return 'light';
  if (color === Themes.dark.colors.text) return 'dark';
  return 'neither';
}

afterEach(() => systemTurns('light'));

test.each<[ColorSchemeName, ThemeChoice, ThemeName]>([
  ['light', 'system', 'light'],
  ['dark', 'system', 'dark'],
  ['light', 'light', 'light'],
  ['dark', 'light', 'light'],
  ['light', 'dark', 'dark'],
  ['dark', 'dark', 'dark'],
])('a %s system with the setting %s draws home %s', async (system, choice, drawn) => {
  systemTurns(system);
  await openHome({ 'setting;theme': choice });
  expect(homeTheme()).toBe(drawn);
});

test('home follows the system at once, until the setting says otherwise', async () => {
  const services = await openHome();
  expect(homeTheme()).toBe('light');
  systemTurns('dark');
  expect(homeTheme()).toBe('dark');

  act(() => services.settings.change({ theme: 'light' }));
  expect(homeTheme()).toBe('light');
  systemTurns('light');
  systemTurns('dark');
  expect(homeTheme()).toBe('light');

  act(() => services.settings.change({ theme: 'system' }));
  expect(homeTheme()).toBe('dark');
});

test('choosing Dark in the settings redraws them dark at once, on a light system', async () => {
  await openHome();
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  expect(screen.getByText('Colours')).toHaveStyle({ color: Themes.light.colors.text });
  fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
  expect(screen.getByText('Colours')).toHaveStyle({ color: Themes.dark.colors.text });
});
