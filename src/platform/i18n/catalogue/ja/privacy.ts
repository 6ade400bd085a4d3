// Japanese: the privacy page, as English says it (../en/privacy.ts). Not loaded by the game.
import type { privacy as english } from '../en/privacy';
import type { Translation } from '../translation';

/**
 * Names in braces, such as `{date}`, `{developer}` or `{googlePolicies}`, are filled in by name,
 * so they stay untranslated, while the words around them may move to suit Japanese order.
 * `Translation` asks only for a string under each key, so a misspelt placeholder still
 * type-checks. Three texts (`privacy.consentInGame`, `privacy.consentAndroid`,
 * `privacy.deleteAndroid`) carry `<strong>` markup around menu paths, and each tag needs its
 * closing one. The in-game path, 設定 → プライバシー設定, repeats `settings.heading` and
 * `settings.privacyOptions` from the Japanese screens, so a rename there has to be made here too,
 * or the page sends players to a label they cannot find.
 */
export const privacy = {
  'privacy.title': 'Merglow：プライバシーポリシー',
  'privacy.description': 'Merglowが保存するもの、広告が収集するもの、その変更と削除の方法。',
  'privacy.updated': '最終更新日：{date}',
  'privacy.intro':
    'Merglowは、Androidスマートフォンとブラウザで遊べる数字合体パズルです。制作・配信は{developer}です。このページでは、ゲームが保存するもの、広告が収集するもの、その変更と削除の方法を説明します。',
  'privacy.storesHeading': 'ゲームが保存するもの',
  'privacy.storesIntro': 'ゲームは、お使いの端末の中だけに次のものを保存します。',
  'privacy.storesProgress':
    '進行状況：セーブしたゲーム、アプリを離れたときに遊んでいたゲーム、各レベルのベストスコア、チュートリアルを見たかどうか、初めての合体をしたかどうか',
  'privacy.storesCoins': 'コイン',
  'privacy.storesSettings': '設定：サウンド、振動、カラー、言語',
  'privacy.storesConsent': 'ブラウザでは、地域で必要な場合の同意フォームへの回答',
  'privacy.keysIntro': 'それぞれがゲームのストレージの1項目で、専用のキーで保存されます。',
  'privacy.keyColumn': 'キー',
  'privacy.holdsColumn': '内容',
  'privacy.tutorial': 'チュートリアルを一度表示したこと',
  'privacy.taught': '初めての合体をしたこと（最初のゲームのヒントを再表示しないため）',
  'privacy.coins': 'コインの残高',
  'privacy.pendingKey': '{pending}とタブの名前',
  'privacy.pending':
    'ブラウザで、ゲームのタブが獲得または使用し、まだ残高に反映していないコイン。反映後に削除されます',
  'privacy.boardKey': '{board}とレベル、{score}とレベル',
  'privacy.board': 'そのレベルでセーブしたゲーム：タイルとスコア',
  'privacy.bestKey': 'レベルの番号のみ（{first}～{last}）',
  'privacy.best': 'そのレベルのベストスコア',
  'privacy.inPlayKey': '{inPlay}。ブラウザでは{inPlayTab}とボードの名前',
  'privacy.inPlay':
    'アプリを離れたときに遊んでいたゲーム（レベル、スコア、タイル）。そのまま再開するためのもので、再開したときかそのボードを離れたときに削除されます',
  'privacy.settings': '設定：サウンド、振動、カラー',
  'privacy.language': 'ゲームの設定で選んだ言語。端末の言語に合わせている間は保存されません',
  'privacy.persistence':
    'ブラウザで、空き容量のためにゲームのストレージを消さないようゲームが求めたときの、ブラウザの回答',
  'privacy.consent': 'ブラウザでは、地域で必要な場合の同意フォームへの回答',
  'privacy.offered':
    'ブラウザでは、開いているタブに限り、新しいバージョンを案内したことも記録します（{offered}）。この記録はタブを閉じると消えます。Androidでは、Googleの同意フォームが回答をアプリのストレージに保存します。',
  'privacy.staysHere':
    'これらはスマートフォンのアプリのストレージ（ブラウザではサイトのストレージ）に残ります。ゲーム自体がこれをどこかへ送ることはありません。アカウントはなく、受け取るサーバーもありません。Androidは他のアプリと同様に、新しい端末で復元できるよう、Googleアカウントへのバックアップにコピーを残すことがあります。このバックアップは端末の設定でオフにできます。',
  'privacy.adsHeading': '広告が収集するものとその理由',
  'privacy.adsIntro':
    'このゲームは、アプリに組み込まれたGoogleの広告SDK、Google AdMobによる広告を表示します。AdMobは、Googleのポリシーに基づき、自らの責任で次のものを収集します。',
  'privacy.adsId': '端末の広告ID（Android）',
  'privacy.adsDevice':
    '端末とアプリの情報：機種、システムのバージョン、言語、アプリの名前とバージョン',
  'privacy.adsLocation': 'IPアドレスから推定したおおよその位置',
  'privacy.adsInteractions': '広告とのやりとり：表示された広告と、それをタップしたか視聴したか',
  'privacy.adsUse':
    'これらは、広告の配信、効果の測定、同意した場合の広告のパーソナライズ、不正の防止に使われます。Googleによるデータの使い方は{googlePolicies}で説明されています。',
  'privacy.consentHeading': '同意の変更方法',
  'privacy.consentInGame':
    '地域の法律で広告への同意が必要な場合、ゲームは広告を表示する前に同意を求めます。選択はゲーム内の<strong>設定 → プライバシー設定</strong>（表示される場合）でいつでも変更できます。',
  'privacy.consentAndroid':
    'Androidでは、端末の設定（端末により<strong>設定 → プライバシー → 広告</strong>または<strong>設定 → Google → 広告</strong>）で、広告IDのリセットや削除、パーソナライズ広告のオフができます。',
  'privacy.deleteHeading': 'データの削除方法',
  'privacy.deleteAndroid':
    'Android：アプリのストレージを消去する（<strong>設定 → アプリ → Merglow → ストレージ → ストレージを消去</strong>）か、アプリをアンインストールします。どちらでもゲームが保存したものはすべて消えます。',
  'privacy.deleteBrowser':
    'ブラウザ：ブラウザの設定でサイトのデータ（Cookieとサイトデータ）を消去します。',
  'privacy.deleteAdMob':
    'AdMobが収集したデータは、Googleのポリシーに従ってGoogleが保管・削除します。',
  'privacy.changesHeading': '変更について',
  'privacy.changes': 'このポリシーを変更した場合は、新しい日付とともにこのページに掲載します。',
  'privacy.contactHeading': 'お問い合わせ',
  'privacy.contact': 'このポリシーについてのご質問は{developer}へ：{contact}',
} satisfies Translation<typeof english>;
