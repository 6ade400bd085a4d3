// The app's screens: one stack of seven routes that opens on Home, headers off, each with the
// status bar's icons that read over its top.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { InterstitialScreen } from '@/ads/InterstitialScreen';
import { RewardScreen } from '@/ads/RewardScreen';
import { GameScreen } from '@/game/view/GameScreen';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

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
 */
export function AppNavigator() {
  const [navigation] = useState<NavigationContainerRefWithCurrent<RootStackParamList>>(() =>
    createNavigationContainerRef<RootStackParamList>(),
  );
  const onStackChange = useBrowserBack(navigation);
  return (
    <NavigationContainer
      ref={navigation}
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
