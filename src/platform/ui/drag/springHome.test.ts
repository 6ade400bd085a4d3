/*
 * Holds the closed-form spring to React Native's own Animated.spring, sampled by a listener on a
 * faked clock, then checks that the frames cut from that formula stop late enough.
 */
import { Animated } from 'react-native';

import { SPRING_FRICTION, springHomeCourse, springShare } from './springHome';

describe("the browser's way home", () => {
  // Date.now and the animation's frames share this clock, so each sample's time is exact.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("follows the phone's spring frame by frame", () => {
    const value = new Animated.Value(-340);
    const course: [number, number][] = [];
    const start = Date.now();
    value.addListener(({ value: at }) => course.push([Date.now() - start, at]));
    Animated.spring(value, {
      toValue: 0,
      friction: SPRING_FRICTION,
      useNativeDriver: false,
    }).start();
    jest.advanceTimersByTime(2000);
    // Its last step rounds it to home; every step before is where the spring has it.
    const steps = course.slice(0, -1);
    expect(steps.length).toBeGreaterThan(20);
    expect(steps.some(([, at]) => at > 1)).toBe(true); // it overshoots home
    // The time sits on both sides so that a mismatch shows when it happened.
    for (const [ms, at] of steps)
      expect([ms, at]).toEqual([ms, expect.closeTo(-340 * springShare(ms), 6)]);
  });

  // 0.2 px makes the logarithm negative, clamped to one frame; 340 px takes 40 frames, about 667
  // ms.
  test.each([0.2, 3, 340, 900])(
    'from %d px: starts there and ends at home, never again half a pixel away after its last frame',
    (distance) => {
      const { duration, shares } = springHomeCourse(distance);
      expect(shares[0]).toBe(1);
      expect(shares.at(-1)).toBe(0);
      // Asks the formula, since the last share is set to 0 whatever the spring does.
      for (let ms = duration; ms < duration + 2000; ms += 5)
        expect(Math.abs(distance * springShare(ms))).toBeLessThan(0.5);
    },
  );
});
