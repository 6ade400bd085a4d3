// Spanish: the store listing, as English says it (../en/listing.ts). Not loaded by the game.
import type { listing as english } from '../en/listing';
import type { Translation } from '../translation';

/**
 * The lines of listing.full sit at the left margin because a template literal keeps its line
 * breaks and any indentation, so indenting them to match the code would put spaces into the
 * published text. The bullets and capital headings are plain characters, not markup. Google Play
 * allows 30 characters for a title and 80 for a short description; these take 28 and 75, so a
 * longer wording soon runs out of room. "Quince niveles" is typed in, not filled in, and has to
 * change by hand with the number of levels.
 */
export const listing = {
  'listing.title': 'Merglow: fusiona los números',
  'listing.short': 'Toca grupos de fichas iguales para fusionarlas y llegar al número objetivo.',
  'listing.tagline': 'Toca. Fusiona. Brilla.',
  'listing.full': `Merglow es un puzle de números tranquilo para jugar un minuto o una hora.

Toca un grupo de fichas vecinas con el mismo número: el grupo se ilumina. Tócalo otra vez y todo el grupo se fusiona en una ficha con el número siguiente, mientras caen fichas nuevas desde arriba. Llega al número objetivo del nivel para ganar, y piensa con antelación: si ninguna ficha tiene una vecina igual, la partida termina.

QUÉ TE ESPERA
• Quince niveles, cada uno con un objetivo más alto y su propia mejor puntuación que superar.
• Monedas por cada victoria, para gastarlas en potenciadores cuando el tablero se complica.
• Potenciadores que arrastras al tablero con el dedo.
• Un deshacer para la jugada de la que te arrepientes.
• Tu partida se guarda al salir de la app y vuelve a abrirse donde la dejaste.
• Un tema claro y uno oscuro, o el que use tu móvil.
• Sonido y vibración que puedes desactivar en los ajustes.
• Menos movimiento cuando tu móvil lo pide.

SIN CUENTA, SIN REGISTRO
Merglow guarda tu progreso solo en tu móvil. Es gratis y muestra anuncios; puedes ver un vídeo corto para ganar monedas extra cuando quieras.`,
} satisfies Translation<typeof english>;
