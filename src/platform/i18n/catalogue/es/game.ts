/*
 * Exports an empty Spanish table, checked against the type of the English game words.
 */
import type { game as english } from '../en/game';
import type { Translation } from '../translation';

export const game = {} satisfies Translation<typeof english>;
