/*
 * Drives the browser's tap target through the handlers it puts on a plain View.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TapTarget } from './TapTarget.web';

test.each([
  ['Enter', 1],
  [' ', 1],
  ['Tab', 0],
  ['a', 0],
])('a keyboard press of %j on a focused target presses it %i times', (key, presses) => {
  const onPress = jest.fn();
  render(<TapTarget testID="tile-0-0" onPress={onPress} />);
  // The event object goes straight to onKeyDown, which reads nothing but its key; Enter and a
  // space call onPress, and other keys fall through.
  fireEvent(screen.getByTestId('tile-0-0'), 'keyDown', { key });
  expect(onPress).toHaveBeenCalledTimes(presses);
});

test('a click presses it; it can take the focus and says whether it is selected', () => {
  const onPress = jest.fn();
  render(<TapTarget testID="tile-1-2" onPress={onPress} selected />);
  const target = screen.getByTestId('tile-1-2');
  fireEvent(target, 'click');
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(target.props).toMatchObject({ tabIndex: 0, 'aria-selected': true, role: 'button' });
});
