// German: the game screen's words, its toasts and dialogs, and what a screen reader hears.
import type { game as english } from '../en/game';
import type { Translation } from '../translation';

/**
 * Maps message keys to German strings in ICU message syntax, where a name in braces is filled when
 * the text is shown. The type import is erased when compiled, so English lends its shape and none
 * of its text; `satisfies` checks the object against that shape while keeping its own type. The
 * catalogue test then compares keys and placeholder names with English, so words may be reordered,
 * but {award} or {tiles} must keep its English name.
 */
export const game = {
  'notice.saved': 'Spiel gespeichert!',
  'notice.loaded': 'Gespeichertes Spiel geladen!',
  'notice.restarted': 'Spiel neu gestartet!',
  'notice.notEnoughCoins': 'Nicht genug Münzen!',
  'notice.notSaved': 'Spiel konnte nicht gespeichert werden!',
  'notice.coinsUnavailable': 'Gerade gibt es keine Münzen. Versuch es gleich noch mal!',
  'notice.noVideo': 'Gerade ist kein Video bereit. Versuch es gleich noch mal.',
  'notice.noMoreMoves': 'Keine Züge mehr: Nimm ein Power-up oder starte neu.',
  'notice.bombHeld': 'Bombe: Wähle das Feld, auf das sie fällt.',
  'notice.eraserHeld': 'Reihenlöscher: Wähle ein Feld der Reihe, die weg soll.',

  'end.quit': 'Nö. Schluss für heute.',
  'end.goOn': 'Und ob!',
  'end.lostTitle': 'VERLOREN!',
  'end.wonTitle': 'GEWONNEN!',
  'end.lostMessage': 'Kein Zug mehr möglich! Willst du neu starten?',
  'end.wonMessage':
    'Glückwunsch! Du hast {award, plural, one {# Münze} other {# Münzen}} verdient!\nWeiter zum nächsten Level?',
  'reward.title': 'Deine Belohnung!',
  'reward.message':
    'Glückwunsch! Du hast {reward, plural, one {# Münze} other {# Münzen}} verdient!',
  'reward.ok': 'OK',

  'screen.goal': 'Ziel: {level}',
  'screen.score': 'Punkte',
  'screen.coins': 'Münzen',
  'screen.getCoins': 'Münzen holen',
  'screen.save': 'Speichern',
  'screen.restart': 'Neustart',
  'screen.undo': 'Rückgängig',
  'screen.best': 'Rekord: {best}',
  'screen.gain': '+{gain}',
  'screen.unknownCoins': '…',
  'screen.board': 'Spielfeld',
  'screen.firstGameHint':
    'Tippe eine Gruppe an, damit sie leuchtet, dann noch mal zum Verschmelzen.',
  'powerUp.bomb': 'Bombe',
  'powerUp.eraser': 'Reihenlöscher',
  'powerUp.dropBomb': 'Bombe hier abwerfen',
  'powerUp.dropEraser': 'Diese Reihe löschen',
  'powerUp.priceLabel': '{name}: ',
  'powerUp.token': '{name}, {cost, plural, one {# Münze} other {# Münzen}}',

  'spoken.goal': 'Ziel {level}',
  'spoken.score': 'Punkte {score}',
  'spoken.scoreGain': 'Punkte {score}, plus {gain}',
  'spoken.coins': 'Münzen {coins}',
  'spoken.selected': '{tiles, plural, one {# Feld gewählt} other {# Felder gewählt}}',
  'spoken.merged': 'Verschmolzen zu {value}',
  'spoken.tile': 'Reihe {row}, Spalte {column}: {value}',
  'spoken.between': '. ',
} satisfies Translation<typeof english>;
