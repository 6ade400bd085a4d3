/**
 * A count (a score, a balance) raised by an amount, stopped at Number.MAX_SAFE_INTEGER: past
 * it a count could no longer be held exactly, nor written and shown as plain digits.
 */
export function addCapped(count: number, amount: number): number {
  return Math.min(count + amount, Number.MAX_SAFE_INTEGER);
}
