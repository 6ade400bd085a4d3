// Test helpers: the game screen as the app reaches it, in a stack of stand-in menus.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { StrictMode, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ServicesProvider } from '@/platform/ServicesContext';
import { createFakeServices, type FakeServices } from '@/platform/testing/fakeServices';

import { CoinBank } from '@/game/model/coinBank';
import { CoinBankProvider } from './CoinBankContext';
import { GameScreen } from './GameScreen';

type Routes = { Home: undefined; LevelSelector: undefined; Game: { level: number } };
export type ScreenNavigation = ReturnType<typeof createNavigationContainerRef<Routes>>;

const Stack = createNativeStackNavigator<Routes>();
const Home = () => <Text testID="home">Home</Text>;
const Levels = () => <Text testID="levels">Levels</Text>;

/** A level 8 board with a pair of 1s top left and a pair of 7s (column 3) that reaches the goal. */
export const SCREEN_BOARD = '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4';

export interface ScreenSetup {
  strict?: boolean;
  /** The level opened, on `board` (SCREEN_BOARD at level 8). */
  level?: number;
  board?: string;
  /** What the store holds besides the saved SCREEN_BOARD. */
  stored?: Record<string, string>;
  /** Runs on the services before the app is drawn, e.g. to make the store fail. */
  beforeOpen?: (services: FakeServices) => void;
}

/** The app's way to a game: Home, the level selector, then the game of the level on its board. */
export async function openGameScreen({
  strict = false,
  level = 8,
  board = SCREEN_BOARD,
  stored = {},
  beforeOpen,
}: ScreenSetup = {}) {
  const services = createFakeServices({ stored: { [`board;${level}`]: board, ...stored } });
  beforeOpen?.(services);
  const navigation = createNavigationContainerRef<Routes>();
  const app = (
    <GameProviders services={services}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="LevelSelector" component={Levels} />
          <Stack.Screen name="Game" component={GameScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </GameProviders>
  );
  render(strict ? <StrictMode>{app}</StrictMode> : app);
  act(() => navigation.navigate('LevelSelector'));
  act(() => navigation.navigate('Game', { level }));
  await act(() => services.store.settle());
  return { services, navigation };
}

/** The services and a run's coin bank over them, handed down as the app's root does. */
export function GameProviders({
  services,
  children,
}: {
  services: FakeServices;
  children: ReactNode;
}) {
  const [bank] = useState(() => new CoinBank(services.store, services.timers));
  return (
    <ServicesProvider services={services}>
      <CoinBankProvider bank={bank}>{children}</CoinBankProvider>
    </ServicesProvider>
  );
}
