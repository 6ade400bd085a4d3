// English: the game's own texts, the source every other language translates.
import { game } from './game';
import { outside } from './outside';
import { screens } from './screens';

export const en = { ...game, ...screens, ...outside } as const;
