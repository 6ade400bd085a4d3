// Where the browser's focus goes as a screen comes into view: to its heading, unless a dialog
// opened over the screen before its first frame was drawn has taken the focus; then it stays
// in the dialog.
import { act, createElement, useEffect, type ReactNode, type Ref } from 'react';

import { useHeadingFocus } from './useHeadingFocus.web';

// The screen is in view from the moment it is drawn, as the navigator tells a screen in front.
jest.mock('@react-navigation/native', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => void) => react.useEffect(effect, [effect]) };
});

/** What we use of React DOM's root, which comes without types here. */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/** A screen with its heading, and a dialog's choice that `onShown` may focus as it is drawn. */
function Screen({ onShown }: { onShown?: () => void }) {
  const heading = useHeadingFocus();
  useEffect(() => onShown?.(), [onShown]);
  return createElement(
    'div',
    null,
    createElement('h1', { ref: heading as unknown as Ref<HTMLHeadingElement> }, 'Settings'),
    createElement('button', { id: 'dialog-choice' }, 'OK'),
  );
}

let root: Root;
beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '<div id="app"></div>';
  root = createRoot(document.getElementById('app')!);
});
afterEach(() => {
  act(() => root.unmount());
  jest.useRealTimers();
});

/** The screen drawn, then its first frame and whatever waits on it. */
function showScreen(onShown?: () => void) {
  act(() => root.render(createElement(Screen, { onShown })));
  act(() => jest.runAllTimers());
}

const focused = () => document.activeElement?.textContent;

test('a screen coming into view gives its heading the focus, with no ring drawn', () => {
  showScreen();
  expect(focused()).toBe('Settings');
  expect(document.querySelector('h1')?.style.outline).toBe('none');
});

test('a dialog opened over the screen before its first frame keeps the focus', () => {
  showScreen(() => document.getElementById('dialog-choice')?.focus());
  expect(focused()).toBe('OK');
});
