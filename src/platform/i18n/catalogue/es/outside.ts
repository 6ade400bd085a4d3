// Spanish: the words around the game, as English says them (../en/outside.ts).
import type { outside as english } from '../en/outside';
import type { Translation } from '../translation';

/**
 * No string here has a placeholder, so each is complete as it stands. The two storage warnings
 * differ: notStored speaks of saving failing right now, while the notKept group says the browser
 * lets the game keep nothing and names what goes when the page closes. consent.message makes two
 * promises, that the game is the same either way and that the choice can be changed later, so a
 * change to either behaviour has to reach this text too.
 */
export const outside = {
  'ad.testAd': 'Anuncio de prueba',
  'ad.testAdCaption': 'Un intersticial simulado: no se muestra ningún anuncio real.',
  'ad.testVideo': 'Vídeo de prueba',
  'ad.testVideoCaption': 'Míralo hasta el final para ganar tu premio.',
  'ad.skipToEnd': 'Saltar al final',
  'ad.close': 'Cerrar anuncio',
  'ad.testBanner': 'Banner de prueba',
  'consent.title': 'Tu privacidad',
  'consent.message':
    'Este juego es gratis gracias a los anuncios. ¿Pueden nuestros socios publicitarios usar datos de este dispositivo para elegir los anuncios que ves? El juego es el mismo en ambos casos, y puedes cambiar tu elección más tarde.',
  'consent.accept': 'Acepto',
  'consent.decline': 'No acepto',
  'update.title': 'Hay una versión nueva',
  'update.message': 'Recarga para jugarla ya, o llegará en el próximo inicio.',
  'update.later': 'Más tarde',
  'update.reload': 'Recargar',
  'storage.notStored': 'Ahora mismo no se puede guardar el progreso.',
  'storage.notKeptTitle': 'El progreso no se guardará',
  'storage.notKeptMessage':
    'Este navegador no deja que el juego guarde nada, así que tus monedas, mejores puntuaciones y partidas guardadas se pierden al cerrar esta página. Para conservarlas, permite que este sitio guarde datos.',
  'storage.notKeptOk': 'Aceptar',
  'splash.failed': 'Merglow no pudo arrancar.',
  'splash.tryAgain': 'Reintentar',
} satisfies Translation<typeof english>;
