// The plural rules on the phone. Hermes draws numbers through Android's own Intl.NumberFormat but
// has no Intl.PluralRules, which picks "1 coin" or "40 coins" in each language; so the phone
// brings its own, with the rules of the game's languages only. It is imported first of all by
// the app's entry, before any text is drawn, and stands aside where the engine has them.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/de.js';
import '@formatjs/intl-pluralrules/locale-data/es.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';
import '@formatjs/intl-pluralrules/locale-data/pt.js';
import '@formatjs/intl-pluralrules/locale-data/ja.js';
