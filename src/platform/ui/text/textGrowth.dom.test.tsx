// Texts in the browser grow with the root text size (the browser's font size setting) as a
// phone's grow with its font scale: up to each text's cap, its line height with it, and a text
// already drawn is drawn again when the setting changes.
import { act } from 'react';
import { Text } from 'react-native';

import { drawInPage } from '@/platform/testing/inPage';

import { useTextGrowth, type TextCap } from './textGrowth';

/** The page's size watchers; the root text size's probe is one of them. */
const watchers: ResizeObserverCallback[] = [];
Object.assign(globalThis, {
  ResizeObserver: class {
    constructor(report: ResizeObserverCallback) {
      watchers.push(report);
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  },
});

/** The browser's text size set to `px` for the page's root, as the player's setting does. */
function rootTextSize(px: number) {
  document.documentElement.style.fontSize = `${px}px`;
  act(() => watchers.forEach((report) => report([], {} as ResizeObserver)));
}

function Label({ cap }: { cap: TextCap }) {
  const { style } = useTextGrowth({ fontSize: 20, lineHeight: 24 }, cap);
  return <Text style={style}>Level 12</Text>;
}

/** The size and line height a text is drawn at, in pixels. */
function drawnSize(cap: TextCap): [number, number] {
  const { host, remove } = drawInPage(<Label cap={cap} />);
  const { fontSize, lineHeight } = getComputedStyle(host.firstElementChild!);
  remove();
  return [parseFloat(fontSize), parseFloat(lineHeight)];
}

afterEach(() => rootTextSize(16));

test.each([
  [16, 2, [20, 24]],
  [24, 2, [30, 36]],
  [24, 1.2, [24, 28.8]],
  [24, 'fixed', [20, 24]],
  [40, Infinity, [50, 60]],
  [12, 2, [15, 18]],
] as const)('with the root text at %s px, a text capped at %s is drawn at %j', (px, cap, size) => {
  rootTextSize(px);
  const [fontSize, lineHeight] = drawnSize(cap);
  expect([fontSize, lineHeight]).toEqual([size[0], expect.closeTo(size[1], 6)]);
});

test('a text on the page is drawn again at its new size when the player changes the setting', () => {
  const { host } = drawInPage(<Label cap={2} />);
  const size = () => getComputedStyle(host.firstElementChild!).fontSize;
  expect(size()).toBe('20px');
  rootTextSize(20);
  expect(size()).toBe('25px');
});
