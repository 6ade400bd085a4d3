// A heading's words fitted to its box in the browser, over a small stand-in for the page's
// layout: each letter is 0.6 of the text size wide, the words wrap at spaces, and a word longer
// than its line runs past the box. The heading shrinks until its widest line fits, takes its
// own size again when the box widens, and text laid out of the flow takes no room.
import { useRef } from 'react';
import { Text } from 'react-native';

import { drawInPage } from '@/platform/testing/inPage';

import { useWordsFit, wordFitStyle } from './wordFit';

const LETTER_EM = 0.6;
const PADDING = 4;

let boxWidth: number;
let frames: FrameRequestCallback[];
let resized: (() => void) | null;

/** The size a text node is drawn at, in pixels: the nearest one set on an element around it. */
function sizeOf(node: Node): number {
  for (let up = node.parentElement; up; up = up.parentElement)
    if (up.style.fontSize) return parseFloat(up.style.fontSize);
  return 16;
}

/** The lines a text node's words wrap into, within the heading's box, as their widths. */
function lineWidths(node: Node): number[] {
  const letter = LETTER_EM * sizeOf(node);
  const room = boxWidth - 2 * PADDING;
  const lines: number[] = [];
  for (const word of (node.textContent ?? '').split(' ')) {
    const last = lines.length - 1;
    const joined = last >= 0 ? lines[last] + letter * (word.length + 1) : Infinity;
    if (joined <= room) lines[last] = joined;
    else lines.push(letter * word.length);
  }
  return lines;
}

beforeEach(() => {
  document.body.innerHTML = '';
  frames = [];
  resized = null;
  window.requestAnimationFrame = (frame) => frames.push(frame);
  window.cancelAnimationFrame = () => undefined;
  Object.assign(globalThis, {
    ResizeObserver: class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(element: Element) {
        // The heading's own observer; react-native-web's layout observer is left alone.
        if (!(element as HTMLElement).dataset?.testid) return;
        resized = () =>
          this.report(
            [{ contentRect: { width: boxWidth } } as ResizeObserverEntry],
            this as unknown as ResizeObserver,
          );
        resized();
      }
      unobserve() {}
      disconnect() {}
    },
  });
  jest
    .spyOn(Element.prototype, 'getBoundingClientRect')
    .mockImplementation(() => ({ width: boxWidth }) as DOMRect);
  Range.prototype.getClientRects = function (this: Range) {
    const node = this.startContainer;
    return lineWidths(node).map((width) => ({ left: PADDING, right: PADDING + width })) as never;
  };
});

afterEach(() => jest.restoreAllMocks());

function Heading({ text, active = true }: { text: string; active?: boolean }) {
  const ref = useRef<Text>(null);
  useWordsFit(ref, active);
  const [shown, spoken] = text.split('|');
  return (
    <Text
      ref={ref}
      testID="heading"
      style={{ fontSize: 20, paddingLeft: PADDING, paddingRight: PADDING, ...wordFitStyle }}
    >
      {shown}
      {spoken ? <Text style={{ position: 'absolute' }}>{spoken}</Text> : null}
    </Text>
  );
}

/** The heading drawn in a box `width` wide, once the frame after its measure has run. */
function drawHeading(text: string, width: number, active?: boolean) {
  boxWidth = width;
  const page = drawInPage(<Heading text={text} active={active} />);
  nextFrame();
  const heading = page.host.querySelector<HTMLElement>('[data-testid="heading"]')!;
  return { heading, size: () => parseFloat(heading.style.fontSize) };
}

function nextFrame() {
  frames.splice(0).forEach((frame) => frame(0));
}

function widen(width: number) {
  boxWidth = width;
  resized?.();
  nextFrame();
}

/** How wide the heading's widest line is drawn, as the stand-in lays it out. */
const widest = (heading: HTMLElement) => Math.max(...lineWidths(heading.firstChild!));

test('a word too wide for its box shrinks the heading until the word just fits', () => {
  const { heading, size } = drawHeading('Einstellungen', 100);
  const room = 100 - 2 * PADDING;
  expect(size()).toBeLessThan(20);
  expect(widest(heading)).toBeLessThanOrEqual(room);
  expect(widest(heading)).toBeGreaterThan(room * 0.98);
});

test('the heading takes its own size again when its box widens, and shrinks when it narrows', () => {
  const { size } = drawHeading('Einstellungen', 100);
  const shrunk = size();
  widen(300);
  expect(size()).toBe(20);
  widen(100);
  expect(size()).toBe(shrunk);
});

test.each([
  ['words that wrap onto lines of their own', 'Best of the day', 100, true],
  [
    'a long name kept for screen readers beside a short word',
    'Home|Bestenlistenübersicht',
    100,
    true,
  ],
  ['the fit off, however long its word', 'Einstellungen', 100, false],
])('the heading keeps its size with %s', (_, text, width, active) => {
  expect(drawHeading(text, width, active).size()).toBe(20);
});
