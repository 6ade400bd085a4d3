// French: the store listing, as English says it (../en/listing.ts). Not loaded by the game.
import type { listing as english } from '../en/listing';
import type { Translation } from '../translation';

/**
 * Unlike the tables for the game's own screens, this one writes the space before ":", "?" and ";"
 * directly in the text and not as an escape. listing.full is a template literal, so its blank
 * lines and bullets reach the reader exactly as typed, and indenting the lines would add spaces.
 * The title takes 27 characters and the short description 75, within the 30 and 80 that Google
 * Play allows. "Quinze niveaux" is fixed text that must follow the number of levels by hand.
 */
export const listing = {
  'listing.title': 'Merglow : fusion de nombres',
  'listing.short': 'Touche des groupes de tuiles égales pour les fusionner et atteindre le but.',
  'listing.tagline': 'Touche. Fusionne. Brille.',
  'listing.full': `Merglow est un puzzle de nombres tout en douceur, pour une minute ou pour une heure.

Touche un groupe de tuiles voisines qui portent le même nombre : le groupe s’illumine. Touche-le encore et tout le groupe fusionne en une seule tuile, au nombre suivant, pendant que de nouvelles tuiles tombent d’en haut. Atteins le nombre but du niveau pour gagner, et réfléchis à l’avance : quand plus aucune tuile n’a de voisine égale, la partie est finie.

AU PROGRAMME
• Quinze niveaux, chacun avec un but plus haut et son propre meilleur score à battre.
• Des pièces à chaque victoire, pour des bonus quand le plateau se resserre.
• Des bonus à glisser du doigt sur le plateau.
• Une annulation pour le coup que tu regrettes.
• Ta partie est gardée quand tu quittes l’appli, et reprend là où tu en étais.
• Un thème clair et un thème sombre, ou celui de ton téléphone.
• Son et vibrations, à couper dans les réglages.
• Moins d’animations quand ton téléphone le demande.

SANS COMPTE, SANS INSCRIPTION
Merglow garde ta progression sur ton téléphone uniquement. Il est gratuit et affiche des pubs ; tu peux regarder une courte vidéo pour gagner des pièces quand tu veux.`,
} satisfies Translation<typeof english>;
