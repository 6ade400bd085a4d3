// English, the source of every language: the menus (home and its carousel, the level selector,
// the tutorial, the settings) and the controls they share.
export const screens = {
  // Home.
  'home.name': 'Merglow',
  'home.modes': 'Game modes',
  'home.classic': 'Classic mode',
  'home.playNow': 'PLAY NOW',
  'home.howToPlay': 'HOW TO PLAY',
  'home.multiplayer': 'Multiplayer coming soon!',
  'home.settings': 'Settings',

  // A carousel's buttons, and the way back on a menu's strip.
  'carousel.previous': 'Previous page',
  'carousel.next': 'Next page',
  'header.back': 'Back',

  // The level selector: its heading per game mode, its levels and their captions.
  'selector.heading.Classic': 'Classic Mode',
  'selector.choose': 'Choose your level:',
  'selector.level': 'Level {level}',
  'selector.levelLocked': 'Level {level}, locked',
  'selector.highscore': 'Highscore: {score}',
  'selector.unlock': 'Win level {previous} to unlock level {level}.',

  // The tutorial: the power-ups are named as the game screen names them.
  'tutorial.heading': 'HOW TO PLAY',
  'tutorial.playNow': 'PLAY NOW',
  'tutorial.pages': 'How to play',
  'tutorial.merging':
    'The objective of this game is to reach the goal. Merge at least 2 adjacent blocks with the same number to increase the number.',
  'tutorial.powerUps':
    'You can use {bomb} and {eraser} to destroy blocks. Simply drag and drop the {bomb}/{eraser} to the desired blocks to destroy them:',

  // The settings.
  'settings.heading': 'Settings',
  'settings.soundAndTouch': 'Sound and touch',
  'settings.sound': 'Sound',
  'settings.haptics': 'Touch feedback',
  'settings.colours': 'Colours',
  'settings.theme.system': 'As the system',
  'settings.theme.light': 'Light',
  'settings.theme.dark': 'Dark',
  'settings.language': 'Language',
  'settings.language.system': 'As the system',
  'settings.language.offline': 'This language needs a connection the first time. Try again online.',
  'settings.privacy': 'Privacy',
  'settings.privacyOptions': 'Privacy options',
  'settings.consent.granted': 'Ads: personalised',
  'settings.consent.denied': 'Ads: not personalised',
  'settings.privacyPolicy': 'Privacy policy',
  'settings.about': 'About',
  'settings.version': 'Version {version}',
} as const;
