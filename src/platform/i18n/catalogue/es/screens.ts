// Spanish: the menus and the controls they share.
import type { screens as english } from '../en/screens';
import type { Translation } from '../translation';

/**
 * Braced names are slots and must keep their English spelling, though they may move within the
 * sentence: with previous 2 and level 3, selector.unlock reads "Gana el nivel 2 para desbloquear
 * el nivel 3." tutorial.powerUps uses {bomb} and {eraser} twice each, so filling only the first of
 * each would leave raw braces on screen. It puts no article before them, which lets the names fit
 * whatever their gender. The privacy page quotes "Ajustes" and "Opciones de privacidad" as the
 * path to the consent choice, so renaming either here would send its readers to a label that no
 * longer exists.
 */
export const screens = {
  'home.name': 'Merglow',
  'home.modes': 'Modos de juego',
  'home.classic': 'Modo clásico',
  'home.playNow': '¡A JUGAR!',
  'home.howToPlay': 'CÓMO JUGAR',
  'home.multiplayer': '¡Multijugador muy pronto!',
  'home.settings': 'Ajustes',

  'carousel.previous': 'Página anterior',
  'carousel.next': 'Página siguiente',
  'header.back': 'Atrás',

  'selector.heading.Classic': 'Modo clásico',
  'selector.choose': 'Elige tu nivel:',
  'selector.level': 'Nivel {level}',
  'selector.levelLocked': 'Nivel {level}, bloqueado',
  'selector.highscore': 'Récord: {score}',
  'selector.unlock': 'Gana el nivel {previous} para desbloquear el nivel {level}.',

  'tutorial.heading': 'CÓMO JUGAR',
  'tutorial.playNow': '¡A JUGAR!',
  'tutorial.pages': 'Cómo jugar',
  'tutorial.merging':
    'El objetivo del juego es alcanzar la meta. Fusiona al menos 2 bloques vecinos con el mismo número para aumentarlo.',
  'tutorial.powerUps':
    'Con {bomb} y {eraser} puedes destruir bloques. Solo arrastra {bomb} o {eraser} hasta los bloques que quieras destruir:',

  'settings.heading': 'Ajustes',
  'settings.soundAndTouch': 'Sonido y vibración',
  'settings.sound': 'Sonido',
  'settings.haptics': 'Vibración',
  'settings.colours': 'Colores',
  'settings.theme.system': 'Como el sistema',
  'settings.theme.light': 'Claro',
  'settings.theme.dark': 'Oscuro',
  'settings.language': 'Idioma',
  'settings.language.system': 'Como el sistema',
  'settings.language.offline':
    'Este idioma necesita conexión la primera vez. Vuelve a intentarlo con internet.',
  'settings.privacy': 'Privacidad',
  'settings.privacyOptions': 'Opciones de privacidad',
  'settings.consent.granted': 'Anuncios: personalizados',
  'settings.consent.denied': 'Anuncios: no personalizados',
  'settings.privacyPolicy': 'Política de privacidad',
  'settings.about': 'Acerca de',
  'settings.version': 'Versión {version}',
} satisfies Translation<typeof english>;
