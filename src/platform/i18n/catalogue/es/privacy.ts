// Spanish: the privacy page, as English says it (../en/privacy.ts). Not loaded by the game.
import type { privacy as english } from '../en/privacy';
import type { Translation } from '../translation';

/**
 * Names in braces are slots to be filled and stay in English: with first 1 and last 15, bestKey
 * ends "(1 a 15)". In the key rows, {board}, {score} and {pending} stand for storage key names,
 * not for values. The stores and ads lines each complete an intro ending in a colon, so items
 * close with a semicolon and the last with a full stop; reordering them means moving that
 * punctuation. Some strings carry strong tags, which need inserting as HTML to show as bold.
 * "Ajustes → Opciones de privacidad" quotes settings.heading and settings.privacyOptions from
 * screens.ts, so the wording must change in both places.
 */
export const privacy = {
  'privacy.title': 'Merglow: política de privacidad',
  'privacy.description':
    'Qué guarda Merglow, qué recogen sus anuncios y cómo cambiarlo o borrarlo.',
  'privacy.updated': 'Última actualización: {date}',
  'privacy.intro':
    'Merglow es un puzle de fusionar números para móviles Android y el navegador, creado y publicado por {developer}. Esta página explica qué guarda el juego, qué recogen sus anuncios y cómo cambiarlo o borrarlo.',
  'privacy.storesHeading': 'Qué guarda el juego',
  'privacy.storesIntro': 'El juego guarda, solo en tu dispositivo:',
  'privacy.storesProgress':
    'tu progreso: las partidas que guardaste, la partida que jugabas al salir de la app, tu mejor puntuación en cada nivel y si ya viste el tutorial e hiciste tu primera fusión;',
  'privacy.storesCoins': 'tus monedas;',
  'privacy.storesSettings': 'tus ajustes: sonido, vibración, colores e idioma;',
  'privacy.storesConsent':
    'en el navegador, tu respuesta al formulario de consentimiento, donde tu región lo pide.',
  'privacy.keysIntro': 'Cada uno es una entrada del almacenamiento del juego, con su propia clave:',
  'privacy.keyColumn': 'Clave',
  'privacy.holdsColumn': 'Qué guarda',
  'privacy.tutorial': 'que el tutorial ya se mostró una vez',
  'privacy.taught':
    'que ya hiciste tu primera fusión, para no volver a mostrar la pista de la primera partida',
  'privacy.coins': 'tu saldo de monedas',
  'privacy.pendingKey': '{pending} y el nombre de una pestaña',
  'privacy.pending':
    'en el navegador, monedas que una pestaña del juego ganó o gastó y aún no sumó al saldo; se borran en cuanto se suman',
  'privacy.boardKey': '{board} y un nivel, {score} y un nivel',
  'privacy.board': 'la partida que guardaste en ese nivel: sus fichas y su puntuación',
  'privacy.bestKey': 'solo el número de un nivel ({first} a {last})',
  'privacy.best': 'tu mejor puntuación en ese nivel',
  'privacy.inPlayKey': '{inPlay}; en el navegador, {inPlayTab} y el nombre de un tablero',
  'privacy.inPlay':
    'la partida que jugabas al salir de la app (su nivel, puntuación y fichas), para abrirla tal como estaba; se borra cuando se abre o cuando dejas ese tablero',
  'privacy.settings': 'tus ajustes: sonido, vibración y colores',
  'privacy.language':
    'el idioma que elegiste en los ajustes del juego; no está mientras el juego sigue el idioma de tu dispositivo',
  'privacy.persistence':
    'en el navegador, su respuesta cuando el juego le pidió no borrar su almacenamiento para liberar espacio',
  'privacy.consent':
    'en el navegador, tu respuesta al formulario de consentimiento, donde tu región lo pide',
  'privacy.offered':
    'En el navegador, el juego también anota, solo para la pestaña abierta, que te ofreció una versión más nueva ({offered}); la nota se va al cerrar la pestaña. En Android, el formulario de consentimiento de Google guarda tu respuesta en el propio almacenamiento de la app.',
  'privacy.staysHere':
    'Todo esto se queda en el almacenamiento de la app en tu móvil (en el navegador, en el del sitio). El juego nunca lo envía a ningún sitio: no hay cuentas ni tenemos un servidor que lo reciba. Android puede guardar una copia en la copia de seguridad de tu móvil en tu cuenta de Google, como hace con otras apps, para que un móvil nuevo la recupere; puedes desactivar esa copia en los ajustes del móvil.',
  'privacy.adsHeading': 'Qué recogen los anuncios y por qué',
  'privacy.adsIntro':
    'El juego muestra anuncios de Google AdMob, el SDK de anuncios de Google integrado en la app. AdMob recoge, por su cuenta y según las políticas de Google:',
  'privacy.adsId': 'el ID de publicidad de tu dispositivo (en Android);',
  'privacy.adsDevice':
    'información sobre tu dispositivo y la app: el modelo, la versión del sistema, el idioma, el nombre y la versión de la app;',
  'privacy.adsLocation': 'tu ubicación aproximada, deducida de tu dirección IP;',
  'privacy.adsInteractions':
    'cómo interactúas con los anuncios: qué anuncios se mostraron y si los tocaste o los viste.',
  'privacy.adsUse':
    'Lo usa para mostrar anuncios, medir su rendimiento, personalizarlos si lo aceptaste y evitar el fraude. Cómo usa Google estos datos se explica en {googlePolicies}.',
  'privacy.consentHeading': 'Cómo cambiar tu consentimiento',
  'privacy.consentInGame':
    'Donde la ley de tu región pide tu consentimiento para los anuncios, el juego lo pide antes de mostrar ninguno, y puedes cambiar tu elección cuando quieras en el juego: <strong>Ajustes → Opciones de privacidad</strong> (donde se ofrece).',
  'privacy.consentAndroid':
    'En Android puedes restablecer o borrar tu ID de publicidad, o desactivar los anuncios personalizados, en los ajustes del móvil (<strong>Ajustes → Privacidad → Anuncios</strong> o <strong>Ajustes → Google → Anuncios</strong>, según el móvil).',
  'privacy.deleteHeading': 'Cómo borrar tus datos',
  'privacy.deleteAndroid':
    'En Android: borra el almacenamiento de la app (<strong>Ajustes → Aplicaciones → Merglow → Almacenamiento → Borrar almacenamiento</strong>) o desinstala la app. Cualquiera de las dos borra todo lo que guarda el juego.',
  'privacy.deleteBrowser':
    'En el navegador: borra los datos del sitio (cookies y datos de sitios) en los ajustes de tu navegador.',
  'privacy.deleteAdMob':
    'Los datos que recogió AdMob los guarda y borra Google, como describen sus políticas.',
  'privacy.changesHeading': 'Cambios',
  'privacy.changes':
    'Cuando esta política cambie, la nueva versión se publicará en esta página con una fecha nueva.',
  'privacy.contactHeading': 'Contacto',
  'privacy.contact': 'Las preguntas sobre esta política van a {developer}: {contact}',
} satisfies Translation<typeof english>;
