// Drives game boards through long random runs of everything that can happen to them
// (taps, drops, buttons, dialog answers, timers, late store answers, closing and
// opening again) and checks after every step what must always hold.
import * as fc from 'fast-check';

import { Run } from './modelRunFixtures';
import { action, startArb } from './modelStepsFixtures';

const RUNS = Number(process.env.MODEL_RUNS ?? 200);
const STEPS = 500;

/** On a failure, the broken step and how to replay it, without the 500 steps in full. */
async function reportCause<T>(details: fc.RunDetails<T>): Promise<void> {
  if (!details.failed) return;
  const replay = `fc seed ${details.seed}, path "${details.counterexamplePath}"`;
  throw new Error(`${replay}\n${String(details.errorInstance)}`);
}

test('random runs keep the game sound', async () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  await fc
    .assert(
      fc.asyncProperty(
        startArb,
        fc.array(action, { minLength: STEPS, maxLength: STEPS }),
        async (start, actions) => {
          const run = new Run(start);
          for (const [i, a] of actions.entries()) {
            const before = run.dialogCount();
            try {
              await run.step(a);
              run.check(a, before);
            } catch (error) {
              const recent = actions
                .slice(Math.max(0, i - 15), i + 1)
                .map((x) => JSON.stringify(x));
              throw new Error(
                `step ${i} (${JSON.stringify(a)}) broke: ${String(error)}\nlast steps:\n${recent.join('\n')}`,
              );
            }
          }
          await run.finish();
        },
      ),
      { numRuns: RUNS, endOnFailure: true, asyncReporter: reportCause },
    )
    .finally(() => process.off('unhandledRejection', onUnhandled));
  expect(unhandled).toEqual([]);
}, 120_000);
