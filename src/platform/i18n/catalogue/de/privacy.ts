// German: the privacy page, as English says it (../en/privacy.ts). Not loaded by the game.
import type { privacy as english } from '../en/privacy';
import type { Translation } from '../translation';

/**
 * Provides the German pieces from which the privacy page is put together: headings, list items,
 * table cells and paragraphs, each under its own key. The pieces are HTML, so <strong> is markup
 * and a literal < or & would need escaping. Values that are not prose stand as placeholders, and
 * the catalogue test compares their sorted names with English: `privacy.boardKey` gives
 * "board,score" in both languages, whichever comes first in the sentence. A key absent from German
 * is reported by the test of keys, since the placeholder test skips it.
 */
export const privacy = {
  'privacy.title': 'Merglow: Datenschutzerklärung',
  'privacy.description':
    'Was Merglow speichert, was seine Werbung erfasst und wie du es änderst oder löschst.',
  'privacy.updated': 'Zuletzt aktualisiert: {date}',
  'privacy.intro':
    'Merglow ist ein Zahlen-Puzzle zum Verschmelzen für Android-Handys und den Browser, entwickelt und veröffentlicht von {developer}. Diese Seite sagt, was das Spiel speichert, was seine Werbung erfasst und wie du das änderst oder löschst.',
  'privacy.storesHeading': 'Was das Spiel speichert',
  'privacy.storesIntro': 'Das Spiel speichert, nur auf deinem Gerät:',
  'privacy.storesProgress':
    'deinen Fortschritt: deine gespeicherten Spiele, das Spiel, das du beim Verlassen der App gespielt hast, deinen Bestwert in jedem Level und ob du die Anleitung gesehen und deine erste Verschmelzung gemacht hast;',
  'privacy.storesCoins': 'deine Münzen;',
  'privacy.storesSettings': 'deine Einstellungen: Ton, Vibration, Farben und Sprache;',
  'privacy.storesConsent':
    'im Browser deine Antwort auf das Einwilligungsformular, wo deine Region eine verlangt.',
  'privacy.keysIntro':
    'Jedes davon ist ein Eintrag im Speicher des Spiels, unter einem eigenen Schlüssel:',
  'privacy.keyColumn': 'Schlüssel',
  'privacy.holdsColumn': 'Was er enthält',
  'privacy.tutorial': 'dass die Anleitung einmal gezeigt wurde',
  'privacy.taught':
    'dass du deine erste Verschmelzung gemacht hast, damit der Tipp des ersten Spiels nicht wieder erscheint',
  'privacy.coins': 'dein Münzstand',
  'privacy.pendingKey': '{pending} und der Name eines Tabs',
  'privacy.pending':
    'im Browser Münzen, die ein Tab des Spiels verdient oder ausgegeben und noch nicht zum Stand addiert hat; gelöscht, sobald das geschehen ist',
  'privacy.boardKey': '{board} und ein Level, {score} und ein Level',
  'privacy.board':
    'das Spiel, das du in diesem Level gespeichert hast: seine Steine und seine Punkte',
  'privacy.bestKey': 'nur die Nummer eines Levels ({first} bis {last})',
  'privacy.best': 'dein Bestwert in diesem Level',
  'privacy.inPlayKey': '{inPlay}; im Browser {inPlayTab} und der Name eines Spielfelds',
  'privacy.inPlay':
    'das Spiel, das du beim Verlassen der App gespielt hast (Level, Punkte und Steine), um es genau so wieder zu öffnen; gelöscht, sobald es geöffnet wurde oder du das Spielfeld verlassen hast',
  'privacy.settings': 'deine Einstellungen: Ton, Vibration und Farben',
  'privacy.language':
    'die Sprache, die du in den Einstellungen des Spiels gewählt hast; fehlt, solange das Spiel der Sprache deines Geräts folgt',
  'privacy.persistence':
    'im Browser seine Antwort, als das Spiel ihn bat, den Speicher des Spiels nicht zu leeren, um Platz zu schaffen',
  'privacy.consent':
    'im Browser deine Antwort auf das Einwilligungsformular, wo deine Region eine verlangt',
  'privacy.offered':
    'Im Browser merkt sich das Spiel außerdem, nur für den offenen Tab, dass es dir eine neuere Version angeboten hat ({offered}); die Notiz verschwindet, wenn der Tab geschlossen wird. Auf Android speichert Googles Einwilligungsformular deine Antwort selbst im Speicher der App.',
  'privacy.staysHere':
    'All das bleibt im Speicher der App auf deinem Handy (im Browser im Speicher der Website). Das Spiel selbst sendet es nirgendwohin: Es gibt keine Konten, und wir haben keinen Server, der es empfängt. Android kann eine Kopie in der Sicherung deines Handys in deinem Google-Konto behalten, wie bei anderen Apps, damit ein neues Handy sie wiederherstellt; du kannst diese Sicherung in den Einstellungen des Handys ausschalten.',
  'privacy.adsHeading': 'Was die Werbung erfasst, und warum',
  'privacy.adsIntro':
    'Das Spiel zeigt Werbung von Google AdMob, Googles Werbe-SDK, das in die App eingebaut ist. AdMob erfasst in eigenem Namen und nach Googles Richtlinien:',
  'privacy.adsId': 'die Werbe-ID deines Geräts (auf Android);',
  'privacy.adsDevice':
    'Angaben zu deinem Gerät und zur App: das Modell, die Systemversion, die Sprache, Name und Version der App;',
  'privacy.adsLocation': 'deinen ungefähren Standort, ermittelt aus deiner IP-Adresse;',
  'privacy.adsInteractions':
    'deinen Umgang mit der Werbung: welche Anzeigen gezeigt wurden und ob du sie angetippt oder angesehen hast.',
  'privacy.adsUse':
    'AdMob nutzt das, um Werbung auszuliefern, ihre Wirkung zu messen, sie zu personalisieren, wo du zugestimmt hast, und Betrug zu verhindern. Wie Google diese Daten nutzt, steht unter {googlePolicies}.',
  'privacy.consentHeading': 'So änderst du deine Einwilligung',
  'privacy.consentInGame':
    'Wo das Recht deiner Region deine Einwilligung zu Werbung verlangt, fragt das Spiel danach, bevor es welche zeigt, und du kannst deine Wahl jederzeit im Spiel ändern: <strong>Einstellungen → Datenschutzoptionen</strong> (wo angeboten).',
  'privacy.consentAndroid':
    'Auf Android kannst du deine Werbe-ID zurücksetzen oder löschen oder personalisierte Werbung abbestellen, in den Einstellungen des Handys (<strong>Einstellungen → Datenschutz → Werbung</strong> oder <strong>Einstellungen → Google → Werbung</strong>, je nach Handy).',
  'privacy.deleteHeading': 'So löschst du deine Daten',
  'privacy.deleteAndroid':
    'Auf Android: Leere den Speicher der App (<strong>Einstellungen → Apps → Merglow → Speicher → Speicher leeren</strong>) oder deinstalliere die App. Beides löscht alles, was das Spiel speichert.',
  'privacy.deleteBrowser':
    'Im Browser: Lösche die Daten der Website (Cookies und Websitedaten) in den Einstellungen deines Browsers.',
  'privacy.deleteAdMob':
    'Daten, die AdMob erfasst hat, werden von Google aufbewahrt und gelöscht, wie seine Richtlinien es beschreiben.',
  'privacy.changesHeading': 'Änderungen',
  'privacy.changes':
    'Ändert sich diese Erklärung, steht die neue Fassung mit neuem Datum auf dieser Seite.',
  'privacy.contactHeading': 'Kontakt',
  'privacy.contact': 'Fragen zu dieser Erklärung gehen an {developer}: {contact}',
} satisfies Translation<typeof english>;
