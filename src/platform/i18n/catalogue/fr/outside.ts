// French: the words around the game, as English says them (../en/outside.ts).
import type { outside as english } from '../en/outside';
import type { Translation } from '../translation';

export const outside = {
  'ad.testAd': 'Pub de test',
  'ad.testAdCaption': 'Un interstitiel simulé\u00a0: aucune vraie pub n’est affichée.',
  'ad.testVideo': 'Vidéo de test',
  'ad.testVideoCaption': 'Regarde-la jusqu’au bout pour ta récompense.',
  'ad.skipToEnd': 'Passer à la fin',
  'ad.close': 'Fermer la pub',
  'ad.testBanner': 'Bannière de test',
  'consent.title': 'Ta vie privée',
  'consent.message':
    'Ce jeu est gratuit grâce à la pub. Nos partenaires publicitaires peuvent-ils utiliser les données de cet appareil pour choisir les pubs que tu vois\u00a0? Dans tous les cas, le jeu reste le même, et tu pourras changer d’avis plus tard.',
  'consent.accept': 'J’accepte',
  'consent.decline': 'Je refuse',
  'update.title': 'Une nouvelle version est prête',
  'update.message': 'Recharge pour y jouer maintenant, sinon elle arrivera au prochain lancement.',
  'update.later': 'Plus tard',
  'update.reload': 'Recharger',
  'storage.notStored': 'Impossible d’enregistrer la progression pour le moment.',
  'storage.notKeptTitle': 'La progression ne sera pas gardée',
  'storage.notKeptMessage':
    'Ce navigateur ne laisse le jeu rien enregistrer\u00a0: tes pièces, meilleurs scores et parties sauvegardées seront perdus à la fermeture de cette page. Pour les garder, autorise ce site à stocker des données.',
  'storage.notKeptOk': 'OK',
  'splash.failed': 'Merglow n’a pas pu démarrer.',
  'splash.tryAgain': 'Réessayer',
} satisfies Translation<typeof english>;
