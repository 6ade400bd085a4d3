// Touch feedback on the phone, through Android's view haptics (performHapticFeedback): they
// follow the system's touch-feedback setting and need no VIBRATE permission, which the app
// does not hold. expo-haptics' other calls drive the vibrator directly, would be refused
// without that permission, and ignore the setting. (haptics.web.ts: the browser has none.)
import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';

import type { Haptics, Timers } from './types';

/** A view haptic, and the one an older Android plays where it lacks it. */
interface Effect {
  type: AndroidHaptics;
  older?: AndroidHaptics;
}

/** The segment tick came with Android 14; before it, the clock's tick is the lightest. */
const TICK: Effect = { type: AndroidHaptics.Segment_Tick, older: AndroidHaptics.Clock_Tick };
/** Confirm and Reject came with Android 11. */
const CONFIRM: Effect = { type: AndroidHaptics.Confirm, older: AndroidHaptics.Virtual_Key };
const REJECT: Effect = { type: AndroidHaptics.Reject, older: AndroidHaptics.Long_Press };
/** Every Android has it: the heaviest click. */
const HEAVY: Effect = { type: AndroidHaptics.Long_Press };

/** The win's pattern: two confirms and a heavy click, unlike the refusal's double tick. */
const WIN_GAP_MS = 110;

/**
 * Android's view haptics. A type this phone turns down (too old, no haptics engine, no native
 * module) is not asked for again; its older stand-in plays instead. Nothing here throws or logs.
 */
export function createHaptics(timers: Timers): Haptics {
  const refusedTypes = new Set<AndroidHaptics>();

  /** True when the phone took the type. */
  async function perform(type: AndroidHaptics): Promise<boolean> {
    if (refusedTypes.has(type)) return false;
    try {
      await performAndroidHapticsAsync(type);
      return true;
    } catch {
      refusedTypes.add(type);
      return false;
    }
  }

  async function play({ type, older }: Effect): Promise<void> {
    if (!(await perform(type)) && older) await perform(older);
  }

  return {
    selected: () => void play(TICK),
    merged: () => void play(CONFIRM),
    won: () => {
      void play(CONFIRM);
      timers.after(WIN_GAP_MS, () => void play(CONFIRM));
      timers.after(2 * WIN_GAP_MS, () => void play(HEAVY));
    },
    refused: () => void play(REJECT),
  };
}
