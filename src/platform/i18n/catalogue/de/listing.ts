// German: the store listing, as English says it (../en/listing.ts). Not loaded by the game.
import type { listing as english } from '../en/listing';
import type { Translation } from '../translation';

/**
 * Holds the German store texts as plain strings under the keys English uses, with the type and the
 * catalogue test both tying them to that area. None has a placeholder, so a braced name added here
 * would fail the comparison with English. The full description is a template literal: its blank
 * lines and bullets are content, and indenting its lines to match the code would put those spaces
 * into the text. Facts such as the fifteen levels are written out in words, so they need changing
 * by hand in each language.
 */
export const listing = {
  'listing.title': 'Merglow: Zahlen verschmelzen',
  'listing.short': 'Tippe Gruppen gleicher Steine an, verschmilz sie und erreiche die Zielzahl.',
  'listing.tagline': 'Tippen. Verschmelzen. Leuchten.',
  'listing.full': `Merglow ist ein entspanntes Zahlenrätsel für eine Minute oder eine ganze Stunde.

Tippe auf eine Gruppe benachbarter Steine mit derselben Zahl: Die Gruppe leuchtet auf. Tippe noch einmal, und die ganze Gruppe verschmilzt zu einem Stein mit der nächsthöheren Zahl, während von oben neue Steine nachfallen. Erreiche die Zielzahl des Levels, um zu gewinnen, und plane voraus: Hat kein Stein mehr einen gleichen Nachbarn, ist das Spiel vorbei.

DAS ERWARTET DICH
• Fünfzehn Level, jedes mit einem höheren Ziel und einem eigenen Bestwert, den du schlagen kannst.
• Münzen für jeden Sieg, für Power-ups, wenn es auf dem Feld eng wird.
• Power-ups, die du mit dem Finger aufs Feld ziehst.
• Ein Rückgängig für den Zug, den du lieber nicht gemacht hättest.
• Dein Spiel bleibt erhalten, wenn du die App verlässt, und geht dort weiter, wo du warst.
• Ein helles und ein dunkles Design, oder wie dein Handy es eingestellt hat.
• Ton und Vibration, beides in den Einstellungen abschaltbar.
• Weniger Bewegung, wenn dein Handy darum bittet.

KEIN KONTO, KEINE ANMELDUNG
Merglow speichert deinen Fortschritt nur auf deinem Handy. Das Spiel ist kostenlos und zeigt Werbung; für extra Münzen kannst du jederzeit ein kurzes Video ansehen.`,
} satisfies Translation<typeof english>;
