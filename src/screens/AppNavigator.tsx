// The app's screens: one stack of seven routes that opens on Home, headers off, each with the
// status bar's icons that read over its top.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { InterstitialScreen } from '@/ads/InterstitialScreen';
import { RewardScreen } from '@/ads/RewardScreen';
import { GameScreen } from '@/game/view/GameScreen';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import type { InPlayGame } from '@/storage';

import { useBrowserBack } from './browserBack';
import { HomeScreen } from './HomeScreen';
import { LevelSelectorScreen } from './LevelSelectorScreen';
import { SettingsScreen } from './SettingsScreen';
import { TutorialScreen } from './TutorialScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The status bar's icons per screen: light over the navy strip at the top of home, the
 * tutorial and the settings, dark over the light tops of the others.
 */
const STATUS_BAR_STYLES = {
  Home: 'light',
  Game: 'dark',
  LevelSelector: 'dark',
  Interstitial: 'dark',
  Reward: 'dark',
  Tutorial: 'light',
  Settings: 'light',
} as const satisfies Record<RouteName, 'light' | 'dark'>;

const screenOptions = ({ route }: { route: { name: RouteName } }) => ({
  headerShown: false,
  statusBarStyle: STATUS_BAR_STYLES[route.name],
});

/**
 * The navigation container and its stack. There is no URL linking on the web: no address
 * opens a screen, so a locked level or an ad screen can only be reached as the app allows.
 * A `resumed` game opens at once, as it was, with the home screen beneath it.
 */
export function AppNavigator({ resumed = null }: { resumed?: InPlayGame | null }) {
  const [navigation] = useState<NavigationContainerRefWithCurrent<RootStackParamList>>(() =>
    createNavigationContainerRef<RootStackParamList>(),
  );
  const [initialState] = useState(() => startingStack(resumed));
  const onStackChange = useBrowserBack(navigation);
  return (
    <NavigationContainer
      ref={navigation}
      initialState={initialState}
      onStateChange={onStackChange}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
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
function startingStack(resumed: InPlayGame | null): InitialState | undefined {
  if (!resumed) return undefined;
  const { level, board, score } = resumed;
  const params: RootStackParamList['Game'] = { level, resumed: { board, score } };
  return { index: 1, routes: [{ name: 'Home' }, { name: 'Game', params }] };
}
