/*
 * Tries the browser's drag offset on a fake element that records its inline transform and the
 * animations started on it, so no real page is needed. Each test attaches an offset to such an
 * element, moves it, and reads back what was written, started or cancelled.
 */
import { createDragOffset } from './dragOffset.web';
import { springHomeCourse } from './springHome';

/** An element as the offset uses it: its inline transform and the animations started on it. */
function fakeElement() {
  const animations: {
    keyframes: Keyframe[];
    options: KeyframeAnimationOptions;
    cancelled: boolean;
  }[] = [];
  const element = {
    style: { transform: '' },
    animate: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      const animation = { keyframes, options, cancelled: false };
      animations.push(animation);
      // Cancelling only sets a flag on the record, which the tests read later.
      return { cancel: () => (animation.cancelled = true) };
    },
  };
  return { element: element as unknown as HTMLElement, style: element.style, animations };
}

describe("the browser's drag offset", () => {
  test("follows the finger, then springs home along the course of the phone's spring", () => {
    const { element, style, animations } = fakeElement();
    const offset = createDragOffset();
    offset.attach(element);
    offset.set(30, -40);
    expect(style.transform).toBe('translate(30px, -40px)');
    offset.springHome();
    // The inline transform is cleared before the animation starts, so the token rests at home once
    // the animation ends.
    expect(style.transform).toBe('');
    const [spring] = animations;
    // The drag's distance from home: (30, -40) gives the square root of 900 + 1600, which is 50.
    const course = springHomeCourse(50);
    expect(spring.options).toMatchObject({ duration: course.duration, easing: 'linear' });
    expect(spring.keyframes).toHaveLength(course.shares.length);
    expect(spring.keyframes[0]).toEqual({ transform: 'translate(30px, -40px)' });
    expect(spring.keyframes.at(-1)).toEqual({ transform: 'translate(0px, 0px)' });
    // Asked again on its way home, it keeps going.
    offset.springHome();
    // The position already counts as (0, 0) during the spring, so the second call returns early.
    expect(animations).toHaveLength(1);
    expect(spring.cancelled).toBe(false);
  });

  test.each([
    ['a reset', (offset: ReturnType<typeof createDragOffset>) => offset.reset(), ''],
    [
      'a new drag',
      (offset: ReturnType<typeof createDragOffset>) => offset.set(5, 6),
      'translate(5px, 6px)',
    ],
  ])('%s stops the spring where it says', (_name, act, drawn) => {
    const { element, style, animations } = fakeElement();
    const offset = createDragOffset();
    offset.attach(element);
    offset.set(100, 0);
    offset.springHome();
    // Both cases cancel the spring before writing their own position; at (0, 0) that is an empty
    // transform.
    act(offset);
    expect(animations[0].cancelled).toBe(true);
    expect(style.transform).toBe(drawn);
  });

  test('draws where it is on the element it is attached to, and nothing once taken off', () => {
    const offset = createDragOffset();
    // Set with no element attached, the position is only remembered, and attaching draws it.
    offset.set(7, 8);
    const { element, style } = fakeElement();
    const detach = offset.attach(element);
    expect(style.transform).toBe('translate(7px, 8px)');
    detach();
    // Taking the element off leaves its last transform in place, and later moves no longer reach
    // it.
    offset.set(1, 2);
    expect(style.transform).toBe('translate(7px, 8px)');
  });
});
