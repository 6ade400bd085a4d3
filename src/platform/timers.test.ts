/*
 * Runs the timers on Jest's fake clock to check the exact firing moment and cancelling.
 */
import { createTimers } from './timers';

describe('createTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a timer fires once after its time; a cancelled one never does', () => {
    const timers = createTimers();
    const fired: string[] = [];
    timers.after(250, () => fired.push('drop'));
    const won = timers.after(2000, () => fired.push('won'));
    jest.advanceTimersByTime(249);
    expect(fired).toEqual([]);
    // The clock reaches 250 and 'drop' fires; 'won' is cancelled with 1750 ms still to go.
    jest.advanceTimersByTime(1);
    won.cancel();
    jest.advanceTimersByTime(5000);
    expect(fired).toEqual(['drop']);
  });
});
