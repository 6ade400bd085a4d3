// Japanese: the words around the game, as English says them (../en/outside.ts).
import type { outside as english } from '../en/outside';
import type { Translation } from '../translation';

/**
 * None of these texts has a placeholder or plural form, so each reads the same whatever the state
 * of the game. Some only make sense together: `consent.accept` and `consent.decline` answer the
 * question that ends the middle of `consent.message`, so rewording the question means checking
 * both buttons. `storage.notStored` speaks of saving failing for now, while the `storage.notKept`
 * texts warn that coins, best scores and saved games go when the page closes.
 */
export const outside = {
  'ad.testAd': 'テスト広告',
  'ad.testAdCaption': 'シミュレーションの全画面広告です。実際の広告は表示されません。',
  'ad.testVideo': 'テスト動画',
  'ad.testVideoCaption': '最後まで見ると報酬がもらえます。',
  'ad.skipToEnd': '最後までスキップ',
  'ad.close': '広告を閉じる',
  'ad.testBanner': 'テストバナー',
  'consent.title': 'プライバシーについて',
  'consent.message':
    'このゲームは広告のおかげで無料です。表示する広告を選ぶために、広告パートナーがこの端末のデータを使ってもよいですか？どちらを選んでもゲームは変わらず、あとから変更もできます。',
  'consent.accept': '同意する',
  'consent.decline': '同意しない',
  'update.title': '新しいバージョンがあります',
  'update.message': '再読み込みすると今すぐ遊べます。次の起動時にも切り替わります。',
  'update.later': 'あとで',
  'update.reload': '再読み込み',
  'storage.notStored': '今は進行状況を保存できません。',
  'storage.notKeptTitle': '進行状況は保存されません',
  'storage.notKeptMessage':
    'このブラウザではゲームのデータを保存できません。ページを閉じると、コイン、ベストスコア、セーブしたゲームが消えてしまいます。残すには、このサイトにデータの保存を許可してください。',
  'storage.notKeptOk': 'OK',
  'splash.failed': 'Merglowを起動できませんでした。',
  'splash.tryAgain': 'もう一度試す',
} satisfies Translation<typeof english>;
