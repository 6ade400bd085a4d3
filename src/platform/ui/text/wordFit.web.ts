// A heading whose longest word is wider than its box (a long name in a narrow strip, a large
// text size): the browser would run the word past the box, over whatever stands beside it.
// The heading shrinks until its widest line fits, and takes its own size again when its box
// widens.
import { useLayoutEffect, type RefObject } from 'react';
import type { Text, TextStyle } from 'react-native';

/** Fits the heading's words to its box while `active`. */
export function useWordsFit(text: RefObject<Text | null>, active: boolean): void {
  useLayoutEffect(() => {
    const element = text.current as unknown as HTMLElement | null;
    if (!active || !element || typeof ResizeObserver !== 'function') return;
    let width = -1;
    let frame = 0;
    // The size the heading is drawn at, as React gave it, and the one this put in its place.
    let given = element.style.fontSize;
    let ours: string | null = null;
    const fit = () => {
      frame = 0;
      if (element.style.fontSize !== ours) given = element.style.fontSize;
      element.style.fontSize = given;
      ours = null;
      const style = getComputedStyle(element);
      const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
      const room = element.getBoundingClientRect().width - padding;
      const widest = widestLine(element);
      if (room > 0 && widest > room + 0.5) {
        const size = parseFloat(style.fontSize);
        ours = `${Math.floor(size * (room / widest) * 10) / 10}px`;
        element.style.fontSize = ours;
      }
    };
    // Only a change of the box's width changes what fits; the fit itself changes its height.
    // It runs in the next frame, not inside the observer, whose next round it would upset.
    const observer = new ResizeObserver(([entry]) => {
      if (entry.contentRect.width === width) return;
      width = entry.contentRect.width;
      if (!frame) frame = requestAnimationFrame(fit);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [text, active]);
}

/**
 * How wide the element's text runs: from the leftmost to the rightmost of its words in the
 * flow (text laid out of the flow, such as a name kept for screen readers, takes no room).
 */
function widestLine(element: HTMLElement): number {
  let left = Infinity;
  let right = -Infinity;
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (outOfFlow(node.parentElement, element)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const line of range.getClientRects()) {
      left = Math.min(left, line.left);
      right = Math.max(right, line.right);
    }
  }
  return right > left ? right - left : 0;
}

function outOfFlow(from: HTMLElement | null, root: HTMLElement): boolean {
  for (let up = from; up && up !== root; up = up.parentElement)
    if (getComputedStyle(up).position === 'absolute') return true;
  return false;
}

/** The box takes its place's width, not its longest word's, and the word is not broken. */
export const wordFitStyle = { minWidth: 0, overflowWrap: 'normal' } as unknown as TextStyle;
