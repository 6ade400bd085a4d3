// Drives game boards through long random runs of everything that can happen to them
// (taps, drops, buttons, undos, dialog answers, timers, late store answers, closing and
// opening again, the tab reloaded or closed at any moment and a new one started, with another
// tab spending beside it) and checks after every step what must always hold; and replays merges
// after an undo, which must bring the same tiles.
import * as fc from 'fast-check';
import { isArrayInArray, propagation, type Cell } from '@/rules';

import { merge, openGame } from './gameFixtures';
import type { GameBoard } from './GameBoard';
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

/** The tiles of the board that have an equal neighbour, each group's cells apart from the others'. */
function groupsOf(game: GameBoard): Cell[] {
  const { n, board } = game.getState();
  const heads: Cell[] = [];
  let seen: Cell[] = [];
  for (const [r, row] of board.entries())
    for (const [c, value] of row.entries()) {
      if (isArrayInArray(seen, [r, c])) continue;
      if (row[c + 1] !== value && board[r + 1]?.[c] !== value) continue;
      heads.push([r, c]);
      seen = [...seen, ...propagation(n, board, [[r, c]])];
    }
  return heads;
}

test('a merge undone and made again brings the same new tiles, whatever was undone between', async () => {
  const fraction = fc.double({ min: 0, max: 0.999, noNaN: true });
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(8, 12, 16, 22),
      fc.array(fraction, { minLength: 300, maxLength: 300 }),
      fc.nat(),
      fc.option(fc.nat()),
      async (level, draws, pick, detour) => {
        const { game } = await openGame({ level, draws, stored: { coins: '1000' } });
        const groups = groupsOf(game);
        const cell = groups[pick % groups.length];
        merge(game, cell);
        const merged = game.getState();
        if (!merged.canUndo) return; // a win or a loss: not to be undone
        game.onUndoPress();
        const others = groupsOf(game).filter(
          (head) =>
            !isArrayInArray(
              propagation(
                merged.n,
                game.getState().board.map((row) => [...row]),
                [cell],
              ),
              head,
            ),
        );
        if (detour !== null && others.length > 0) {
          merge(game, others[detour % others.length]);
          if (game.getState().canUndo) game.onUndoPress();
          else return;
        }
        merge(game, cell);
        expect(game.getState().board).toEqual(merged.board);
        expect(game.getState().score).toBe(merged.score);
      },
    ),
    { numRuns: 150 },
  );
}, 60_000);
