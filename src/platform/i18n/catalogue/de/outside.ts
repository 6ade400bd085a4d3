// German: the words around the game, as English says them (../en/outside.ts).
import type { outside as english } from '../en/outside';
import type { Translation } from '../translation';

/**
 * Supplies fixed German sentences, looked up by key, for ads, consent, updates, storage warnings
 * and a failed start. No text here takes a value or a count, so whatever shows them needs just the
 * key, and a placeholder added in German alone would fail the catalogue test. The consent message
 * makes two promises, that the game stays the same either way and that the choice can be changed
 * later; a change to either behaviour has to be matched in this wording.
 */
export const outside = {
  'ad.testAd': 'Testanzeige',
  'ad.testAdCaption': 'Eine simulierte Vollbildanzeige: Es wird keine echte Werbung gezeigt.',
  'ad.testVideo': 'Testvideo',
  'ad.testVideoCaption': 'Schau bis zum Ende, dann gibt es deine Belohnung.',
  'ad.skipToEnd': 'Zum Ende springen',
  'ad.close': 'Anzeige schließen',
  'ad.testBanner': 'Testbanner',
  'consent.title': 'Deine Privatsphäre',
  'consent.message':
    'Dieses Spiel ist dank Werbung kostenlos. Dürfen unsere Werbepartner Daten von diesem Gerät nutzen, um die Werbung für dich auszuwählen? So oder so bleibt das Spiel gleich, und du kannst deine Wahl später ändern.',
  'consent.accept': 'Einwilligen',
  'consent.decline': 'Nicht einwilligen',
  'update.title': 'Eine neue Version ist da',
  'update.message': 'Lade neu, um sie jetzt zu spielen, sonst kommt sie beim nächsten Start.',
  'update.later': 'Später',
  'update.reload': 'Neu laden',
  'storage.notStored': 'Der Fortschritt kann gerade nicht gespeichert werden.',
  'storage.notKeptTitle': 'Fortschritt geht verloren',
  'storage.notKeptMessage':
    'Dieser Browser lässt das Spiel nichts speichern: Deine Münzen, Bestwerte und gespeicherten Spiele gehen verloren, wenn diese Seite schließt. Erlaube dieser Website, Daten zu speichern, um sie zu behalten.',
  'storage.notKeptOk': 'OK',
  'splash.failed': 'Merglow konnte nicht starten.',
  'splash.tryAgain': 'Erneut versuchen',
} satisfies Translation<typeof english>;
