// The two power-ups, one row each: what a drop costs, the cells it clears around the drop
// cell, and the keys of the words the game uses for it.
import type { TextKey } from '@/platform/i18n/texts';
import { propagationDroppedBomb, propagationDroppedErase, type CellList } from '@/rules';

import { Price } from './economy';
import type { PowerUp } from './gameState';
import type { Notice } from './texts';

export interface PowerUpKind {
  cost: number;
  /** The cells a drop on the listed cell clears, on a board of size n. */
  area: (n: number, list: CellList) => CellList;
  /** Its name: "Bomb". */
  name: TextKey;
  /** The toast while it is picked up, waiting for its drop cell. */
  heldNotice: Notice;
  /** The name of a tile's own action that drops it there. */
  dropLabel: TextKey;
}

export const POWER_UPS: Readonly<Record<PowerUp, PowerUpKind>> = {
  bomb: {
    cost: Price.bomb,
    area: propagationDroppedBomb,
    name: 'powerUp.bomb',
    heldNotice: 'notice.bombHeld',
    dropLabel: 'powerUp.dropBomb',
  },
  eraser: {
    cost: Price.eraser,
    area: propagationDroppedErase,
    name: 'powerUp.eraser',
    heldNotice: 'notice.eraserHeld',
    dropLabel: 'powerUp.dropEraser',
  },
};

/** The power-ups in the order they are offered: the bomb, then the row-eraser. */
export const POWER_UP_KINDS: readonly PowerUp[] = ['bomb', 'eraser'];
