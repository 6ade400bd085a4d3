// The game never waits for a write and has no message for a failed store call;
// these wrappers keep such failures from surfacing as rejections or throws.
/** Starts a write and forgets it: a failure, thrown or rejected, is dropped. */
export function issue(start: () => Promise<unknown>): void {
  try {
    start().catch(ignore);
  } catch {
    // a store that throws at once fails like one that rejects
  }
}

/** Runs a read; when it fails, resolves to `fallback` instead. */
export function readOr<T, F>(start: () => Promise<T>, fallback: F): Promise<T | F> {
  try {
    return start().then(
      (value) => value,
      () => fallback,
    );
  } catch {
    return Promise.resolve(fallback);
  }
}

function ignore(): void {}
