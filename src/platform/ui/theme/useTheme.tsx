// The theme in force, for every component: the player's choice when it says light or dark,
// otherwise the system's, followed at once when either changes. A theme's styles are made
// once, the first time a component draws in it, and kept; a component only picks the sheet
// of the theme in force, so a change of theme draws again and a tap pays nothing for it.
import {
  createContext,
  useContext,
  useLayoutEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, useColorScheme, type ColorSchemeName } from 'react-native';

import { showPageIn } from '@/platform/pageStyle';
import type { Settings } from '@/platform/settings';
import type { ThemeChoice } from '@/storage';

import { Themes, type ThemeName, type ThemeTable } from './theme';

/** The theme the player's choice and the system's scheme give. */
export function themeInForce(choice: ThemeChoice, system: ColorSchemeName): ThemeName {
  if (choice !== 'system') return choice;
  return system === 'dark' ? 'dark' : 'light';
}

/** Light where nothing above says otherwise (a part drawn alone in a test). */
const InForce = createContext<ThemeName>('light');

/** Puts the theme of the player's choice and the system's scheme in force below it. */
export function ThemeInForce({
  settings,
  children,
}: {
  settings: Pick<Settings, 'choices' | 'subscribe'>;
  children: ReactNode;
}) {
  const choice = useSyncExternalStore(settings.subscribe, () => settings.choices.theme);
  const name = themeInForce(choice, useColorScheme());
  useLayoutEffect(() => showPageIn(name), [name]);
  return <InForce.Provider value={name}>{children}</InForce.Provider>;
}

export function useThemeName(): ThemeName {
  return useContext(InForce);
}

/** The table of the theme in force. */
export function useTheme(): ThemeTable {
  return Themes[useThemeName()];
}

/** Something made once for each theme: a style, a colour set. */
export type Themed<T> = Readonly<Record<ThemeName, T>>;

/**
 * `make`'s result for each theme, made the first time that theme's is asked for and kept: a
 * module's styles cost nothing as it loads, and the theme not in force is never made.
 */
export function themed<T>(make: (theme: ThemeTable) => T): Themed<T> {
  const made: Partial<Record<ThemeName, T>> = {};
  const of = (name: ThemeName): T => {
    if (!(name in made)) made[name] = make(Themes[name]);
    return made[name] as T;
  };
  return {
    get light() {
      return of('light');
    },
    get dark() {
      return of('dark');
    },
  };
}

/**
 * A style sheet for each theme, made when a component first draws in it, and the hook that
 * gives the one in force.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (theme: ThemeTable) => T,
): () => T {
  const sheets = themed((theme) => StyleSheet.create(make(theme)));
  return function useThemedStyles() {
    return sheets[useThemeName()];
  };
}
