/*
 * Drives the game screen as Android does: hardware back presses arrive as device events, the tiles
 * are found by the roles, names and actions a screen reader uses, and animations are judged by the
 * settings passed to Animated.timing. Tests open a whole screen through openGameScreen, act on it,
 * then read what is drawn or what spies recorded. A spy has to be set before the step it records,
 * and drain, awaited inside act, lets pending work finish before results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Animated,
  BackHandler,
  DeviceEventEmitter,
  Platform,
} from 'react-native';

import { drain } from '@/platform/testing/drain';

import { Price } from '@/game/model/economy';
import { GameBoard } from '@/game/model/GameBoard';
import { openGameScreen } from './screenFixtures';

const openGame = () => openGameScreen();

/** What the phone sends when its back button is pressed. */
function pressBack() {
  // BackHandler listens for this device event on Android, so emitting it runs the real back
  // handling, navigation's included; act has the resulting changes drawn before the next line.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

afterEach(() => jest.restoreAllMocks());

describe('the game screen on Android', () => {
  test("the back button closes the board once and goes Home, past the level selector; Home's back leaves the app", async () => {
    expect(Platform.OS).toBe('android');
    // The board is made inside the screen, out of the test's reach, so its close is watched on the
    // prototype; the real method still runs.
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

  test('a screen reader finds the grid, names, states and actions, and hears a group picked, the tile a merge made and the score', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { services } = await openGameScreen({ stored: { coins: '500' } });
    expect(screen.getByLabelText('Board')).toHaveProp('role', 'grid');
    expect(screen.getByRole('heading', { name: 'Goal 8' })).toBeTruthy();
    expect(screen.getByTestId('score')).toHaveProp('accessibilityLabel', 'Score 0');
    // Names count rows and columns from one while test ids count from zero, so row 1, column 2 is
    // tile-0-1; the last number is the tile's value.
    const tile = screen.getByRole('button', { name: 'row 1, column 2: 1' });
    expect(tile).toHaveProp('accessibilityActions', [
      { name: 'bomb', label: 'Drop bomb here' },
      { name: 'eraser', label: 'Erase this row' },
    ]);
    expect(tile).not.toBeSelected();
    fireEvent.press(tile);
    expect(screen.getByTestId('tile-0-0')).toBeSelected();
    expect(said).toHaveBeenLastCalledWith('2 tiles selected');
    fireEvent.press(tile);
    expect(screen.getByTestId('score')).toHaveProp('accessibilityLabel', 'Score 2');
    expect(said).toHaveBeenLastCalledWith('Merged into 2. Score 2, plus 2');

    // The bomb, picked up by a double tap and dropped on the next tile chosen.
    const bomb = screen.getByRole('button', { name: `Bomb, ${Price.bomb} coins` });
    fireEvent(bomb, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(bomb).toBeSelected();
    fireEvent.press(screen.getByTestId('tile-2-2'));
    expect(bomb).not.toBeSelected();
    // From the stored 500 the bomb takes 100, leaving 400; the row-eraser below takes 150 more,
    // leaving 250.
    expect(screen.getByTestId('coins')).toHaveProp('accessibilityLabel', 'Coins 400');
    expect(said).toHaveBeenLastCalledWith('Coins 400');
    // The row-eraser, dropped by a tile's own action.
    act(() => services.timers.advance(300));
    fireEvent(screen.getByTestId('tile-4-0'), 'accessibilityAction', {
      nativeEvent: { actionName: 'eraser' },
    });
    expect(screen.getByTestId('coins')).toHaveProp('accessibilityLabel', 'Coins 250');
    // The action went to the first tile of the row, yet the last is selected too: the eraser marks
    // the whole row.
    expect(screen.getByTestId('tile-4-4')).toBeSelected();
  }, 30_000);

  test("a win's confetti runs on the native driver", async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await openGame();
    fireEvent.press(screen.getByTestId('tile-3-3'));
    fireEvent.press(screen.getByTestId('tile-3-3'));
    expect(screen.getByTestId('confetti')).toBeTruthy();
    timing.mockClear();
    // The burst goes once the system's "remove animations" is read.
    await act(() => drain());
    // The check below would pass on an empty list, so at least one call is required first.
    expect(timing).toHaveBeenCalled();
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
  }, 30_000);

  // Each row gives the setting as read at the opening, then the value sent to the listeners during
  // play; the second decides what the merge must do. The last row goes from false to true, so it
  // passes only if the screen heeds the change event.
  test.each([
    ['moves the tiles on the native driver', false, false],
    ['changes the board at once with the system asking for less motion', true, true],
    [
      'changes the board at once after "remove animations" is turned on during the game',
      false,
      true,
    ],
  ])(
    'a merge %s',
    async (_, atStart, reduce) => {
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(atStart);
      const listeners = new Set<(enabled: boolean) => void>();
      const listen = (name: string, listener: (enabled: boolean) => void) => {
        if (name === 'reduceMotionChanged') listeners.add(listener);
        return { remove: () => void listeners.delete(listener) };
      };
      jest
        .spyOn(AccessibilityInfo, 'addEventListener')
        .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
      const timing = jest.spyOn(Animated, 'timing');
      await openGame();
      await act(() => drain());
      // The player turns the setting on in the system's settings while the board is shown.
      act(() => listeners.forEach((listener) => listener(reduce)));
      // The grid as laid out on the phone: the falls are measured in its rows.
      const layout = { x: 0, y: 0, width: 350, height: 350 };
      fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout } });
      fireEvent.press(screen.getByTestId('tile-0-1'));
      fireEvent.press(screen.getByTestId('tile-0-1'));
      expect(screen.getByTestId('tile-0-1')).toHaveProp('accessibilityLabel', 'row 1, column 2: 2');
      const configs = timing.mock.calls.map(([, config]) => config);
      // The spy was set before the opening, so with motion reduced the empty list covers the whole
      // visit and not only the merge.
      if (reduce) expect(configs).toEqual([]);
      else {
        expect(configs.length).toBeGreaterThan(0);
        expect(configs.every((config) => config.useNativeDriver === true)).toBe(true);
      }
      // The tiles taken away by the merge are drawn for the motion only, never as buttons.
      expect(screen.getAllByRole('button', { name: /^row \d+, column \d+: \d+$/ })).toHaveLength(
        25,
      );
    },
    30_000,
  );
});
