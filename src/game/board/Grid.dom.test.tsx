// The browser's grid drawn by React in a simulated page: its tiles follow the game, a tap on
// one reaches the game, the tiles' edges take the theme in force, the grid and its tiles are
// named in the language in force, and a grid taken off the page stops listening to the game.
import { act } from 'react';

import de from '@/platform/i18n/catalogue/de';
import { putLanguage } from '@/platform/i18n/texts';

import { ThemeInForce } from '@/platform/ui/theme/useTheme';
import { Themes, type ThemeName } from '@/platform/ui/theme/theme';
import { byTestId, drawInPage } from '@/platform/testing/inPage';

import { ShownGame, stateOf } from './boardFixtures';
import { Grid } from './Grid';

/** Settings that say which theme the player chose, and never change. */
const chosen = (theme: ThemeName) => ({
  choices: { sound: true, haptics: true, theme, language: 'system' as const },
  subscribe: () => () => undefined,
});

function drawGrid(board: string, theme: ThemeName = 'light') {
  const game = new ShownGame(stateOf(board));
  const page = drawInPage(
    <ThemeInForce settings={chosen(theme)}>
      <Grid game={game} />
    </ThemeInForce>,
  );
  return { game, page };
}

/** What the tiles show, row by row, as a board of text. */
const shown = () =>
  [...byTestId('grid')!.querySelectorAll('[role="row"]')]
    .map((row) => [...row.children].map((tile) => tile.textContent).join(','))
    .join(';');

// Back to English with the grid still drawn: its names change, inside React's act.
afterEach(() => act(() => putLanguage('en')));

beforeEach(() => {
  document.body.innerHTML = '';
  // No motion here: the board changes at once.
  window.matchMedia = () => ({ matches: true }) as MediaQueryList;
});

test('the tiles show the board, follow each state the game shows, and a tap on one reaches the game', () => {
  const { game } = drawGrid('1,2;3,4');
  expect(shown()).toBe('1,2;3,4');
  expect(byTestId('tile-1-0')?.getAttribute('aria-label')).toBe('row 2, column 1: 3');
  act(() =>
    game.show(
      stateOf('5,6,7;1,1,2;3,4,5', [
        [1, 0],
        [1, 1],
      ]),
    ),
  );
  expect(shown()).toBe('5,6,7;1,1,2;3,4,5');
  expect(byTestId('tile-1-1')?.getAttribute('aria-selected')).toBe('true');
  byTestId('tile-2-1')!.click();
  expect(game.taps).toEqual([[2, 1]]);
});

test('a change of language names the grid and its tiles again, and a tile drawn next in it', () => {
  const { game } = drawGrid('1,2;3,4');
  act(() => putLanguage('de', de));
  expect(byTestId('grid')?.querySelector('[role="grid"]')?.getAttribute('aria-label')).toBe(
    'Spielfeld',
  );
  expect(byTestId('tile-1-0')?.getAttribute('aria-label')).toBe('Reihe 2, Spalte 1: 3');
  act(() => game.show(stateOf('1,2;5,4')));
  expect(byTestId('tile-1-0')?.getAttribute('aria-label')).toBe('Reihe 2, Spalte 1: 5');
  expect(shown()).toBe('1,2;5,4');
});

test.each(['light', 'dark'] as const)(
  "in the %s theme the tiles are edged in the theme's own colours for them",
  (theme) => {
    drawGrid('1,2;3,4', theme);
    const tiles = byTestId('tile-0-0')!.closest<HTMLElement>('[role="grid"]')!;
    const { border, base } = Themes[theme].buttons.secondary;
    expect([
      tiles.style.getPropertyValue('--tile-edge'),
      tiles.style.getPropertyValue('--tile-base'),
    ]).toEqual([border, base]);
  },
);

test('a grid taken off the page stops listening to the game', () => {
  const { game, page } = drawGrid('1,2;3,4');
  expect(game.listening).toBeGreaterThan(0);
  page.remove();
  expect(game.listening).toBe(0);
});
