// French: the menus and the controls they share. A no-break space keeps ":" and "!" with the
// word before them, as French sets them.
import type { screens as english } from '../en/screens';
import type { Translation } from '../translation';

export const screens = {
  'home.name': 'Merglow',
  'home.modes': 'Modes de jeu',
  'home.classic': 'Mode classique',
  'home.playNow': 'JOUER',
  'home.howToPlay': 'COMMENT JOUER',
  'home.multiplayer': 'Le multijoueur arrive bientôt\u00a0!',
  'home.settings': 'Paramètres',

  'carousel.previous': 'Page précédente',
  'carousel.next': 'Page suivante',
  'header.back': 'Retour',

  'selector.heading.Classic': 'Mode classique',
  'selector.choose': 'Choisis ton niveau\u00a0:',
  'selector.level': 'Niveau {level}',
  'selector.levelLocked': 'Niveau {level}, verrouillé',
  'selector.highscore': 'Record\u00a0: {score}',
  'selector.unlock': 'Gagne le niveau {previous} pour débloquer le niveau {level}.',

  'tutorial.heading': 'COMMENT JOUER',
  'tutorial.playNow': 'JOUER',
  'tutorial.pages': 'Comment jouer',
  'tutorial.merging':
    'Le but du jeu est d’atteindre l’objectif. Fusionne au moins 2 blocs voisins portant le même nombre pour l’augmenter.',
  'tutorial.powerUps':
    'Utilise {bomb} et {eraser} pour détruire des blocs. Fais simplement glisser {bomb} ou {eraser} sur les blocs à détruire\u00a0:',

  'settings.heading': 'Paramètres',
  'settings.soundAndTouch': 'Son et vibrations',
  'settings.sound': 'Son',
  'settings.haptics': 'Vibrations',
  'settings.colours': 'Couleurs',
  'settings.theme.system': 'Comme le système',
  'settings.theme.light': 'Clair',
  'settings.theme.dark': 'Sombre',
  'settings.language': 'Langue',
  'settings.language.system': 'Comme le système',
  'settings.language.offline':
    'Cette langue a besoin d’une connexion la première fois. Réessaie en ligne.',
  'settings.privacy': 'Confidentialité',
  'settings.privacyOptions': 'Options de confidentialité',
  'settings.consent.granted': 'Pubs\u00a0: personnalisées',
  'settings.consent.denied': 'Pubs\u00a0: non personnalisées',
  'settings.privacyPolicy': 'Politique de confidentialité',
  'settings.about': 'À propos',
  'settings.version': 'Version {version}',
} satisfies Translation<typeof english>;
