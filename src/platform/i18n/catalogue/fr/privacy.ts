// French: the privacy page, as English says it (../en/privacy.ts). Not loaded by the game.
import type { privacy as english } from '../en/privacy';
import type { Translation } from '../translation';

/**
 * The text describes what the game stores and what its ads collect, so a new storage entry or a
 * changed lifetime needs a new wording here as well as in the other languages. Slot names in
 * braces stay untranslated; inPlayKey has two, {inPlay} and, for the browser, {inPlayTab}. List
 * items end in a no-break space and a semicolon, the last in a full stop, so their order matters.
 * "Paramètres → Options de confidentialité" repeats the game's own labels from screens.ts, while
 * the other arrowed paths name the phone's settings. Keep each strong tag paired, or the bold
 * would run on.
 */
export const privacy = {
  'privacy.title': 'Merglow\u00a0: politique de confidentialité',
  'privacy.description':
    'Ce que Merglow enregistre, ce que ses pubs collectent, et comment le modifier ou le supprimer.',
  'privacy.updated': 'Dernière mise à jour\u00a0: {date}',
  'privacy.intro':
    'Merglow est un puzzle de fusion de nombres pour téléphones Android et navigateur, créé et publié par {developer}. Cette page dit ce que le jeu garde, ce que ses pubs collectent, et comment le modifier ou le supprimer.',
  'privacy.storesHeading': 'Ce que le jeu enregistre',
  'privacy.storesIntro': 'Le jeu garde, uniquement sur ton appareil\u00a0:',
  'privacy.storesProgress':
    'ta progression\u00a0: les parties que tu as sauvegardées, la partie en cours quand tu as quitté l’appli, ton meilleur score à chaque niveau, et si tu as vu le tutoriel et fait ta première fusion\u00a0;',
  'privacy.storesCoins': 'tes pièces\u00a0;',
  'privacy.storesSettings': 'tes réglages\u00a0: son, vibrations, couleurs et langue\u00a0;',
  'privacy.storesConsent':
    'dans le navigateur, ta réponse au formulaire de consentement, là où ta région en demande un.',
  'privacy.keysIntro': 'Chacun est une entrée du stockage du jeu, sous sa propre clé\u00a0:',
  'privacy.keyColumn': 'Clé',
  'privacy.holdsColumn': 'Ce qu’elle contient',
  'privacy.tutorial': 'que le tutoriel a été montré une fois',
  'privacy.taught':
    'que tu as fait ta première fusion, pour que l’astuce de la première partie ne revienne pas',
  'privacy.coins': 'ton solde de pièces',
  'privacy.pendingKey': '{pending} et le nom d’un onglet',
  'privacy.pending':
    'dans le navigateur, les pièces qu’un onglet du jeu a gagnées ou dépensées sans les avoir encore ajoutées au solde\u00a0; supprimé une fois que c’est fait',
  'privacy.boardKey': '{board} et un niveau, {score} et un niveau',
  'privacy.board': 'la partie sauvegardée à ce niveau\u00a0: ses tuiles et son score',
  'privacy.bestKey': 'le numéro d’un niveau seul ({first} à {last})',
  'privacy.best': 'ton meilleur score à ce niveau',
  'privacy.inPlayKey': '{inPlay}\u00a0; dans le navigateur, {inPlayTab} et le nom d’un plateau',
  'privacy.inPlay':
    'la partie en cours quand tu as quitté l’appli (son niveau, son score et ses tuiles), pour la rouvrir telle quelle\u00a0; supprimé une fois rouverte ou quand tu quittes ce plateau',
  'privacy.settings': 'tes réglages\u00a0: son, vibrations et couleurs',
  'privacy.language':
    'la langue que tu as choisie dans les réglages du jeu\u00a0; absente tant que le jeu suit la langue de ton appareil',
  'privacy.persistence':
    'dans le navigateur, sa réponse quand le jeu lui a demandé de ne pas vider son stockage pour libérer de la place',
  'privacy.consent':
    'dans le navigateur, ta réponse au formulaire de consentement, là où ta région en demande un',
  'privacy.offered':
    'Dans le navigateur, le jeu note aussi, pour l’onglet ouvert seulement, qu’il t’a proposé une version plus récente ({offered})\u00a0; la note disparaît à la fermeture de l’onglet. Sur Android, le formulaire de consentement de Google garde ta réponse dans le stockage de l’appli.',
  'privacy.staysHere':
    'Tout cela reste dans le stockage de l’appli sur ton téléphone (dans le navigateur, dans celui du site). Le jeu ne l’envoie nulle part\u00a0: il n’y a pas de compte, et nous n’avons aucun serveur qui le reçoit. Android peut en garder une copie dans la sauvegarde de ton téléphone sur ton compte Google, comme pour les autres applis, pour qu’un nouveau téléphone la restaure\u00a0; tu peux désactiver cette sauvegarde dans les réglages du téléphone.',
  'privacy.adsHeading': 'Ce que les pubs collectent, et pourquoi',
  'privacy.adsIntro':
    'Le jeu affiche des pubs servies par Google AdMob, le SDK publicitaire de Google intégré à l’appli. AdMob collecte, pour son propre compte et selon les règles de Google\u00a0:',
  'privacy.adsId': 'l’identifiant publicitaire de ton appareil (sur Android)\u00a0;',
  'privacy.adsDevice':
    'des informations sur ton appareil et l’appli\u00a0: le modèle, la version du système, la langue, le nom et la version de l’appli\u00a0;',
  'privacy.adsLocation': 'ta position approximative, déduite de ton adresse IP\u00a0;',
  'privacy.adsInteractions':
    'tes interactions avec les pubs\u00a0: lesquelles ont été affichées, et si tu les as touchées ou regardées.',
  'privacy.adsUse':
    'Il s’en sert pour diffuser les pubs, mesurer leurs résultats, les personnaliser si tu l’as accepté, et empêcher la fraude. L’usage que Google fait de ces données est décrit sur {googlePolicies}.',
  'privacy.consentHeading': 'Modifier ton consentement',
  'privacy.consentInGame':
    'Là où la loi de ta région demande ton consentement aux pubs, le jeu le demande avant d’en afficher, et tu peux changer d’avis à tout moment dans le jeu\u00a0: <strong>Paramètres → Options de confidentialité</strong> (là où c’est proposé).',
  'privacy.consentAndroid':
    'Sur Android, tu peux réinitialiser ou supprimer ton identifiant publicitaire, ou refuser les pubs personnalisées, dans les réglages du téléphone (<strong>Paramètres → Confidentialité → Annonces</strong> ou <strong>Paramètres → Google → Annonces</strong>, selon le téléphone).',
  'privacy.deleteHeading': 'Supprimer tes données',
  'privacy.deleteAndroid':
    'Sur Android\u00a0: vide le stockage de l’appli (<strong>Paramètres → Applications → Merglow → Stockage → Vider le stockage</strong>), ou désinstalle l’appli. Les deux suppriment tout ce que le jeu garde.',
  'privacy.deleteBrowser':
    'Dans le navigateur\u00a0: efface les données du site (cookies et données de site) dans les réglages de ton navigateur.',
  'privacy.deleteAdMob':
    'Les données collectées par AdMob sont conservées et supprimées par Google, comme le décrivent ses règles.',
  'privacy.changesHeading': 'Modifications',
  'privacy.changes':
    'Quand cette politique change, la nouvelle version est publiée sur cette page avec une nouvelle date.',
  'privacy.contactHeading': 'Contact',
  'privacy.contact':
    'Pour toute question sur cette politique, écris à {developer}\u00a0: {contact}',
} satisfies Translation<typeof english>;
