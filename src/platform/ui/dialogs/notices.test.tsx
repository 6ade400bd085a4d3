// The in-app toast: how long a notice shows, and that it ends with the screen it belongs to.
import { act, render, screen } from '@testing-library/react-native';

import { TOAST_SHOWN_MS, createNotices } from './notices';

// The toast takes itself down on a timeout, so the tests move a fake clock on instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The notices with their host drawn. */
function drawn() {
  const notices = createNotices();
  render(<notices.Host />);
  return notices.service;
}

/**
 * The query form gives null when no toast is drawn, where a get query would throw.
 */
const toast = () => screen.queryByTestId('toast');

describe('in-app toast', () => {
  test('shows a notice for a while; a newer one replaces it and gets its full time', () => {
    const notices = drawn();
    expect(toast()).toBeNull();
    act(() => notices.show('Game Saved!'));
    expect(toast()).toHaveTextContent('Game Saved!');
    // The first notice has 500 ms left when the second replaces it. Its timeout is cleared as its
    // toast unmounts, so it can't cut the second one short.
    act(() => jest.advanceTimersByTime(TOAST_SHOWN_MS - 500));
    act(() => notices.show('Game Restarted!'));
    expect(toast()).toHaveTextContent('Game Restarted!');
    act(() => jest.advanceTimersByTime(TOAST_SHOWN_MS - 1));
    expect(toast()).toHaveTextContent('Game Restarted!');
    act(() => jest.advanceTimersByTime(1));
    expect(toast()).toBeNull();
  });

  test('the same text twice shows twice', () => {
    const notices = drawn();
    act(() => notices.show('Not enough coins!'));
    // The second show comes at 1900 ms, and the check at 2100 ms is past the first toast's end but
    // only 200 ms into the second. The new id gives a new key, which restarts the time although
    // the text is the same.
    act(() => jest.advanceTimersByTime(TOAST_SHOWN_MS - 100));
    act(() => notices.show('Not enough coins!'));
    act(() => jest.advanceTimersByTime(200));
    expect(toast()).toHaveTextContent('Not enough coins!');
  });
});

describe('a toast ends with its screen', () => {
  test.each<[string, string]>([
    ['forward (the selector opens a level)', 'game'],
    ['back (the game goes home)', 'home'],
  ])('leaving %s takes it down at once', (_, next) => {
    const notices = drawn();
    act(() => notices.inFront('selector'));
    act(() => notices.show('Win level 8 to unlock level 9.'));
    // Naming the screen already in front again changes nothing, so the toast stays.
    act(() => notices.inFront('selector'));
    expect(toast()).toHaveTextContent('Win level 8 to unlock level 9.');
    act(() => notices.inFront(next));
    expect(toast()).toBeNull();
    // Its time running out later takes down nothing newer.
    act(() => notices.show('Game Saved!'));
    act(() => jest.advanceTimersByTime(TOAST_SHOWN_MS - 1));
    expect(toast()).toHaveTextContent('Game Saved!');
  });

  test("a screen's own notice shows over that screen only, never over the one in front", () => {
    const notices = drawn();
    // Binds the service to 'game', so its notices carry that screen whatever is in front.
    const game = notices.of('game');
    act(() => notices.inFront('game'));
    act(() => game.show('Game Restarted!'));
    expect(toast()).toHaveTextContent('Game Restarted!');
    act(() => notices.inFront('home'));
    // The store drops this one: it belongs to 'game' while 'home' is in front.
    act(() => game.show('Saved game has loaded!'));
    expect(toast()).toBeNull();
  });

  test('a notice raised before any screen is up belongs to the first one', () => {
    const notices = drawn();
    act(() => notices.show('Progress could not be stored'));
    // The notice was stored with a null screen; the first screen to come up takes it over, so the
    // next change of screen ends it.
    act(() => notices.inFront('home'));
    expect(toast()).toHaveTextContent('Progress could not be stored');
    act(() => notices.inFront('settings'));
    expect(toast()).toBeNull();
  });
});
