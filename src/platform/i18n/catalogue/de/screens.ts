// German: the menus and the controls they share.
import type { screens as english } from '../en/screens';
import type { Translation } from '../translation';

/**
 * Gives the menus their German labels, most of them fixed and a few filled with a level, score or
 * version. `selector.unlock` takes two numbers: with previous 4 and level 5 it reads "Gewinne
 * Level 4, um Level 5 freizuschalten." The tutorial names {bomb} and {eraser} twice each; the
 * catalogue test gathers names in a set, so it checks that both occur and not how often. Keys are
 * matched exactly, including the capital in `selector.heading.Classic`. The privacy page quotes
 * "Einstellungen" and "Datenschutzoptionen" as a menu path, so renaming either here means changing
 * privacy.ts too.
 */
export const screens = {
  'home.name': 'Merglow',
  'home.modes': 'Spielmodi',
  'home.classic': 'Klassischer Modus',
  'home.playNow': 'JETZT SPIELEN',
  'home.howToPlay': 'ANLEITUNG',
  'home.multiplayer': 'Mehrspieler kommt bald!',
  'home.settings': 'Einstellungen',

  'carousel.previous': 'Vorherige Seite',
  'carousel.next': 'Nächste Seite',
  'header.back': 'Zurück',

  'selector.heading.Classic': 'Klassischer Modus',
  'selector.choose': 'Wähle dein Level:',
  'selector.level': 'Level {level}',
  'selector.levelLocked': 'Level {level}, gesperrt',
  'selector.highscore': 'Rekord: {score}',
  'selector.unlock': 'Gewinne Level {previous}, um Level {level} freizuschalten.',

  'tutorial.heading': 'ANLEITUNG',
  'tutorial.playNow': 'SPIELEN',
  'tutorial.pages': 'Anleitung',
  'tutorial.merging':
    'Ziel des Spiels ist es, die Zielzahl zu erreichen. Füge mindestens 2 benachbarte Blöcke mit gleicher Zahl zusammen, um die Zahl zu erhöhen.',
  'tutorial.powerUps':
    'Mit {bomb} und {eraser} zerstörst du Blöcke. Zieh {bomb} oder {eraser} einfach auf die gewünschten Blöcke:',

  'settings.heading': 'Einstellungen',
  'settings.soundAndTouch': 'Ton und Vibration',
  'settings.sound': 'Ton',
  'settings.haptics': 'Vibration',
  'settings.colours': 'Farben',
  'settings.theme.system': 'Wie im System',
  'settings.theme.light': 'Hell',
  'settings.theme.dark': 'Dunkel',
  'settings.language': 'Sprache',
  'settings.language.system': 'Wie im System',
  'settings.language.offline':
    'Diese Sprache braucht beim ersten Mal eine Verbindung. Versuch es online noch mal.',
  'settings.privacy': 'Datenschutz',
  'settings.privacyOptions': 'Datenschutzoptionen',
  'settings.consent.granted': 'Werbung: personalisiert',
  'settings.consent.denied': 'Werbung: nicht personalisiert',
  'settings.privacyPolicy': 'Datenschutzerklärung',
  'settings.about': 'Info',
  'settings.version': 'Version {version}',
} satisfies Translation<typeof english>;
