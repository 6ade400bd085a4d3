// The keyboard's focus where a screen moves it itself, in the browser: on the control's own
// element, told apart from any other control's. (Pressable notes its focus in its state.)
import { act, createRef } from 'react';
import { Pressable, type View } from 'react-native';

import { drawInPage } from '@/platform/testing/inPage';

import { focusOn, hasFocus } from './keyboardFocus';

test('a control given the focus has it, and another control then does not', () => {
  const next = createRef<View>();
  const undo = createRef<View>();
  drawInPage(
    <>
      <Pressable ref={undo} testID="undo" />
      <Pressable ref={next} testID="next" />
    </>,
  );
  expect([hasFocus(undo.current), hasFocus(null)]).toEqual([false, false]);
  act(() => focusOn(undo.current));
  expect((document.activeElement as HTMLElement).dataset.testid).toBe('undo');
  expect([hasFocus(undo.current), hasFocus(next.current)]).toEqual([true, false]);
  act(() => focusOn(next.current));
  expect([hasFocus(undo.current), hasFocus(next.current)]).toEqual([false, true]);
});
