// The pseudo-language run: every text of the catalogue lengthened and accented, as the browser
// tests' long texts are ("Game Saved!" becomes "Ğáɱéğá Šáṽéďšá!"), placeholders kept, and every
// screen drawn in it: the tutorial, the level selector, the game with a toast and its won dialog,
// home and the settings. A text drawn or spoken in plain Latin letters did not come from the
// catalogue, and the run lists it.
import type { Messages } from '@lingui/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';
import { en } from './platform/i18n/catalogue/en';
import { LANGUAGE_NAMES } from './platform/i18n/languages';
import { lengthened } from './platform/i18n/longTexts';
import { putLanguage } from './platform/i18n/texts';

/** Every text of the catalogue accented and longer: a plain letter was never the catalogue's. */
const PSEUDO = lengthened(en as unknown as Messages);

/** Words that are no language's: the game's name, and each language named in itself. */
const OWN_NAMES = ['Merglow', ...Object.values(LANGUAGE_NAMES)];

/** A drawn element, as the renderer gives it. */
type Drawn = Exclude<ReturnType<typeof screen.toJSON>, unknown[] | null>;

/** What the screens draw or say now: text children and accessibility names, hidden ones too. */
function shownAndSpoken(): string[] {
  const found: string[] = [];
  const walk = (node: Drawn | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      found.push(node);
      return;
    }
    const { props } = node;
    for (const name of ['accessibilityLabel', 'aria-label', 'accessibilityHint', 'placeholder'])
      if (typeof props[name] === 'string') found.push(props[name]);
    if (typeof props.accessibilityValue?.text === 'string')
      found.push(props.accessibilityValue.text);
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

/** The texts in plain Latin letters among those on the screens now, by where they were found. */
const english = new Map<string, Set<string>>();
function lookFor(where: string) {
  for (const text of shownAndSpoken()) {
    const left = OWN_NAMES.reduce((rest, name) => rest.split(name).join(''), text);
    if (!/[A-Za-z]/.test(left)) continue;
    const seen = english.get(text) ?? new Set<string>();
    english.set(text, seen.add(where));
  }
}

/** A level 8 board with a pair of 7s: merging them wins the level. */
const WINNING_BOARD = '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4';

beforeAll(() => putLanguage('en', PSEUDO));
afterAll(() => putLanguage('en'));

// The screens' motion runs on real time here: the won dialog comes two seconds after the win.
jest.setTimeout(60_000);

describe('every screen in the pseudo language', () => {
  it('shows the tutorial and the level selector in catalogue texts only', async () => {
    render(<App />);
    await screen.findByTestId('tutorial-play-now', {}, { timeout: 10_000 });
    lookFor('tutorial');
    fireEvent.press(screen.getByTestId('tutorial-play-now'));
    await screen.findByTestId('level-8', {}, { timeout: 10_000 });
    lookFor('level selector');
    screen.unmount();
  });

  it('shows the game, its toast and its won dialog, home and the settings in catalogue texts only', async () => {
    await AsyncStorage.multiSet([
      ['tutorial', 'done'],
      ['inPlay', JSON.stringify({ level: 8, score: 0, board: WINNING_BOARD })],
    ]);
    render(<App />);
    await screen.findByTestId('grid', {}, { timeout: 10_000 });
    lookFor('game');
    fireEvent.press(screen.getByTestId('save'));
    await screen.findByTestId('toast', {}, { timeout: 10_000 });
    lookFor('toast');
    fireEvent.press(screen.getByTestId('tile-3-3'));
    fireEvent.press(screen.getByTestId('tile-3-3'));
    await screen.findByTestId('dialog', {}, { timeout: 10_000 });
    lookFor('won dialog');
    screen.unmount();
    render(<App />);
    await screen.findByTestId('home-settings', {}, { timeout: 10_000 });
    lookFor('home');
    fireEvent.press(screen.getByTestId('home-settings'));
    await screen.findByTestId('settings-sound', {}, { timeout: 10_000 });
    lookFor('settings');
    screen.unmount();
  });

  it('found no text outside the catalogue on any of them', () => {
    const found = [...english].map(
      ([text, where]) => `${JSON.stringify(text)} (${[...where].join(', ')})`,
    );
    expect(found).toEqual([]);
  });
});
