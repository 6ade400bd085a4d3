/**
 * Runs `work` once the app has a moment to spare: an idle period, or after `latestMs` at most
 * should it stay busy; where there are no idle callbacks, on the next turn. Returns what
 * cancels it.
 */
export function whenIdle(work: () => void, latestMs = 2000): { cancel(): void } {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout: latestMs });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(work, 0);
  return { cancel: () => clearTimeout(id) };
}
