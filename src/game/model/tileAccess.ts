// What a screen reader hears of a tile and can do on it besides a tap, in the language given
// (the one in force when it is drawn).
import { texts, type Texts } from '@/platform/i18n/texts';

import type { PowerUp } from './gameState';
import { POWER_UPS, POWER_UP_KINDS } from './powerUps';

/** A tile's name: its place, counted from 1, and its value (plain digits, as on its face). */
export function tileName(row: number, column: number, value: number, words = texts()): string {
  return words.t('spoken.tile', { row: row + 1, column: column + 1, value: String(value) });
}

/** A tile's own drops of the power-ups, offered beside its tap on the phone. */
export interface DropAction {
  name: PowerUp;
  label: string;
}

/** The drops, named in `words`' language. */
export function dropActions(words: Texts): readonly DropAction[] {
  return POWER_UP_KINDS.map((name) => ({ name, label: words.t(POWER_UPS[name].dropLabel) }));
}

/** The power-up an action of a tile drops, if it is one of its drops. */
export function dropOf(actionName: string): PowerUp | null {
  return POWER_UP_KINDS.find((kind) => kind === actionName) ?? null;
}
