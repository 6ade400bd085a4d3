// The spring that brings a refused token home, as a course the browser can animate by itself:
// the phone's Animated.spring (friction 7 at its default tension of 40, from rest) in closed form.

export const SPRING_FRICTION = 7;
const SPRING_TENSION = 40;

// Animated's conversion of friction and tension into a spring of mass 1.
const stiffness = (SPRING_TENSION - 30) * 3.62 + 194;
const damping = (SPRING_FRICTION - 8) * 3 + 25;
const zeta = damping / (2 * Math.sqrt(stiffness));
const omega0 = Math.sqrt(stiffness);
const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);

/** The share of its offset still left `ms` after a token at rest is let go: 1 at first, then 0 with a few overshoots. */
export function springShare(ms: number): number {
  const t = ms / 1000;
  const envelope = Math.exp(-zeta * omega0 * t);
  return envelope * (Math.cos(omega1 * t) + ((zeta * omega0) / omega1) * Math.sin(omega1 * t));
}

/** One frame of the course. */
const FRAME_MS = 1000 / 60;

/**
 * The way home of a token let go `distance` px from it: the share left at every frame, evenly
 * spaced over `duration` ms, until the spring can no longer take it half a pixel away from home.
 */
export function springHomeCourse(distance: number): { duration: number; shares: number[] } {
  // |share| never exceeds its envelope times this.
  const reach = 1 + (zeta * omega0) / omega1;
  const seconds = Math.max(0, Math.log(2 * distance * reach) / (zeta * omega0));
  const frames = Math.max(1, Math.ceil((seconds * 1000) / FRAME_MS));
  const shares = Array.from({ length: frames + 1 }, (_, i) =>
    i < frames ? springShare(i * FRAME_MS) : 0,
  );
  return { duration: frames * FRAME_MS, shares };
}
