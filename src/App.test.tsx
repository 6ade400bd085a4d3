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

/** A level 30 board (10 x 10), gone on to from level 22 level after level: a 28 on it. */
const PAST_22_BOARD = Array.from({ length: 10 }, (_, r) =>
  Array.from({ length: 10 }, (_, c) => (r === 9 && c === 9 ? 28 : ((r + c) % 5) + 1)).join(','),
).join(';');

test.each<[string, number, string, Record<string, string>, number]>([
  ['level 9 (level 8 won)', 9, KEPT_BOARD, { 8: '50' }, 40],
  ['level 9 at a score of 0, no merge made yet', 9, KEPT_BOARD, { 8: '50' }, 0],
  [
    'level 30, past the last the selector offers (level 22 won)',
    30,
    PAST_22_BOARD,
    { 22: '900' },
    40,
  ],
])(
  'a game kept in the background at %s opens at once as it was, over home, with no first-run tour',
  async (_, level, board, bests, score) => {
    // The tutorial was never marked, the level's saved game is another board: neither takes
    // the screen from the kept game.
    await AsyncStorage.multiSet([
      ...Object.entries(bests),
      [`board;${level}`, board.replace(/7/g, '6')],
      ['inPlay', JSON.stringify({ level, score, board })],
    ]);
    const home = () => screen.queryByTestId('home-play-now', { includeHiddenElements: true });
    render(<App />);
    expect(home()).toBeNull();
    const grid = await screen.findByTestId('grid');
    await act(() => new Promise((done) => setTimeout(done, 50)));
    const valueAt = (r: number, c: number) =>
      within(grid).getByTestId(`tile-${r}-${c}`).props.accessibilityLabel.replace(/^.*: /, '');
    const rows = board.split(';').map((row, r) => row.split(',').map((__, c) => valueAt(r, c)));
    expect(rows.map((row) => row.join(',')).join(';')).toBe(board);
    expect(screen.getByTestId('goal')).toHaveTextContent(`Goal: ${level}`);
    expect(screen.getByTestId('score')).toHaveTextContent(String(score));
    expect(home()).toBeTruthy();
    expect(screen.queryByTestId('home-play-now')).toBeNull();
    expect(screen.queryByTestId('tutorial-play-now', { includeHiddenElements: true })).toBeNull();
    expect(await AsyncStorage.getItem('inPlay')).toBeNull();
  },
);

test('a balance the phone refuses to store is told to the player, and still shown', async () => {
  // A full storage: it reads, and refuses to store the balance of a player who has none yet.
  const setItem = jest.mocked(AsyncStorage.setItem);
  const stores = setItem.getMockImplementation()!;
  setItem.mockImplementation((key, value, done) =>
    key === 'coins' ? Promise.reject(new Error('storage full')) : stores(key, value, done),
  );
  try {
    await AsyncStorage.multiSet([
      ['tutorial', 'done'],
      ['8', '50'],
      ['inPlay', JSON.stringify({ level: 9, score: 40, board: KEPT_BOARD })],
    ]);
    render(<App />);
    const toast = await screen.findByTestId('toast');
    expect(toast).toHaveTextContent('Progress cannot be stored right now.');
    expect(screen.getByTestId('coins')).toHaveTextContent('100');
    expect(await AsyncStorage.getItem('coins')).toBeNull();
    screen.unmount(); // the toast's fading ends with it
  } finally {
    setItem.mockImplementation(stores);
  }
});
