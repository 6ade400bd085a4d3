// The drawn offset of a dragged token, in the browser. It writes its token's transform itself,
// so a move costs one style write with no component or Animated value in between, and the way
// home is the browser's own animation of that transform along the phone's spring.
import type { DragOffset } from '@/platform/types';

import { springHomeCourse } from './springHome';

/** An offset that draws itself on the element it is attached to. */
export interface ElementDragOffset extends DragOffset {
  /** Draws the offset on `element` from now on; returns what takes it off again. */
  attach(element: HTMLElement): () => void;
}

/** An offset at (0, 0). */
export function createDragOffset(): ElementDragOffset {
  let element: HTMLElement | null = null;
  let at = { x: 0, y: 0 };
  let spring: Animation | null = null;
  const moveTo = (x: number, y: number) => {
    spring?.cancel();
    spring = null;
    at = { x, y };
    if (element) element.style.transform = x || y ? translate(x, y) : '';
  };
  return {
    set: moveTo,
    springHome: () => {
      // Already home, or on its way there.
      if (!at.x && !at.y) return;
      const from = at;
      moveTo(0, 0);
      if (!element) return;
      const { duration, shares } = springHomeCourse(Math.hypot(from.x, from.y));
      const keyframes = shares.map((share) => ({
        transform: translate(from.x * share, from.y * share),
      }));
      spring = element.animate(keyframes, { duration, easing: 'linear' });
    },
    reset: () => moveTo(0, 0),
    attach: (target) => {
      element = target;
      moveTo(at.x, at.y);
      return () => {
        if (element !== target) return;
        spring?.cancel();
        element = null;
      };
    },
  };
}

/** The offset as one that draws itself; none for other offsets. */
export function elementOffsetOf(offset: DragOffset): ElementDragOffset | null {
  return typeof (offset as Partial<ElementDragOffset>).attach === 'function'
    ? (offset as ElementDragOffset)
    : null;
}

function translate(x: number, y: number): string {
  return `translate(${x}px, ${y}px)`;
}
