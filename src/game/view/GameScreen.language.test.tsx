// The game screen follows a change of language at once: its header is laid out anew for the
// new words, with no visit of its own.
import { compileMessage } from '@lingui/message-utils/compileMessage';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { putLanguage } from '@/platform/i18n/texts';

import { openGameScreen } from './screenFixtures';

/** Get Coins' face, as drawn: the nearest box around its label that is given a width. */
function getCoinsWidth(): number | undefined {
  let view: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('get-coins');
  while (view && StyleSheet.flatten(view.props.style as ViewStyle)?.width === undefined)
    view = view.parent;
  return StyleSheet.flatten(view?.props.style as ViewStyle)?.width as number | undefined;
}

afterEach(() => putLanguage('en'));

test('a change of language lays the header out anew for its words', async () => {
  await openGameScreen();
  const english = getCoinsWidth() ?? NaN;
  expect(english).toBeGreaterThanOrEqual(48);
  act(() =>
    putLanguage('de', { 'screen.getCoins': compileMessage('Münzen besorgen und weiterspielen') }),
  );
  expect(getCoinsWidth()).toBeGreaterThan(english);
  act(() => putLanguage('en'));
  expect(getCoinsWidth()).toBe(english);
});
