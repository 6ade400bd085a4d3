// Brazilian Portuguese: the game screen's words, its toasts and dialogs, and what a screen
// reader hears.
import type { game as english } from '../en/game';
import type { Translation } from '../translation';

/**
 * Plural texts choose a form by Portuguese rules, where `one` covers 0 as well as 1, and `#`
 * becomes the number written the Brazilian way: an `award` of 1 gives "1 moeda", 2000 gives "2.000
 * moedas". Every plural keeps its `other` form, which ICU requires. Placeholder names are the
 * caller's, not descriptions: `screen.goal` takes its number as `level`, and renaming it to suit
 * the word "Meta" would leave it unfilled. The space that ends `powerUp.priceLabel` and
 * `spoken.between` is part of the text, and trimming it would run the next words on. The `\n` in
 * `end.wonMessage` puts the question on its own line.
 */
export const game = {
  'notice.saved': 'Jogo salvo!',
  'notice.loaded': 'Jogo salvo carregado!',
  'notice.restarted': 'Jogo reiniciado!',
  'notice.notEnoughCoins': 'Moedas insuficientes!',
  'notice.notSaved': 'Não deu para salvar o jogo!',
  'notice.coinsUnavailable': 'As moedas não estão disponíveis agora. Tente de novo daqui a pouco!',
  'notice.noVideo': 'Nenhum vídeo pronto agora. Tente de novo daqui a pouco.',
  'notice.noMoreMoves': 'Sem jogadas: use um power-up ou reinicie.',
  'notice.bombHeld': 'Bomba: escolha a peça onde soltá-la.',
  'notice.eraserHeld': 'Apaga-linha: escolha uma peça da linha a apagar.',

  'end.quit': 'Nem. Chega por hoje.',
  'end.goOn': 'Bora lá!',
  'end.lostTitle': 'VOCÊ PERDEU!',
  'end.wonTitle': 'VOCÊ VENCEU!',
  'end.lostMessage': 'Não há mais jogadas possíveis! Quer reiniciar o jogo?',
  'end.wonMessage':
    'Parabéns! Você ganhou {award, plural, one {# moeda} other {# moedas}}!\nQuer ir para o próximo nível?',
  'reward.title': 'Suas recompensas!',
  'reward.message': 'Parabéns! Você ganhou {reward, plural, one {# moeda} other {# moedas}}!',
  'reward.ok': 'OK',

  'screen.goal': 'Meta: {level}',
  'screen.score': 'Pontos',
  'screen.coins': 'Moedas',
  'screen.getCoins': 'Mais moedas',
  'screen.save': 'Salvar',
  'screen.restart': 'Reiniciar',
  'screen.undo': 'Desfazer',
  'screen.best': 'Recorde: {best}',
  'screen.gain': '+{gain}',
  'screen.unknownCoins': '…',
  'screen.board': 'Tabuleiro',
  'screen.firstGameHint': 'Toque num grupo para acendê-lo e toque de novo para juntar.',
  'powerUp.bomb': 'Bomba',
  'powerUp.eraser': 'Apaga-linha',
  'powerUp.dropBomb': 'Soltar a bomba aqui',
  'powerUp.dropEraser': 'Apagar esta linha',
  'powerUp.priceLabel': '{name}: ',
  'powerUp.token': '{name}, {cost, plural, one {# moeda} other {# moedas}}',

  'spoken.goal': 'Meta {level}',
  'spoken.score': 'Pontos {score}',
  'spoken.scoreGain': 'Pontos {score}, mais {gain}',
  'spoken.coins': 'Moedas {coins}',
  'spoken.selected': '{tiles, plural, one {# peça selecionada} other {# peças selecionadas}}',
  'spoken.merged': 'Juntas em {value}',
  'spoken.tile': 'linha {row}, coluna {column}: {value}',
  'spoken.between': '. ',
} satisfies Translation<typeof english>;
