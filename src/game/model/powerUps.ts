// The two power-ups, one row each: what a drop costs, the cells it clears around the drop
// cell, and the words the game uses for it.
import { propagationDroppedBomb, propagationDroppedErase, type CellList } from '@/rules';

import { Price } from './economy';
import type { PowerUp } from './gameState';
import { DropLabel, Notice, PowerUpName } from './texts';

export interface PowerUpKind {
  cost: number;
  /** The cells a drop on the listed cell clears, on a board of size n. */
  area: (n: number, list: CellList) => CellList;
  name: string;
  /** The toast while it is picked up, waiting for its drop cell. */
  heldNotice: string;
  /** A tile's own action that drops it there. */
  dropLabel: string;
}

export const POWER_UPS: Readonly<Record<PowerUp, PowerUpKind>> = {
  bomb: {
    cost: Price.bomb,
    area: propagationDroppedBomb,
    name: PowerUpName.bomb,
    heldNotice: Notice.bombHeld,
    dropLabel: DropLabel.bomb,
  },
  eraser: {
    cost: Price.eraser,
    area: propagationDroppedErase,
    name: PowerUpName.eraser,
    heldNotice: Notice.eraserHeld,
    dropLabel: DropLabel.eraser,
  },
};

/** The power-ups in the order they are offered: the bomb, then the row-eraser. */
export const POWER_UP_KINDS: readonly PowerUp[] = ['bomb', 'eraser'];
