// The game screen in the player's language: its header, power-ups, tiles, toasts, end dialog and
// what a screen reader hears, in the language in force when each shows, with its numbers in
// that language's own form; and a change of language redraws the open board's words at once.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import de from '@/platform/i18n/catalogue/de';
import ja from '@/platform/i18n/catalogue/ja';
import { putLanguage } from '@/platform/i18n/texts';

import { WIN_AWARD_PER_LEVEL } from '@/game/model/economy';
import { WON_DIALOG_DELAY_MS } from '@/game/model/timing';
import { openGameScreen } from './screenFixtures';

/** A balance of five digits, which German and Japanese group. */
const STORED = { coins: '12345' };

/**
 * What each language should show, written out by hand so that a changed catalogue entry fails
 * here. Tile ids count from 0 and the spoken places from 1: tile-0-1 is row 1, column 2, holding a
 * 1. `merged` stops just before the score, and `goOn` must be the dialog button's exact label,
 * since the test chooses by it.
 */
const LANGUAGES = [
  {
    language: 'de',
    catalogue: de,
    goal: 'Ziel: 8',
    coins: '12.345',
    score: 'Punkte 0',
    tile: 'Reihe 1, Spalte 2: 1',
    bomb: 'Bombe: ',
    token: 'Reihenlöscher, 150 Münzen',
    loaded: 'Gespeichertes Spiel geladen!',
    saved: 'Spiel gespeichert!',
    picked: '2 Felder gewählt',
    merged: 'Verschmolzen zu 8. Punkte ',
    won: 'GEWONNEN!',
    award: `${8 * WIN_AWARD_PER_LEVEL} Münzen verdient!`,
    goOn: 'Und ob!',
  },
  {
    language: 'ja',
    catalogue: ja,
    goal: '目標：8',
    coins: '12,345',
    score: 'スコア 0',
    tile: '1行2列：1',
    bomb: 'ボム：',
    token: '行消し、150コイン',
    loaded: 'ゲームを読み込みました！',
    saved: 'ゲームを保存しました！',
    picked: '2個のタイルを選択',
    merged: '8に合体。スコア',
    won: 'クリア！',
    award: `コイン${8 * WIN_AWARD_PER_LEVEL}枚`,
    goOn: 'よっしゃ！',
  },
] as const;

// The language in force is shared by the whole module and outlives a test: without the reset, the
// last test would open in Japanese and miss its first "Goal: 8".
afterEach(() => {
  putLanguage('en');
  jest.restoreAllMocks();
});

describe.each(LANGUAGES)('the game screen in $language', (words) => {
  test('reads its header, power-ups and tiles, its toasts, its announcements and the won dialog', async () => {
    // Put before the screen opens, because the toast for the loaded game shows during opening and
    // takes the language in force then.
    putLanguage(words.language, words.catalogue);
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { services } = await openGameScreen({ stored: STORED });
    expect(screen.getByTestId('goal')).toHaveTextContent(words.goal);
    expect(screen.getByTestId('coins')).toHaveTextContent(words.coins);
    expect(screen.getByTestId('score')).toHaveProp('accessibilityLabel', words.score);
    expect(screen.getByTestId('tile-0-1')).toHaveProp('accessibilityLabel', words.tile);
    expect(screen.getByText(words.bomb)).toBeTruthy();
    expect(screen.getByTestId('token-eraser')).toHaveProp('accessibilityLabel', words.token);

    fireEvent.press(screen.getByTestId('save'));
    // Saving ends asynchronously; its toast is looked for only once the store has settled.
    await act(() => services.store.settle());
    // The whole list in order: the first toast comes from opening, the second from the save, and
    // an extra one would fail.
    expect(services.notices.shown).toEqual([words.loaded, words.saved]);

    // The first press picks the group of two, the second merges it into an 8, which reaches level
    // 8's goal.
    fireEvent.press(screen.getByTestId('tile-3-3'));
    expect(said).toHaveBeenLastCalledWith(words.picked);
    fireEvent.press(screen.getByTestId('tile-3-3'));
    expect(said.mock.lastCall?.[0]).toContain(words.merged);
    // The won dialog waits out its delay on the test's own timers, so it opens only when they are
    // advanced.
    act(() => services.timers.advance(WON_DIALOG_DELAY_MS));
    const won = services.dialogs.open.at(-1);
    expect(won?.title).toBe(words.won);
    expect(won?.message).toContain(words.award);
    act(() => services.dialogs.choose(words.goOn));
    // Going on leads to level 9: "Ziel: 8" becomes "Ziel: 9".
    expect(screen.getByTestId('goal')).toHaveTextContent(words.goal.replace('8', '9'));
  });
});

test('a change of language while the board is open redraws its words, and the next toast is in it', async () => {
  const { services } = await openGameScreen({ stored: STORED });
  expect(screen.getByTestId('goal')).toHaveTextContent('Goal: 8');
  expect(screen.getByTestId('coins')).toHaveTextContent('12345');
  // One open screen goes from English to German to Japanese without being opened again, so only a
  // redraw can change its words.
  for (const words of LANGUAGES) {
    act(() => putLanguage(words.language, words.catalogue));
    expect(screen.getByTestId('goal')).toHaveTextContent(words.goal);
    expect(screen.getByTestId('coins')).toHaveTextContent(words.coins);
    expect(screen.getByTestId('score')).toHaveProp('accessibilityLabel', words.score);
    expect(screen.getByTestId('tile-0-1')).toHaveProp('accessibilityLabel', words.tile);
    expect(screen.getByTestId('token-eraser')).toHaveProp('accessibilityLabel', words.token);
    expect(screen.getByText(words.bomb)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('save'));
  await act(() => services.store.settle());
  // The first toast stays English, as it was shown before any change; the loop ends on Japanese,
  // so the save's toast is entry 1's.
  expect(services.notices.shown).toEqual(['Saved game has loaded!', LANGUAGES[1].saved]);
});
