/*
 * Captures the handler that the service registers with a mocked AppState and feeds it states by
 * hand, so no real app switch is needed.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { createAppBackground } from './appBackground';

afterEach(() => jest.restoreAllMocks());

test("the phone's AppState going to the background tells the listener; waking or leaving off tells nothing", () => {
  let change: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((event, handler) => {
    expect(event).toBe('change');
    change = handler;
    return { remove };
  });
  const heard = jest.fn();
  const stop = createAppBackground().onBackground(heard);
  // Of these four states only 'background' counts: 'inactive' and both 'active' must leave the
  // total at one.
  for (const state of ['inactive', 'active', 'background', 'active'] as const) change?.(state);
  expect(heard).toHaveBeenCalledTimes(1);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});
