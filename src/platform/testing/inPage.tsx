// Draws React parts into the simulated page of the browser's jest tests (*.dom.test.tsx), as
// react-native-web draws them in the browser: real elements that a test finds, taps and reads.
import { act, type ReactNode } from 'react';
import { render } from 'react-native-web';

/** Tells React that its updates are awaited with act(), as they are here. */
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/** A part drawn in the page: its host element, a redraw with new parts, and its removal. */
export interface InPage {
  host: HTMLElement;
  redraw(parts: ReactNode): void;
  remove(): void;
}

/** Draws `parts` into a new element of the page's body. */
export function drawInPage(parts: ReactNode): InPage {
  const host = document.createElement('div');
  document.body.appendChild(host);
  let root: ReturnType<typeof render> | null = null;
  act(() => {
    root = render(parts, host);
  });
  return {
    host,
    redraw: (next) => act(() => root?.render(next)),
    remove: () => {
      act(() => root?.unmount());
      host.remove();
    },
  };
}

/** The element of the page with the test id, or null. */
export function byTestId(id: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);
}
