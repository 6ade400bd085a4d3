// The arrow keys of a group of radio buttons: they move the choice along the group, round from
// either end.

/**
 * Where a key moves the choice from the radio at `at` in a group of `count`: Left and Up to the
 * one before, Right and Down to the next, the last going on to the first and back. Null for
 * any other key.
 */
export function radioStep(key: string, at: number, count: number): number | null {
  const by = STEPS[key];
  return by === undefined || count < 1 ? null : (at + by + count) % count;
}

const STEPS: Readonly<Record<string, -1 | 1>> = {
  ArrowLeft: -1,
  ArrowUp: -1,
  ArrowRight: 1,
  ArrowDown: 1,
};
