// Japanese: the menus and the controls they share.
import type { screens as english } from '../en/screens';
import type { Translation } from '../translation';

/**
 * Placeholders may stand in any order, and more than once: `tutorial.powerUps` uses `{bomb}` and
 * `{eraser}` twice each, so both sentences name the same two things. In `selector.unlock`,
 * `{previous}` is the level to clear and `{level}` the one it opens: with 4 and 5 it reads
 * レベル4をクリアすると、レベル5が遊べます。 Swapping them would turn the rule round and still type-check. Keys are
 * case-sensitive, so `selector.heading.Classic` keeps its capital. `settings.language.offline`
 * suits the browser, where `loadCatalogue` can reject for a language not fetched before; the phone
 * has its catalogues bundled.
 */
export const screens = {
  'home.name': 'Merglow',
  'home.modes': 'ゲームモード',
  'home.classic': 'クラシック',
  'home.playNow': 'プレイ',
  'home.howToPlay': 'あそびかた',
  // Broken where a reader pauses: a narrow phone would break it inside a word.
  'home.multiplayer': 'マルチプレイは\n近日登場！',
  'home.settings': '設定',

  'carousel.previous': '前のページ',
  'carousel.next': '次のページ',
  'header.back': '戻る',

  'selector.heading.Classic': 'クラシック',
  'selector.choose': 'レベルを選択：',
  'selector.level': 'レベル{level}',
  'selector.levelLocked': 'レベル{level}、ロック中',
  'selector.highscore': 'ベスト：{score}',
  'selector.unlock': 'レベル{previous}をクリアすると、レベル{level}が遊べます。',

  'tutorial.heading': 'あそびかた',
  'tutorial.playNow': 'プレイ',
  'tutorial.pages': 'あそびかた',
  'tutorial.merging':
    'ゴールの数字を目指しましょう。同じ数字のとなり合うブロックを2つ以上合体させると、数字が大きくなります。',
  'tutorial.powerUps':
    '{bomb}と{eraser}でブロックを壊せます。{bomb}や{eraser}を壊したいブロックまでドラッグ＆ドロップしてください：',

  'settings.heading': '設定',
  'settings.soundAndTouch': 'サウンドと振動',
  'settings.sound': 'サウンド',
  'settings.haptics': '振動',
  'settings.colours': '配色',
  'settings.theme.system': 'システムと同じ',
  'settings.theme.light': 'ライト',
  'settings.theme.dark': 'ダーク',
  'settings.language': '言語',
  'settings.language.system': 'システムと同じ',
  'settings.language.offline':
    'この言語は初回のみ通信が必要です。オンラインでもう一度お試しください。',
  'settings.privacy': 'プライバシー',
  'settings.privacyOptions': 'プライバシー設定',
  'settings.consent.granted': '広告：パーソナライズあり',
  'settings.consent.denied': '広告：パーソナライズなし',
  'settings.privacyPolicy': 'プライバシーポリシー',
  'settings.about': 'アプリについて',
  'settings.version': 'バージョン{version}',
} satisfies Translation<typeof english>;
