/*
 * Renders the button and checks what a press does and what state assistive technology is told,
 * rerendering one mounted button with changed props so that each change must reach it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RaisedButton } from './RaisedButton';

describe('RaisedButton', () => {
  test('a press runs its action; a disabled button ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <RaisedButton onPress={onPress} testID="b">
        PLAY
      </RaisedButton>,
    );
    fireEvent.press(screen.getByText('PLAY'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <RaisedButton onPress={onPress} testID="b" disabled>
        PLAY
      </RaisedButton>,
    );
    // The mock is never reset, so a count still at 1 means this second press added nothing to the
    // first.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  test('tells assistive technology whether it is selected', () => {
    const { rerender } = render(<RaisedButton testID="b" selected />);
    expect(screen.getByTestId('b')).toBeSelected();
    rerender(<RaisedButton testID="b" selected={false} />);
    expect(screen.getByTestId('b')).not.toBeSelected();
  });
});
