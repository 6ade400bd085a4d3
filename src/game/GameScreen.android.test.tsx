import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, BackHandler, DeviceEventEmitter, Platform, Text } from 'react-native';

import { ServicesProvider } from '@/platform/ServicesContext';
import { drain } from '@/platform/testing/drain';
import { createFakeServices } from '@/platform/testing/fakeServices';

import { GameBoard } from './GameBoard';
import { GameScreen } from './GameScreen';

type Routes = { Home: undefined; LevelSelector: undefined; Game: { level: number } };
const Stack = createNativeStackNavigator<Routes>();
const Home = () => <Text testID="home">Home</Text>;
const Levels = () => <Text testID="levels">Levels</Text>;

/** A level 8 board whose pair of 7s (rows 3 and 4, column 3) reaches the goal. */
const BOARD = '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4';

/** Home, the level selector, then the game of level 8 on BOARD. */
async function openGame() {
  const services = createFakeServices({ stored: { 'board;8': BOARD } });
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <ServicesProvider services={services}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="LevelSelector" component={Levels} />
          <Stack.Screen name="Game" component={GameScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ServicesProvider>,
  );
  act(() => navigation.navigate('LevelSelector'));
  act(() => navigation.navigate('Game', { level: 8 }));
  await act(() => services.store.settle());
  return { services, navigation };
}

/** What the phone sends when its back button is pressed. */
function pressBack() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

afterEach(() => jest.restoreAllMocks());

describe('the game screen on Android', () => {
  test("the back button closes the board once and goes Home, past the level selector; Home's back leaves the app", async () => {
    expect(Platform.OS).toBe('android');
    const close = jest.spyOn(GameBoard.prototype, 'close');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { navigation } = await openGame();
    pressBack();
    await act(() => drain());
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  }, 30_000);

  test("a win's confetti runs on the native driver", async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await openGame();
    fireEvent.press(screen.getByTestId('tile-3-3'));
    fireEvent.press(screen.getByTestId('tile-3-3'));
    expect(screen.getByTestId('confetti')).toBeTruthy();
    expect(timing).toHaveBeenCalled();
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
  }, 30_000);
});
