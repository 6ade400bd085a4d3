/** Runs `work` once the app has a moment to spare: an idle period, or after `latestMs` at most. */
export function whenIdle(work: () => void, latestMs = 2000): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => work(), { timeout: latestMs });
  else setTimeout(work, 0);
}
