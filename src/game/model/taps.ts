// A tap on a tile: the rules' answer (nothing, a group selected, or the selected group
// merged), how it feels and sounds, and what a merge leads to.
import type { Haptics, RandomSource, Sounds } from '@/platform/types';
import {
  emptiedByMerge,
  inside,
  tapTile,
  type Board,
  type TapInput,
  type TapResult,
} from '@/rules';

import type { BoardHost } from './boardParts';
import type { BoardChange } from './gameState';

/** What a merge can end: the game, won or lost. */
export interface MergeOutcomes {
  /** A win is pending: a merge now wins nothing more. */
  readonly winPending: boolean;
  win(): void;
  lose(): void;
}

export class Taps {
  constructor(
    private readonly haptics: Haptics,
    private readonly random: RandomSource,
    private readonly host: BoardHost,
    private readonly outcomes: MergeOutcomes,
    private readonly sounds: Sounds,
  ) {}

  /** Ignored off the board or on a lone tile; selects a group, or merges the selected one. */
  tap(row: number, column: number): void {
    const { host } = this;
    if (!inside(host.live.board.length, row, column)) return;
    const before = host.shownBoard();
    const tapped = host.live.board[row][column];
    const result = tapTile(this.input(), row, column);
    this.feel(result);
    this.sound(result, tapped + 1);
    if (result.kind === 'selected') host.set({ listOfAdjacent: result.selection });
    if (result.kind === 'merged') this.afterMerge(result, before);
  }

  /** What the tap rules need of the game in progress. */
  private input(): TapInput {
    const { board, listOfAdjacent, score } = this.host.live;
    const { config, level } = this.host;
    const { n, prob } = config;
    return { n, board, selection: listOfAdjacent, score, level, prob, random: this.random };
  }

  /** How a tap feels: a highlighted group ticks, a merge clicks, the merge that wins plays the win. */
  private feel(result: TapResult): void {
    const { haptics } = this;
    if (result.kind === 'selected') haptics.selected();
    if (result.kind !== 'merged') return;
    if (result.goalReached && !this.outcomes.winPending) haptics.won();
    else haptics.merged();
  }

  /** How a tap sounds: as it feels, the merge's pitch rising with the value it made. */
  private sound(result: TapResult, merged: number): void {
    const { sounds } = this;
    if (result.kind === 'selected') sounds.selected();
    if (result.kind !== 'merged') return;
    if (result.goalReached && !this.outcomes.winPending) sounds.won();
    else sounds.merged(merged);
  }

  /** A merge's outcome: a reached goal is a win; only a board short of the goal can be lost. */
  private afterMerge(result: Extract<TapResult, { kind: 'merged' }>, before: Board): void {
    const { board, score, group } = result;
    const gain = score - this.host.live.score;
    const change: BoardChange = { before, emptied: emptiedByMerge(group), merged: group[0], gain };
    this.host.set({ board, score, listOfAdjacent: [], change });
    if (result.goalReached) this.outcomes.win();
    else if (result.noMoveLeft) this.outcomes.lose();
  }
}
