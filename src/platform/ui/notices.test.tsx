/*
 * Drives the browser's toast through its service and its mounted host on a fake clock, checking
 * what is drawn as time passes. Each test makes its own notices, so no toast carries over.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TOAST_SHOWN_MS, createNotices } from './notices.web';

describe('in-app toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows a notice for a while; a newer one replaces it and gets its full time', () => {
    const notices = createNotices();
    render(<notices.Host />);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => notices.service.show('Game Saved!'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Game Saved!');
    // Stops 500 ms short of the first notice's end, so the next wait runs past that end and a
    // leftover timer would show.
    act(() => jest.advanceTimersByTime(TOAST_SHOWN_MS - 500));
    act(() => notices.service.show('Game Restarted!'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Game Restarted!');
    act(() => jest.advanceTimersByTime(TOAST_SHOWN_MS - 1));
    expect(screen.getByTestId('toast')).toHaveTextContent('Game Restarted!');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('the same text twice shows twice', () => {
    const notices = createNotices();
    render(<notices.Host />);
    act(() => notices.service.show('Not enough coins!'));
    act(() => jest.advanceTimersByTime(TOAST_SHOWN_MS - 100));
    act(() => notices.service.show('Not enough coins!'));
    // Now 100 ms past the first notice's end but only 200 ms into the second's time.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('toast')).toHaveTextContent('Not enough coins!');
  });
});
