// A tally of named checks for the CI steps: each prints "ok" or "FAIL", and the last line
// reads `checks: N passed, N failed`, which .ci/run counts.
export function createChecks() {
  let passed = 0;
  let failed = 0;
  return {
    check(what, ok, detail = '') {
      if (ok) passed++;
      else failed++;
      console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${ok || !detail ? '' : `\n     ${detail}`}`);
    },
    /** Prints the tally and ends the process: 0 when every check passed. */
    finish() {
      console.log(`checks: ${passed} passed, ${failed} failed`);
      process.exit(failed === 0 ? 0 : 1);
    },
  };
}
