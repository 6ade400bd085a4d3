// Taking back the board's last merge or clearing, one step, for a price. Luck cannot be
// drawn again: every new tile is drawn from one tape, and an undo winds the tape back by the
// draws of the change it takes back, so the same move brings the same new tiles.
import type { Haptics, RandomSource, Sounds } from '@/platform/types';
import type { Board, CellList } from '@/rules';

import type { BoardHost } from './boardParts';
import { UNDO_PRICE } from './economy';
import type { BoardChange, GameState } from './gameState';
import { canAfford, type Wallet } from './powerUpDrops';

/**
 * The board's random source, as a tape: the draws given back by an undo come first, in their
 * order, before fresh ones; the draws of the action in progress are noted.
 */
export class DrawTape {
  private readonly replay: number[] = [];
  private noted: number[] = [];

  constructor(private readonly source: RandomSource) {}

  readonly random: RandomSource = () => {
    const value = this.replay.length > 0 ? this.replay.shift()! : this.source();
    this.noted.push(value);
    return value;
  };

  /** An action begins: the draws from here on are its own. */
  startNoting(): void {
    this.noted = [];
  }

  /** The draws of the action so far, in order. */
  notedDraws(): number[] {
    return [...this.noted];
  }

  /** These draws come again, first, as if they had never been drawn. */
  giveBack(draws: readonly number[]): void {
    this.replay.unshift(...draws);
  }
}

/** What an undo returns to: the board, score and selection just before the change. */
interface Step {
  board: Board;
  score: number;
  selection: CellList;
  draws: number[];
}

export interface UndoParts {
  tape: DrawTape;
  wallet: Wallet;
  haptics: Haptics;
  sounds: Sounds;
  /** The board is finished (a win or a loss pending, an end dialog up): nothing is undone on it. */
  end: { readonly over: boolean };
  /** Whether the undo can be pressed changed: the screen redraws its button. */
  touch(): void;
  /** A power-up's area is still to clear: the change to take back is not made yet. */
  clearing(): boolean;
}

export class Undo {
  private step: Step | null = null;

  constructor(
    private readonly parts: UndoParts,
    private readonly host: BoardHost,
  ) {}

  /**
   * There is a change to take back, on a board still in play, and no power-up's area is still
   * to clear: an undo then would take back the change before the drop and let the clearing land
   * on the board it brought back.
   */
  get ready(): boolean {
    return this.step !== null && !this.parts.end.over && !this.parts.clearing();
  }

  /**
   * A merge or a clearing was made on the board `shown` before it, with `draws`: it is the
   * step an undo takes back. The selection comes back with a merge (its group); a clearing's
   * highlighted area goes with its power-up, so it leaves nothing selected.
   */
  changed(shown: GameState, change: BoardChange, draws: number[]): void {
    const selection = change.merged ? shown.listOfAdjacent : [];
    this.step = { board: shown.board, score: shown.score, selection, draws };
  }

  /** Nothing to take back: a new board, a loaded game, a save. */
  forget(): void {
    if (!this.step) return;
    this.step = null;
    this.parts.touch();
  }

  /**
   * Takes the last change back, paid for as a power-up is: refused with no word on a board
   * with nothing to undo (its button is drawn disabled), and with the power-ups' notices where
   * the balance is short or unknown. The draws of the change come again for the next one.
   */
  press(): void {
    const { step, host } = this;
    if (!step || !this.ready || !canAfford(UNDO_PRICE, this.parts, host)) return;
    host.addCoins(-UNDO_PRICE);
    this.step = null;
    this.parts.tape.giveBack(step.draws);
    host.set({
      board: step.board.map((row) => [...row]),
      score: step.score,
      listOfAdjacent: [...step.selection],
      change: null,
    });
  }
}
