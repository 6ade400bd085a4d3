// Lets the promise continuations that are waiting run, for tests over the fakes.

/**
 * Microtask turns a drain takes: each `await` or `then` in a chain waits one turn, and the
 * longest chain the game builds on one completion (a store call through its storage helper,
 * the board's answer, a write it starts) is well under this.
 */
const DRAIN_TURNS = 50;

/**
 * Lets queued promise continuations run, e.g. after an awaited store read or ad request.
 * Only microtasks: no timer of any kind, so it runs the same under jest's fake timers and
 * however busy the machine is.
 */
export async function drain(): Promise<void> {
  for (let turn = 0; turn < DRAIN_TURNS; turn++) await Promise.resolve();
}
