/*
 * Takes the Animated drag offset through a drag, a spring home and a reset on fake timers, reading
 * the drawn position back after each step.
 */
import { createDragOffset } from './dragOffset';

// The spring on the JavaScript driver, so that its course can be watched.
jest.mock('@/platform/ui/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/** The offset's value as drawn. */
function at(offset: ReturnType<typeof createDragOffset>) {
  const { x, y } = offset.value as unknown as {
    x: { __getValue(): number };
    y: { __getValue(): number };
  };
  return [x.__getValue(), y.__getValue()];
}

describe('createDragOffset', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('follows the finger, springs home, and a reset stops a spring at home at once', () => {
    const offset = createDragOffset();
    offset.set(120, -340);
    expect(at(offset)).toEqual([120, -340]);
    offset.springHome();
    // Early enough to catch the spring under way, with x below 120 but not yet 0.
    jest.advanceTimersByTime(50);
    const [x] = at(offset);
    expect(x).toBeLessThan(120);
    expect(x).not.toBe(0);
    jest.advanceTimersByTime(5000);
    expect(at(offset).map(Math.round)).toEqual([0, 0]);

    offset.set(60, 60);
    offset.springHome();
    jest.advanceTimersByTime(30);
    offset.reset();
    // Time enough for a spring still running to move the value off (0, 0) again.
    jest.advanceTimersByTime(5000);
    expect(at(offset)).toEqual([0, 0]);
  });
});
