// What a screen reader hears of a tile and can do on it besides a tap.
import type { PowerUp } from './gameState';
import { POWER_UPS, POWER_UP_KINDS } from './powerUps';
import { tileLabel } from './texts';

/** A tile's name: its place, counted from 1, and its value. */
export function tileName(row: number, column: number, value: number): string {
  return tileLabel(row + 1, column + 1, value);
}

/** A tile's own drops of the power-ups, offered beside its tap on the phone. */
export const DROP_ACTIONS: readonly { name: PowerUp; label: string }[] = POWER_UP_KINDS.map(
  (name) => ({ name, label: POWER_UPS[name].dropLabel }),
);

/** The power-up an action of a tile drops, if it is one of its drops. */
export function dropOf(actionName: string): PowerUp | null {
  return DROP_ACTIONS.find((action) => action.name === actionName)?.name ?? null;
}
