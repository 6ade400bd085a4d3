// Japanese: the store listing, as English says it (../en/listing.ts). Not loaded by the game.
import type { listing as english } from '../en/listing';
import type { Translation } from '../translation';

/**
 * The text of `listing.full` is a template literal, so its line breaks, blank lines and bullets
 * are part of the string, and indenting it to match the code would put spaces into the listing.
 * The level count (15) is typed into the prose, so a change in the number of levels has to be made
 * here too.
 */
export const listing = {
  'listing.title': 'Merglow：数字を合体させるパズル',
  'listing.short': '同じ数字のタイルのグループをタップして合体。光るゴールの数字を目指そう！',
  'listing.tagline': 'タップ。合体。かがやき。',
  'listing.full': `Merglowは、1分でも1時間でも遊べる、のんびりした数字パズルです。

同じ数字でつながったタイルのグループをタップすると、グループが光ります。もう一度タップすると、グループ全体が1つ大きな数字のタイルに合体し、上から新しいタイルが落ちてきます。レベルのゴールの数字に届けばクリア。同じ数字のとなりがなくなるとゲームオーバーなので、先を読んで進めましょう。

ゲームの特長
• 15のレベル。どれもゴールが上がり、それぞれにベストスコアがあります。
• クリアするたびにコイン。盤面が苦しいときのパワーアップに使えます。
• パワーアップは指でドラッグして盤面へ。
• やり直したい一手には「元に戻す」。
• アプリを離れてもゲームは残り、続きから遊べます。
• ライトとダークのテーマ。スマートフォンの設定に合わせることもできます。
• サウンドと振動は設定でオフにできます。
• スマートフォンが求めるときは動きを少なく。

アカウント不要、ログイン不要
進行状況はスマートフォンの中だけに保存されます。無料で遊べて広告が表示されます。好きなときに短い動画を見て、コインを追加でもらえます。`,
} satisfies Translation<typeof english>;
