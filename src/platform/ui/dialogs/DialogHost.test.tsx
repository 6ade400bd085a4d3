/*
 * Drives the dialog queue through a mounted host: requests go in through the service, and the
 * tests then answer, dismiss or withdraw them and look at what stays on screen. Each test makes
 * its own dialogs with renderHost, so no queue carries over. Choices write to a `pressed` array,
 * which tells a dialog that was answered from one that merely closed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { DialogRequest } from '@/platform/types';
import { lostDialog, wonDialog } from '@/game/model/texts';

import { createDialogs } from './DialogHost';
import { Themes } from '@/platform/ui/theme/theme';

/** A dialog whose choices record their presses. */
function request(title: string, cancelable: boolean, pressed: string[]): DialogRequest {
  // The title goes into each record so that several dialogs can share one array and stay apart:
  // 'First:Back', then 'Second:Go on'.
  return {
    title,
    message: `About ${title}`,
    cancelable,
    choices: [
      { text: 'Back', cancel: true, onPress: () => pressed.push(`${title}:Back`) },
      { text: 'Go on', onPress: () => pressed.push(`${title}:Go on`) },
    ],
  };
}

function renderHost() {
  const dialogs = createDialogs();
  render(<dialogs.Host />);
  return dialogs;
}

/** The system's back action on the open modal. */
function pressBack() {
  // The handler is called straight from the modal's props, outside fireEvent, so act is needed to
  // flush the state change before the test looks again.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

/** A tap on the shade around the dialog (hidden from assistive technology by the modal box). */
function pressBeside() {
  const backdrop = screen.getByTestId('dialog-backdrop', { includeHiddenElements: true });
  // A press is played here as the touch responder's two steps, and the grant has to come before
  // the release.
  fireEvent(backdrop, 'responderGrant');
  fireEvent(backdrop, 'responderRelease');
}

describe('DialogHost', () => {
  test('shows the title, the message and the choices in their order; a choice closes it', () => {
    const pressed: string[] = [];
    const { service } = renderHost();
    expect(screen.queryByTestId('dialog')).toBeNull();
    act(() => service.show(request('YOU WON!', false, pressed)));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('YOU WON!');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('About YOU WON!');
    // The pattern matches any label that isn't empty, so the list holds whatever the buttons say,
    // in the order they are drawn.
    const texts = within(screen.getByTestId('dialog'))
      .getAllByRole('button')
      .map((button) => within(button).getByText(/./).props.children);
    expect(texts).toEqual(['Back', 'Go on']);
    fireEvent.press(screen.getByText('Go on'));
    expect(pressed).toEqual(['YOU WON!:Go on']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // The game's own end dialogs and a dialog of one choice, as the player reads them.
  const endChoices = { quit: () => {}, goOn: () => {} };
  test.each([
    ['the lost dialog', lostDialog(endChoices), ["Nope. Let's call it quits.", 'Heck yeah!']],
    ['the won dialog', wonDialog(40, endChoices), ["Nope. Let's call it quits.", 'Heck yeah!']],
    ['a notice', { ...request('Your rewards!', true, []), choices: [{ text: 'OK' }] }, ['OK']],
  ])('%s offers its choices in their own case, a finger high at least', (_, shown, texts) => {
    const { service } = renderHost();
    // `show` returns the function that takes the dialog down; `void` drops it, since this test
    // never withdraws one.
    act(() => void service.show(shown));
    const buttons = within(screen.getByTestId('dialog')).getAllByRole('button');
    expect(buttons).toHaveLength(texts.length);
    buttons.forEach((button, index) => {
      const label = within(button).UNSAFE_getByType(Text);
      expect(label.props.children).toBe(texts[index]);
      // Drawn as written: nothing turns it into capitals, and a long one may wrap its words.
      const look = StyleSheet.flatten(label.props.style);
      expect(look.textTransform ?? 'none').toBe('none');
      expect(label.props.numberOfLines).toBeUndefined();
      const box = StyleSheet.flatten(button.props.style as ViewStyle);
      // The box may state a fixed height or a least one, so the larger counts. One that states
      // neither comes to 0 and fails.
      expect(Math.max(Number(box.height ?? 0), Number(box.minHeight ?? 0))).toBeGreaterThanOrEqual(
        48,
      );
    });
  });

  test("the choices are the game's raised buttons: the way on in its yellow", () => {
    const { service } = renderHost();
    act(() => void service.show(lostDialog(endChoices)));
    // findByType stops at the outermost View under the button, which has to be the painted face. A
    // sizing box around it, as RaisedButton adds for a small face, would have no background colour
    // to compare.
    const faces = within(screen.getByTestId('dialog'))
      .getAllByRole('button')
      .map((button) => StyleSheet.flatten(button.findByType(View).props.style).backgroundColor);
    const { buttons } = Themes.light;
    expect(faces).toEqual([buttons.default.face, buttons.secondary.face]);
  });

  test('a dialog that is not cancelable ignores back and taps beside it', () => {
    const pressed: string[] = [];
    const { service } = renderHost();
    act(() => service.show(request('GAME OVER', false, pressed)));
    pressBack();
    pressBeside();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('GAME OVER');
    expect(pressed).toEqual([]);
  });

  test('a cancelable dialog closes on back without running a choice', () => {
    const pressed: string[] = [];
    const { service } = renderHost();
    act(() => service.show(request('One', true, pressed)));
    pressBack();
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Showing a second dialog after the first was dismissed also proves that the dismissal freed
    // the place on screen.
    act(() => service.show(request('Two', true, pressed)));
    pressBeside();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(pressed).toEqual([]);
  });

  test('a dialog shown while another is open waits for it; a choice counts once', () => {
    const pressed: string[] = [];
    const { service, store } = renderHost();
    // Kept in a variable because the late choice below must pass this same request and one of its
    // own choice objects.
    const first = request('First', false, pressed);
    act(() => {
      service.show(first);
      service.show(request('Second', false, pressed));
    });
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByText('Back'));
    // First has already been answered with Back. This second answer must neither record 'First:Go
    // on' nor close Second, which has taken its place.
    act(() => store.choose(first, first.choices[1]));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByText('Go on'));
    expect(pressed).toEqual(['First:Back', 'Second:Go on']);
  });

  test('a dialog taken down by its owner closes unanswered, whether on show or waiting', () => {
    const pressed: string[] = [];
    const { service } = renderHost();
    let takeDownFirst = () => {};
    let takeDownSecond = () => {};
    act(() => {
      takeDownFirst = service.show(request('First', false, pressed));
      takeDownSecond = service.show(request('Second', false, pressed));
      service.show(request('Third', false, pressed));
    });
    // Second goes while it still waits behind First, so when First is taken down next, the queue
    // must pass straight on to Third.
    act(() => takeDownSecond());
    act(() => takeDownFirst());
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Third');
    // First is long gone by now; calling its take-down again must leave Third, the dialog now on
    // show, open to be answered.
    act(() => takeDownFirst());
    fireEvent.press(screen.getByText('Go on'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(pressed).toEqual(['Third:Go on']);
  });
});
