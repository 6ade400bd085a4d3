import { adjacent, maxval, possible } from './board';
import { gravity } from './gravity';
import { isArrayInArray, modification, propagation, updateScore } from './moves';
import type { TapInput, TapResult } from './types';

const IGNORED: TapResult = { kind: 'ignored' };

/** A tap on (r, c): ignored without an equal neighbour, merges a highlighted group, else highlights. */
export function tapTile(input: TapInput, r: number, c: number): TapResult {
  const { n, board } = input;
  if (!adjacent(n, board, r, c)) return IGNORED;
  if (isArrayInArray(input.selection, [r, c])) return merge(input, r, c);
  return { kind: 'selected', selection: propagation(n, board, [[r, c]]) };
}

/** Merges the group into the tapped tile, settles the board and reports both outcomes. */
function merge({ n, board, score, level, prob, random }: TapInput, r: number, c: number) {
  const group = propagation(n, board, [[r, c]]);
  const newScore = updateScore(score, board, group);
  modification(n, board, group);
  gravity(n, board, prob, random);
  return {
    kind: 'merged',
    board,
    group,
    score: newScore,
    noMoveLeft: !possible(n, board),
    goalReached: maxval(n, board) >= level,
  } satisfies TapResult;
}
