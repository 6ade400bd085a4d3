// The exports of react-native-web used directly: drawing a plain element with RN styles, and
// drawing parts into an element of the page as the app itself is drawn (the browser's tests).
declare module 'react-native-web' {
  import type { ReactElement, ReactNode } from 'react';

  export function unstable_createElement(
    type: string,
    props?: Record<string, unknown>,
  ): ReactElement;

  /** A React root over `root`, with react-native-web's style sheet in its page. */
  export function render(
    element: ReactNode,
    root: Element,
  ): { render(element: ReactNode): void; unmount(): void };
}
