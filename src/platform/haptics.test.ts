/*
 * Checks which view haptics are asked for, and in what order, with the native call mocked and the
 * timers advanced by hand. Each test plays effects, lets the pending promises settle through
 * asked(), then compares the recorded types. Refusals are remembered per createHaptics() call, so
 * a test of that memory keeps one instance throughout.
 */
import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';

import { createHaptics } from './haptics';
import { drain } from './testing/drain';
import { createFakeServices } from './testing/fakeServices';
import type { Haptics } from './types';

// The real module is spread in so that the AndroidHaptics values stay genuine; only the call to
// the phone is replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

const perform = jest.mocked(performAndroidHapticsAsync);
const { Confirm, Reject, Segment_Tick, Clock_Tick, Virtual_Key, Long_Press } = AndroidHaptics;

/** The view haptics asked for, in order, once the calls have settled. */
async function asked(): Promise<AndroidHaptics[]> {
  await drain();
  return perform.mock.calls.map(([type]) => type);
}

/** A phone that turns these types down, as an older Android or one without haptics does. */
function lacking(...types: AndroidHaptics[]) {
  perform.mockImplementation((type) =>
    types.includes(type) ? Promise.reject(new Error(`no ${type}`)) : Promise.resolve(),
  );
}

// Resetting also drops the refusals that lacking() installed, which clearing the calls alone would
// keep.
beforeEach(() => perform.mockReset().mockResolvedValue());

test.each<[keyof Haptics, AndroidHaptics[]]>([
  ['selected', [Segment_Tick]],
  ['merged', [Confirm]],
  ['refused', [Reject]],
])('%s plays %j through the view haptics', async (name, types) => {
  createHaptics(createFakeServices().timers)[name]();
  expect(await asked()).toEqual(types);
});

test('the win is a pattern: two confirms and a heavy click, 110 ms apart', async () => {
  const { timers } = createFakeServices();
  createHaptics(timers).won();
  expect(await asked()).toEqual([Confirm]);
  timers.advance(110);
  expect(await asked()).toEqual([Confirm, Confirm]);
  timers.advance(110);
  expect(await asked()).toEqual([Confirm, Confirm, Long_Press]);
});

test('an older Android: a type it turns down gives way to its stand-in, and is not asked for again', async () => {
  lacking(Confirm, Segment_Tick);
  const haptics = createHaptics(createFakeServices().timers);
  haptics.merged();
  haptics.selected();
  expect(await asked()).toEqual([Confirm, Segment_Tick, Virtual_Key, Clock_Tick]);
  // Forgets the calls but keeps the phone refusing, so the next round shows the instance's own
  // memory.
  perform.mockClear();
  haptics.merged();
  haptics.selected();
  expect(await asked()).toEqual([Virtual_Key, Clock_Tick]);
});

test('a phone without haptics: every call returns, nothing is left rejected or logged, and it stops asking', async () => {
  lacking(...Object.values(AndroidHaptics));
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  const warn = jest.spyOn(console, 'warn');
  const error = jest.spyOn(console, 'error');
  try {
    const { timers } = createFakeServices();
    const haptics = createHaptics(timers);
    const everything = () => {
      haptics.selected();
      haptics.merged();
      haptics.refused();
      haptics.won();
      // Reaches both delayed steps of the win, at 110 and 220 ms.
      timers.advance(220);
    };
    expect(everything).not.toThrow();
    expect(await asked()).not.toEqual([]);
    perform.mockClear();
    expect(everything).not.toThrow();
    expect(await asked()).toEqual([]);
    // Gives Node a full turn to report an unhandled rejection before the list is checked.
    await new Promise(setImmediate);
    expect(unhandled).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', onUnhandled);
    warn.mockRestore();
    error.mockRestore();
  }
});
