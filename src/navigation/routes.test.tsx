/*
 * Exercises `go` on a real native stack of three screens, reading the outcome mostly from the
 * navigator's own state. `start` renders a new container and returns the readers that both tests
 * share, while the mount counter shows whether a screen instance was reused or made again. State
 * changes run inside `act`, so rendering and effects are finished before the next expectation.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { go, type Navigator } from './routes';

type Routes = { Home: undefined; LevelSelector: { mode: string }; Settings: undefined };

const Stack = createNativeStackNavigator<Routes>();
const Home = () => <Text testID="home">Home</Text>;
const Settings = () => <Text testID="settings">Settings</Text>;

/** The selector counts its mounts, so a test can tell the one drawn ahead from a new one. */
let mounts = 0;
function Levels({ route }: { route: { params: { mode: string } } }) {
  // The empty dependency list counts once per mounted instance; a new render or new params add
  // nothing.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="levels">{route.params.mode}</Text>;
}

function start() {
  // The counter belongs to the module, so without this reset the second test would also count the
  // first one's mount.
  mounts = 0;
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="LevelSelector" component={Levels} />
        <Stack.Screen name="Settings" component={Settings} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = navigation as unknown as Navigator;
  const names = () => navigation.getRootState()?.routes.map((route) => route.name);
  const drawnAhead = () =>
    (navigation.getRootState() as { preloadedRoutes?: unknown[] } | undefined)?.preloadedRoutes;
  return { navigation, stack, names, drawnAhead };
}

describe('go', () => {
  test('opens the screen drawn ahead for a route, as it was drawn, on top of the stack', () => {
    const { navigation, stack, names, drawnAhead } = start();
    act(() => navigation.preload('LevelSelector', { mode: 'Classic' }));
    expect(mounts).toBe(1);
    // A preloaded screen is mounted but kept in `preloadedRoutes`, so it has no entry in `routes`
    // yet.
    expect(names()).toEqual(['Home']);

    act(() => go(stack, 'LevelSelector', { mode: 'Classic' }));
    expect(names()).toEqual(['Home', 'LevelSelector']);
    expect(navigation.getCurrentRoute()?.name).toBe('LevelSelector');
    expect(screen.getByTestId('levels')).toHaveTextContent('Classic');
    // Still 1: the preloaded instance itself moved onto the stack, which also empties the
    // preloaded list.
    expect(mounts).toBe(1);
    expect(drawnAhead()).toEqual([]);
  });

  test('returns to a route already on the stack and closes what is above it', () => {
    const { stack, names } = start();
    act(() => go(stack, 'LevelSelector', { mode: 'Classic' }));
    act(() => go(stack, 'Settings'));
    expect(names()).toEqual(['Home', 'LevelSelector', 'Settings']);
    act(() => go(stack, 'LevelSelector', { mode: 'Classic' }));
    expect(names()).toEqual(['Home', 'LevelSelector']);
    act(() => go(stack, 'Home'));
    expect(names()).toEqual(['Home']);
    // Coming back from Settings kept the instance under it, so the first opening is the only
    // mount.
    expect(mounts).toBe(1);
  });
});
