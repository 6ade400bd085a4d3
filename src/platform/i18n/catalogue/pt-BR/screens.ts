// Brazilian Portuguese: the menus and the controls they share.
import type { screens as english } from '../en/screens';
import type { Translation } from '../translation';

/**
 * Several texts are the same today but keep separate keys because they stand in different places:
 * "JOGAR" on the home screen and in the tutorial, "Igual ao sistema" for the theme and for the
 * language. Changing one leaves the other as it was, so both need the edit if they are to match.
 * `selector.levelLocked` repeats the wording of `selector.level` and adds the lock, giving "Nível
 * 5, bloqueado" for level 5. `selector.unlock` needs two numbers, the level to win and the one
 * that opens. "Configurações" and "Opções de privacidade" are quoted on the privacy page as the
 * way to change consent, so rename them in both places.
 */
export const screens = {
  'home.name': 'Merglow',
  'home.modes': 'Modos de jogo',
  'home.classic': 'Modo clássico',
  'home.playNow': 'JOGAR',
  'home.howToPlay': 'COMO JOGAR',
  'home.multiplayer': 'Multijogador em breve!',
  'home.settings': 'Configurações',

  'carousel.previous': 'Página anterior',
  'carousel.next': 'Próxima página',
  'header.back': 'Voltar',

  'selector.heading.Classic': 'Modo clássico',
  'selector.choose': 'Escolha seu nível:',
  'selector.level': 'Nível {level}',
  'selector.levelLocked': 'Nível {level}, bloqueado',
  'selector.highscore': 'Recorde: {score}',
  'selector.unlock': 'Vença o nível {previous} para desbloquear o nível {level}.',

  'tutorial.heading': 'COMO JOGAR',
  'tutorial.playNow': 'JOGAR',
  'tutorial.pages': 'Como jogar',
  'tutorial.merging':
    'O objetivo do jogo é alcançar a meta. Junte pelo menos 2 blocos vizinhos com o mesmo número para aumentar o número.',
  'tutorial.powerUps':
    'Use {bomb} e {eraser} para destruir blocos. É só arrastar {bomb} ou {eraser} até os blocos que você quer destruir:',

  'settings.heading': 'Configurações',
  'settings.soundAndTouch': 'Som e vibração',
  'settings.sound': 'Som',
  'settings.haptics': 'Vibração',
  'settings.colours': 'Cores',
  'settings.theme.system': 'Igual ao sistema',
  'settings.theme.light': 'Claro',
  'settings.theme.dark': 'Escuro',
  'settings.language': 'Idioma',
  'settings.language.system': 'Igual ao sistema',
  'settings.language.offline':
    'Este idioma precisa de conexão na primeira vez. Tente de novo quando estiver on-line.',
  'settings.privacy': 'Privacidade',
  'settings.privacyOptions': 'Opções de privacidade',
  'settings.consent.granted': 'Anúncios: personalizados',
  'settings.consent.denied': 'Anúncios: não personalizados',
  'settings.privacyPolicy': 'Política de privacidade',
  'settings.about': 'Sobre',
  'settings.version': 'Versão {version}',
} satisfies Translation<typeof english>;
