// French: the game screen's words, its toasts and dialogs, and what a screen reader hears. A
// no-break space (\u00a0) keeps each "!", "?" and ":" on its word's line, as French sets them.
import type { game as english } from '../en/game';
import type { Translation } from '../translation';

/**
 * Counts use ICU plural forms, where # is the number: an award of 1 gives "1 pièce", 5 gives "5
 * pièces". French plural rules put 0 under "one" as well, unlike English. end.goOn and end.quit
 * answer the questions in both lostMessage and wonMessage, so each question must still work with a
 * yes or a no. The \n in wonMessage puts its question on a new line. The trailing spaces in
 * powerUp.priceLabel and spoken.between are deliberate separators; trimming them would run the
 * neighbouring texts together. Apostrophes are the curly ’, since a straight one would end the
 * single-quoted string.
 */
export const game = {
  'notice.saved': 'Partie sauvegardée\u00a0!',
  'notice.loaded': 'Ta partie est chargée\u00a0!',
  'notice.restarted': 'Partie relancée\u00a0!',
  'notice.notEnoughCoins': 'Pas assez de pièces\u00a0!',
  'notice.notSaved': 'Impossible de sauvegarder la partie\u00a0!',
  'notice.coinsUnavailable':
    'Pas de pièces disponibles pour l’instant. Réessaie dans un moment\u00a0!',
  'notice.noVideo': 'Aucune vidéo prête pour l’instant. Réessaie dans un moment.',
  'notice.noMoreMoves': 'Plus aucun coup\u00a0: utilise un bonus ou recommence.',
  'notice.bombHeld': 'Bombe\u00a0: choisis la tuile où la lâcher.',
  'notice.eraserHeld': 'Efface-ligne\u00a0: choisis une tuile de la ligne à effacer.',

  'end.quit': 'Bof. On s’arrête là.',
  'end.goOn': 'Carrément\u00a0!',
  'end.lostTitle': 'PERDU\u00a0!',
  'end.wonTitle': 'GAGNÉ\u00a0!',
  'end.lostMessage': 'Plus aucun coup possible\u00a0! Tu veux recommencer la partie\u00a0?',
  'end.wonMessage':
    'Bravo\u00a0! Tu gagnes {award, plural, one {# pièce} other {# pièces}}\u00a0!\nOn passe au niveau suivant\u00a0?',
  'reward.title': 'Tes récompenses\u00a0!',
  'reward.message':
    'Bravo\u00a0! Tu gagnes {reward, plural, one {# pièce} other {# pièces}}\u00a0!',
  'reward.ok': 'OK',

  'screen.goal': 'But\u00a0: {level}',
  'screen.score': 'Score',
  'screen.coins': 'Pièces',
  'screen.getCoins': 'Plus de pièces',
  'screen.save': 'Sauvegarder',
  'screen.restart': 'Recommencer',
  'screen.undo': 'Annuler',
  'screen.best': 'Record\u00a0: {best}',
  'screen.gain': '+{gain}',
  'screen.unknownCoins': '…',
  'screen.board': 'Plateau',
  'screen.firstGameHint':
    'Touche un groupe pour l’allumer, puis touche-le encore pour le fusionner.',
  'powerUp.bomb': 'Bombe',
  'powerUp.eraser': 'Efface-ligne',
  'powerUp.dropBomb': 'Lâcher la bombe ici',
  'powerUp.dropEraser': 'Effacer cette ligne',
  'powerUp.priceLabel': '{name}\u00a0: ',
  'powerUp.token': '{name}, {cost, plural, one {# pièce} other {# pièces}}',

  'spoken.goal': 'But {level}',
  'spoken.score': 'Score {score}',
  'spoken.scoreGain': 'Score {score}, plus {gain}',
  'spoken.coins': 'Pièces {coins}',
  'spoken.selected': '{tiles, plural, one {# tuile sélectionnée} other {# tuiles sélectionnées}}',
  'spoken.merged': 'Fusion en {value}',
  'spoken.tile': 'ligne {row}, colonne {column}\u00a0: {value}',
  'spoken.between': '. ',
} satisfies Translation<typeof english>;
