import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';

import App from './App';

test('the app starts on the home screen and sends a first-time player to the tutorial', async () => {
  render(<App />);
  expect(await screen.findByText(/The objective of this game is to reach the goal/)).toBeTruthy();
  expect(screen.getByText('Merglow', { includeHiddenElements: true })).toBeTruthy();
});

/** A level 9 board (6 x 6), every tile short of the goal. */
const KEPT_BOARD = '1,1,2,3,4,1;2,3,4,5,1,2;3,4,5,1,2,3;4,5,1,7,3,4;5,1,2,7,4,5;1,2,3,4,5,6';

test('a game kept in the background opens at once as it was, over home, with no first-run tour', async () => {
  // Level 9 is open: level 8 has a best score. The tutorial was never marked, the level's
  // saved game is another board: neither takes the screen from the kept game.
  await AsyncStorage.multiSet([
    ['8', '50'],
    ['board;9', KEPT_BOARD.replace(/7/g, '6')],
    ['inPlay', JSON.stringify({ level: 9, score: 40, board: KEPT_BOARD })],
  ]);
  const home = () => screen.queryByTestId('home-play-now', { includeHiddenElements: true });
  render(<App />);
  expect(home()).toBeNull();
  const grid = await screen.findByTestId('grid');
  await act(() => new Promise((done) => setTimeout(done, 50)));
  const valueAt = (r: number, c: number) =>
    within(grid).getByTestId(`tile-${r}-${c}`).props.accessibilityLabel.replace(/^.*: /, '');
  const rows = KEPT_BOARD.split(';').map((row, r) => row.split(',').map((_, c) => valueAt(r, c)));
  expect(rows.map((row) => row.join(',')).join(';')).toBe(KEPT_BOARD);
  expect(screen.getByTestId('goal')).toHaveTextContent('Goal: 9');
  expect(screen.getByTestId('score')).toHaveTextContent('40');
  expect(home()).toBeTruthy();
  expect(screen.queryByTestId('home-play-now')).toBeNull();
  expect(screen.queryByTestId('tutorial-play-now', { includeHiddenElements: true })).toBeNull();
  expect(await AsyncStorage.getItem('inPlay')).toBeNull();
});
