// Brazilian Portuguese: the words around the game, as English says them (../en/outside.ts).
import type { outside as english } from '../en/outside';
import type { Translation } from '../translation';

/**
 * These are complete sentences with no placeholders, so nothing has to be passed in to show them.
 * The question in the middle of `consent.message` is put so that "Aceito" and "Não aceito" answer
 * it, and the same message promises that the game does not change with the answer and that the
 * choice can be altered later; the three are best edited together. `update.message` covers both
 * buttons of its dialog: reloading brings the new version now, and leaving it for later brings it
 * at the next opening. `storage.notKeptMessage` names what is lost when the page closes, then how
 * to prevent it.
 */
export const outside = {
  'ad.testAd': 'Anúncio de teste',
  'ad.testAdCaption': 'Um intersticial simulado: nenhum anúncio real é exibido.',
  'ad.testVideo': 'Vídeo de teste',
  'ad.testVideoCaption': 'Assista até o fim para ganhar sua recompensa.',
  'ad.skipToEnd': 'Pular para o fim',
  'ad.close': 'Fechar anúncio',
  'ad.testBanner': 'Banner de teste',
  'consent.title': 'Sua privacidade',
  'consent.message':
    'Este jogo é grátis graças aos anúncios. Nossos parceiros de anúncios podem usar dados deste dispositivo para escolher os anúncios que você vê? O jogo é o mesmo de qualquer jeito, e você pode mudar sua escolha depois.',
  'consent.accept': 'Aceito',
  'consent.decline': 'Não aceito',
  'update.title': 'Uma nova versão está pronta',
  'update.message': 'Recarregue para jogar agora, ou ela chega na próxima abertura.',
  'update.later': 'Depois',
  'update.reload': 'Recarregar',
  'storage.notStored': 'Não dá para salvar o progresso agora.',
  'storage.notKeptTitle': 'O progresso não será mantido',
  'storage.notKeptMessage':
    'Este navegador não deixa o jogo salvar nada, então suas moedas, recordes e jogos salvos se perdem quando esta página fechar. Para mantê-los, permita que este site armazene dados.',
  'storage.notKeptOk': 'OK',
  'splash.failed': 'O Merglow não conseguiu iniciar.',
  'splash.tryAgain': 'Tentar de novo',
} satisfies Translation<typeof english>;
