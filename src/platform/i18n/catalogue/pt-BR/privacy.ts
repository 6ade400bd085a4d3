// Brazilian Portuguese: the privacy page, as English says it (../en/privacy.ts). Not loaded by the game.
import type { privacy as english } from '../en/privacy';
import type { Translation } from '../translation';

/**
 * The `stores` and `ads` entries are punctuated as running lists: each item ends in a semicolon
 * and the last, `privacy.storesConsent` or `privacy.adsInteractions`, in a full stop, so adding or
 * reordering items means moving the stop. That is why `privacy.storesConsent` and
 * `privacy.consent` differ only in their ending: the second describes a key and takes no stop.
 * `{first}` and `{last}` bound the level numbers used as keys, so 1 and 15 would read "(1 a 15)".
 * The path in `privacy.consentInGame` quotes `settings.heading` and `settings.privacyOptions` from
 * the Brazilian screens and must follow any change to them. Its `<strong>` tags must stay paired.
 */
export const privacy = {
  'privacy.title': 'Merglow: política de privacidade',
  'privacy.description':
    'O que o Merglow guarda, o que seus anúncios coletam e como mudar ou apagar isso.',
  'privacy.updated': 'Última atualização: {date}',
  'privacy.intro':
    'Merglow é um quebra-cabeça de juntar números para celulares Android e para o navegador, criado e publicado por {developer}. Esta página diz o que o jogo guarda, o que seus anúncios coletam e como você muda ou apaga isso.',
  'privacy.storesHeading': 'O que o jogo guarda',
  'privacy.storesIntro': 'O jogo guarda, só no seu aparelho:',
  'privacy.storesProgress':
    'seu progresso: os jogos que você salvou, o jogo que você jogava ao sair do app, seu recorde em cada nível e se você já viu o tutorial e fez sua primeira junção;',
  'privacy.storesCoins': 'suas moedas;',
  'privacy.storesSettings': 'suas configurações: som, vibração, cores e idioma;',
  'privacy.storesConsent':
    'no navegador, sua resposta ao formulário de consentimento, onde sua região pede um.',
  'privacy.keysIntro': 'Cada um é uma entrada do armazenamento do jogo, com sua própria chave:',
  'privacy.keyColumn': 'Chave',
  'privacy.holdsColumn': 'O que guarda',
  'privacy.tutorial': 'que o tutorial já foi mostrado uma vez',
  'privacy.taught':
    'que você já fez sua primeira junção, para a dica do primeiro jogo não aparecer de novo',
  'privacy.coins': 'seu saldo de moedas',
  'privacy.pendingKey': '{pending} e o nome de uma aba',
  'privacy.pending':
    'no navegador, moedas que uma aba do jogo ganhou ou gastou e ainda não somou ao saldo; apagadas assim que somadas',
  'privacy.boardKey': '{board} e um nível, {score} e um nível',
  'privacy.board': 'o jogo que você salvou nesse nível: suas peças e sua pontuação',
  'privacy.bestKey': 'só o número de um nível ({first} a {last})',
  'privacy.best': 'seu recorde nesse nível',
  'privacy.inPlayKey': '{inPlay}; no navegador, {inPlayTab} e o nome de um tabuleiro',
  'privacy.inPlay':
    'o jogo que você jogava ao sair do app (nível, pontuação e peças), para abri-lo de novo como estava; apagado assim que é aberto ou quando você sai desse tabuleiro',
  'privacy.settings': 'suas configurações: som, vibração e cores',
  'privacy.language':
    'o idioma que você escolheu nas configurações do jogo; ausente enquanto o jogo segue o idioma do seu aparelho',
  'privacy.persistence':
    'no navegador, a resposta dele quando o jogo pediu para não apagar o armazenamento do jogo para liberar espaço',
  'privacy.consent':
    'no navegador, sua resposta ao formulário de consentimento, onde sua região pede um',
  'privacy.offered':
    'No navegador, o jogo também anota, só para a aba aberta, que ofereceu a você uma versão mais nova ({offered}); a anotação some quando a aba é fechada. No Android, o formulário de consentimento do Google guarda sua resposta no próprio armazenamento do app.',
  'privacy.staysHere':
    'Tudo isso fica no armazenamento do app no seu celular (no navegador, no armazenamento do site). O jogo nunca envia isso para lugar nenhum: não há contas, e não temos servidor que receba esses dados. O Android pode manter uma cópia no backup do seu celular na sua Conta do Google, como faz com outros apps, para que um celular novo a restaure; você pode desligar esse backup nas configurações do celular.',
  'privacy.adsHeading': 'O que os anúncios coletam, e por quê',
  'privacy.adsIntro':
    'O jogo mostra anúncios do Google AdMob, o SDK de anúncios do Google embutido no app. O AdMob coleta, por conta própria e sob as políticas do Google:',
  'privacy.adsId': 'o ID de publicidade do seu aparelho (no Android);',
  'privacy.adsDevice':
    'informações sobre seu aparelho e o app: o modelo, a versão do sistema, o idioma, o nome e a versão do app;',
  'privacy.adsLocation': 'sua localização aproximada, deduzida do seu endereço IP;',
  'privacy.adsInteractions':
    'suas interações com os anúncios: quais anúncios foram exibidos e se você tocou neles ou os assistiu.',
  'privacy.adsUse':
    'Ele usa isso para exibir anúncios, medir o desempenho deles, personalizá-los onde você concordou e evitar fraudes. Como o Google usa esses dados está descrito em {googlePolicies}.',
  'privacy.consentHeading': 'Como mudar seu consentimento',
  'privacy.consentInGame':
    'Onde a lei da sua região pede seu consentimento para anúncios, o jogo pede antes de mostrar qualquer um, e você pode mudar sua escolha a qualquer momento no jogo: <strong>Configurações → Opções de privacidade</strong> (onde for oferecido).',
  'privacy.consentAndroid':
    'No Android, você pode redefinir ou excluir seu ID de publicidade, ou desativar anúncios personalizados, nas configurações do celular (<strong>Configurações → Privacidade → Anúncios</strong> ou <strong>Configurações → Google → Anúncios</strong>, dependendo do celular).',
  'privacy.deleteHeading': 'Como apagar seus dados',
  'privacy.deleteAndroid':
    'No Android: limpe o armazenamento do app (<strong>Configurações → Apps → Merglow → Armazenamento → Limpar armazenamento</strong>) ou desinstale o app. Os dois apagam tudo o que o jogo guarda.',
  'privacy.deleteBrowser':
    'No navegador: limpe os dados do site (cookies e dados do site) nas configurações do seu navegador.',
  'privacy.deleteAdMob':
    'Os dados coletados pelo AdMob são mantidos e apagados pelo Google, como descrevem as políticas dele.',
  'privacy.changesHeading': 'Mudanças',
  'privacy.changes':
    'Quando esta política mudar, a nova versão será publicada nesta página com uma nova data.',
  'privacy.contactHeading': 'Contato',
  'privacy.contact': 'Dúvidas sobre esta política vão para {developer}: {contact}',
} satisfies Translation<typeof english>;
