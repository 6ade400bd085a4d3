// A power-up from the player's hand to the board: dragged and let go over the grid, or picked
// up and dropped on a chosen tile. A paid drop shows its area, and clears it a moment later.
import type { DragOffset, Haptics, RandomSource, Sounds } from '@/platform/types';
import {
  getIndexDropped,
  gravity,
  inside,
  modification,
  possible,
  updateScore,
  type Cell,
  type CellList,
  type GridRect,
} from '@/rules';

import type { BoardHost } from './boardParts';
import type { BoardChange, PowerUp } from './gameState';
import type { Lifetime } from './lifetime';
import { POWER_UPS } from './powerUps';
import { CLEAR_DELAY_MS } from './timing';

/** The balance as the drops see it: what it shows, and whether it is known. */
export interface Wallet {
  readonly shown: number | null;
  readonly known: boolean;
}

/** What a price test needs besides the balance: the refusal's feel and sound. */
interface PriceParts {
  wallet: Wallet;
  haptics: Haptics;
  sounds: Sounds;
}

/**
 * Whether the balance pays `price`, as every purchase tests it: not until the stored balance
 * is known (the player is told so), and a shortfall is told, felt and heard.
 */
export function canAfford(
  price: number,
  parts: PriceParts,
  host: Pick<BoardHost, 'toast'>,
): boolean {
  const { shown, known } = parts.wallet;
  if (!known || shown === null) {
    host.toast('notice.coinsUnavailable');
    return false;
  }
  if (shown >= price) return true;
  host.toast('notice.notEnoughCoins');
  parts.haptics.refused();
  parts.sounds.refused();
  return false;
}

export interface DropParts {
  haptics: Haptics;
  sounds: Sounds;
  random: RandomSource;
  wallet: Wallet;
  life: Pick<Lifetime, 'after'>;
  /** A clearing landed: a loss waiting on the board as it lands can be decided. */
  landed(): void;
  /** The drawn offset of each token. */
  offsets: Readonly<Record<PowerUp, DragOffset>>;
  /** The board is finished (a win pending, an end dialog up): nothing is sold on it. */
  end: { readonly over: boolean };
}

/** A paid drop whose area is still to clear, with the way to stop its timer. */
interface Clearing {
  area: CellList;
  kind: PowerUp;
  cancel: () => void;
}

export class PowerUpDrops {
  private gridRect: GridRect | null = null;
  /** The paid drops whose areas show and are still to clear, in the order dropped. */
  private readonly clearings: Clearing[] = [];

  constructor(
    private readonly parts: DropParts,
    private readonly host: BoardHost,
  ) {}

  /** The grid as drawn, in window coordinates: drops are aimed at it. */
  setGridRect(rect: GridRect): void {
    this.gridRect = { ...rect };
  }

  /** A paid drop's area is still to clear: the board is about to change. */
  get clearing(): boolean {
    return this.clearings.length > 0;
  }

  /**
   * Every area still to clear is cleared now, in the order dropped: the app is going where it
   * may be stopped, and a drop paid for must not be lost with it.
   */
  landNow(): void {
    while (this.clearings.length > 0) this.land(this.clearings[0]);
  }

  /** A token follows the finger. */
  move(kind: PowerUp, dx: number, dy: number): void {
    this.parts.offsets[kind].set(dx, dy);
  }

  /** A drag taken away: the token goes home, nothing is paid. */
  cancel(kind: PowerUp): void {
    this.parts.offsets[kind].springHome();
  }

  /** A token let go at (x, y): paid for and dropped on the grid, or sent back home. */
  release(kind: PowerUp, x: number, y: number): void {
    const cell = this.canPay(kind) ? this.dropTarget(x, y) : null;
    if (cell) this.drop(kind, cell);
    else this.parts.offsets[kind].springHome();
  }

  /** Picks a power-up up for the next tile chosen, or puts it back if it was held already. */
  pick(kind: PowerUp): void {
    const held = this.host.live.held === kind ? null : kind;
    this.host.set({ held });
    if (held) this.host.toast(POWER_UPS[held].heldNotice);
  }

  putBack(): void {
    if (this.host.live.held) this.host.set({ held: null });
  }

  /** A held or chosen power-up dropped on a cell: it is let go whether or not the drop is paid. */
  dropOn(kind: PowerUp, cell: Cell): void {
    this.host.set({ held: null });
    if (this.canPay(kind) && inside(this.host.live.board.length, ...cell)) this.drop(kind, cell);
  }

  /**
   * The price test, before the target test. Nothing is sold on a finished board, nor until
   * the stored balance is known.
   */
  private canPay(kind: PowerUp): boolean {
    if (this.parts.end.over) return false;
    return canAfford(POWER_UPS[kind].cost, this.parts, this.host);
  }

  /** The cell under a release point on the grid as drawn; none before the grid is measured. */
  private dropTarget(x: number, y: number): Cell | null {
    if (!this.gridRect) return null;
    const cell = getIndexDropped(x, y, this.gridRect, this.host.config.n);
    return cell && inside(this.host.live.board.length, ...cell) ? cell : null;
  }

  /** Pays, shows the area as the selection, and clears it a moment later. */
  private drop(kind: PowerUp, cell: Cell): void {
    const { host } = this;
    const { cost, area: areaOf } = POWER_UPS[kind];
    host.addCoins(-cost);
    const area = areaOf(host.live.board.length, [cell]);
    host.set({ listOfAdjacent: area });
    const clearing: Clearing = { area, kind, cancel: () => undefined };
    clearing.cancel = this.parts.life.after(CLEAR_DELAY_MS, () =>
      host.act(() => this.land(clearing)),
    );
    this.clearings.push(clearing);
  }

  /** A clearing lands (its time is up, or the app is leaving): it is no longer pending. */
  private land(clearing: Clearing): void {
    const at = this.clearings.indexOf(clearing);
    if (at < 0) return;
    this.clearings.splice(at, 1);
    clearing.cancel();
    this.clear(clearing.area, clearing.kind);
    this.parts.landed();
  }

  /**
   * Scores the area's values, empties it, lets the tiles fall, and sends the token home. A
   * board left with no move stays in play (another power-up can open it up): a toast says so.
   */
  private clear(area: CellList, kind: PowerUp): void {
    const { host } = this;
    const { n, prob } = host.config;
    const { board } = host.live;
    const score = updateScore(host.live.score, board, area);
    const gain = score - host.live.score;
    const change: BoardChange = { before: host.shownBoard(), emptied: area, merged: null, gain };
    modification(n, board, area, true);
    gravity(n, board, prob, this.parts.random);
    host.set({ board, score, listOfAdjacent: [], change });
    this.parts.sounds.cleared();
    this.parts.offsets[kind].reset();
    if (!this.parts.end.over && !possible(n, board)) host.toast('notice.noMoreMoves');
  }
}
