/*
 * Joins the three groups of Brazilian Portuguese texts that the game loads into the single
 * catalogue that both the phone's and the browser's `loadCatalogue` hand out.
 */
import type { Catalogue } from '../translation';

import { game } from './game';
import { outside } from './outside';
import { screens } from './screens';

/**
 * The `Catalogue` annotation refuses the result if a key is lacking from all three groups. Where
 * two groups held the same key, the later spread would silently win, so the groups keep to
 * different key prefixes, such as `screen.`, `settings.` and `storage.`.
 */
const catalogue: Catalogue = { ...game, ...screens, ...outside };
/**
 * It has to be the default export: the browser's loader imports this module dynamically and reads
 * `.default` from it, and the phone's imports it as a default too.
 */
export default catalogue;
