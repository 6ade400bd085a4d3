// Brazilian Portuguese: the store listing, as English says it (../en/listing.ts). Not loaded by the game.
import type { listing as english } from '../en/listing';
import type { Translation } from '../translation';

/**
 * `listing.full` is a template literal, so what is typed between the backticks is the text itself:
 * a blank line parts two paragraphs, each bullet is a line of its own, and indentation would show.
 * The capitals of the two headings are typed in as well, since the string has no markup to set
 * them apart. The prose restates rules of the game, which nothing here ties to the code: fifteen
 * levels, a first tap that lights a group and a second that merges it, and a result one number up,
 * so a group of 3s becomes a single 4. A change to those rules means rewording this text.
 */
export const listing = {
  'listing.title': 'Merglow: junte os números',
  'listing.short': 'Toque em grupos de peças iguais para juntá-las e chegar ao número brilhante.',
  'listing.tagline': 'Toque. Junte. Brilhe.',
  'listing.full': `Merglow é um quebra-cabeça de números tranquilo para jogar por um minuto ou por uma hora.

Toque em um grupo de peças vizinhas com o mesmo número: o grupo se acende. Toque de novo e o grupo inteiro se junta em uma peça só, um número acima, enquanto novas peças caem lá de cima. Chegue ao número objetivo do nível para vencer, e pense adiante: quando nenhuma peça tem uma vizinha igual, o jogo acaba.

O QUE VOCÊ GANHA
• Quinze níveis, cada um com um objetivo maior e seu próprio recorde para bater.
• Moedas a cada vitória, para gastar em power-ups quando o tabuleiro apertar.
• Power-ups que você arrasta para o tabuleiro com o dedo.
• Um desfazer para aquela jogada de que você se arrependeu.
• Seu jogo fica guardado quando você sai do app e abre de novo onde você parou.
• Tema claro e escuro, ou o que o seu celular usar.
• Som e vibração que você pode desligar nas configurações.
• Menos movimento quando o seu celular pedir.

SEM CONTA, SEM LOGIN
Merglow guarda seu progresso só no seu celular. É grátis e mostra anúncios; você pode assistir a um vídeo curto para ganhar moedas extras quando quiser.`,
} satisfies Translation<typeof english>;
