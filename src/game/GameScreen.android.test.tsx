/*
 * Runs the full game screen on Android, for the hardware back button and the driver of the win
 * animation. Back presses arrive as device events, and exitApp is mocked so that leaving the app
 * is only counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { drain } from '@/platform/testing/drain';

import { GameBoard } from './GameBoard';
import { openGameScreen } from './screenFixtures';

const openGame = () => openGameScreen();

/** What the phone sends when its back button is pressed. */
function pressBack() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

// The spy on GameBoard.prototype is shared by every board, so it must not reach the next test.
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
    // The first press selects the tile's group and the second merges it, which wins; confetti
    // starts at once, before the delayed dialog.
    fireEvent.press(screen.getByTestId('tile-3-3'));
    fireEvent.press(screen.getByTestId('tile-3-3'));
    expect(screen.getByTestId('confetti')).toBeTruthy();
    // Needed because every() below is true for an empty list of calls.
    expect(timing).toHaveBeenCalled();
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
  }, 30_000);
});
