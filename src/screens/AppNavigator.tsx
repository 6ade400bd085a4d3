// The app's screens: one stack of seven routes that opens on Home, headers off, each with the
// status bar's icons that read over its top.
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
  createNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import { InterstitialScreen } from '@/ads/InterstitialScreen';
import { RewardScreen } from '@/ads/RewardScreen';
import { GameScreen } from '@/game/view/GameScreen';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { useServices } from '@/platform/ServicesContext';
import type { ThemeName } from '@/platform/ui/theme/theme';
import { useTheme } from '@/platform/ui/theme/useTheme';
import type { StartingGame } from '@/start/startingGame';

import { useBrowserBack } from '@/start/browserBack';
import { HomeScreen } from './HomeScreen';
import { LevelSelectorScreen } from './LevelSelectorScreen';
import { SettingsScreen } from './SettingsScreen';
import { TutorialScreen } from './TutorialScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The status bar's icons per screen and theme: light over the navy strip at the top of home,
 * the tutorial and the settings, dark over the light tops of the others; in the dark theme
 * every top is dark, and the icons light.
 */
const STATUS_BAR_STYLES = {
  light: {
    Home: 'light',
    Game: 'dark',
    LevelSelector: 'dark',
    Interstitial: 'dark',
    Reward: 'dark',
    Tutorial: 'light',
    Settings: 'light',
  },
  dark: {
    Home: 'light',
    Game: 'light',
    LevelSelector: 'light',
    Interstitial: 'light',
    Reward: 'light',
    Tutorial: 'light',
    Settings: 'light',
  },
} as const satisfies Record<ThemeName, Record<RouteName, 'light' | 'dark'>>;

const screenOptionsIn =
  (theme: ThemeName) =>
  ({ route }: { route: { name: RouteName } }) => ({
    headerShown: false,
    statusBarStyle: STATUS_BAR_STYLES[theme][route.name],
  });

const SCREEN_OPTIONS = { light: screenOptionsIn('light'), dark: screenOptionsIn('dark') };

/** The navigator's own colours (behind a screen as it comes in) in the theme in force. */
function useNavigationTheme(): NavigationTheme {
  const { name, colors } = useTheme();
  return useMemo(() => {
    const base = name === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        background: colors.column,
        card: colors.surface,
        text: colors.text,
      },
    };
  }, [name, colors]);
}

/**
 * The navigation container and its stack. There is no URL linking on the web: no address
 * opens a screen, so a locked level or an ad screen can only be reached as the app allows.
 * A `resumed` game opens at once, as it was, with the home screen beneath it.
 */
export function AppNavigator({ resumed = null }: { resumed?: StartingGame | null }) {
  const [navigation] = useState<NavigationContainerRefWithCurrent<RootStackParamList>>(() =>
    createNavigationContainerRef<RootStackParamList>(),
  );
  const [initialState] = useState(() => startingStack(resumed));
  const onStackChange = useBrowserBack(navigation);
  const { notices } = useServices();
  // Toasts end with their screen: the notices hear of each screen that comes to the front.
  const onFront = useCallback(() => {
    const front = navigation.getCurrentRoute();
    if (front) notices.inFront(front.key);
  }, [navigation, notices]);
  const onChange = useCallback(() => {
    onStackChange();
    onFront();
  }, [onStackChange, onFront]);
  const theme = useNavigationTheme();
  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      initialState={initialState}
      onReady={onFront}
      onStateChange={onChange}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={SCREEN_OPTIONS[theme.dark ? 'dark' : 'light']}
      >
        <Stack.Screen name="Home" component={HomeScreen} options={{ title: 'Start' }} />
        <Stack.Screen name="Game" component={GameScreen} options={{ title: 'Game' }} />
        <Stack.Screen
          name="LevelSelector"
          component={LevelSelectorScreen}
          options={{ title: 'LevelSelector' }}
        />
        <Stack.Screen
          name="Interstitial"
          component={InterstitialScreen}
          options={{ title: 'AdsInterstitial' }}
        />
        <Stack.Screen name="Reward" component={RewardScreen} options={{ title: 'AdsRewarded' }} />
        <Stack.Screen name="Tutorial" component={TutorialScreen} options={{ title: 'Tutorial' }} />
        <Stack.Screen name="Settings" component={SettingsScreen} options={{ title: 'Settings' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The stack the app opens with: Home alone, or Home with the resumed game above it. */
function startingStack(resumed: StartingGame | null): InitialState | undefined {
  if (!resumed) return undefined;
  const { level, board, score, key } = resumed;
  const params: RootStackParamList['Game'] = { level, resumed: { board, score, key } };
  return { index: 1, routes: [{ name: 'Home' }, { name: 'Game', params }] };
}
