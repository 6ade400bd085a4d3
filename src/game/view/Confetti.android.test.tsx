// The win's confetti on the phone with the system's "remove animations" off, on from the start,
// or turned on while the pieces fly: where the pieces are drawn as the burst goes, and how
// strongly. The animations run on the JavaScript driver here, on jest's clock, so that their
// values can be read as they go; on the phone the same ones run on the native driver.
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { CONFETTI_FLY_MS, CONFETTI_STILL_MS } from '@/game/model/timing';
import { drain } from '@/platform/testing/drain';
import { seededRandom } from '@/rules';

import { Confetti } from './Confetti';

jest.mock('@/platform/ui/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Listener = (enabled: boolean) => void;

/** The system's setting: read once as the burst starts, then told of each change. */
function systemSetting(atStart: boolean) {
  const listeners = new Set<Listener>();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(atStart);
  const listen = (name: string, listener: Listener) => {
    if (name === 'reduceMotionChanged') listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  };
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
  return { turn: (enabled: boolean) => act(() => listeners.forEach((l) => l(enabled))) };
}

/** A burst of a few pieces over a board area of 300 x 600, once the setting has been read. */
async function burst() {
  render(<Confetti width={300} height={600} count={6} random={seededRandom(7)} />);
  await act(() => drain());
}

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

interface Drawn {
  props: { testID?: string; style?: ViewStyle };
  children: (Drawn | string)[] | null;
}

/** The overlay's strength and each piece's place, as drawn. */
function drawn() {
  const overlay = find(screen.toJSON() as unknown as Drawn, 'confetti');
  const pieces = (overlay?.children ?? []).filter((child) => typeof child !== 'string');
  return {
    opacity: StyleSheet.flatten(overlay?.props.style)?.opacity ?? 1,
    places: pieces.map((piece) => {
      const transform = StyleSheet.flatten(piece.props.style).transform as object[];
      const { translateX, translateY } = Object.assign({}, ...transform);
      return [Math.round(translateX), Math.round(translateY)];
    }),
  };
}

function find(node: Drawn | string, testID: string): Drawn | null {
  if (typeof node === 'string') return null;
  if (node.props.testID === testID) return node;
  for (const child of node.children ?? []) {
    const found = find(child, testID);
    if (found) return found;
  }
  return null;
}

describe('the confetti on Android', () => {
  test('flies out from its corner and on, at full strength, with "remove animations" off', async () => {
    expect(Platform.OS).toBe('android');
    systemSetting(false);
    await burst();
    const start = drawn();
    expect(start.places.every(([x, y]) => x === 0 && y === 0)).toBe(true);
    later(CONFETTI_FLY_MS);
    const peak = drawn();
    expect(peak.places.every(([x, y]) => x > 0 && y < 0)).toBe(true);
    later(500);
    expect(drawn().places).not.toEqual(peak.places);
    expect(drawn().opacity).toBe(1);
  });

  test.each([
    ['on from the start', true, 0],
    ['turned on while the pieces fly', false, 100],
  ])(
    'with "remove animations" %s, the pieces stand still where their flight peaks and fade',
    async (_, atStart, flying) => {
      const setting = systemSetting(atStart);
      await burst();
      if (flying) {
        later(flying);
        setting.turn(true);
      }
      const still = drawn();
      expect(still.places.every(([x, y]) => x > 0 && y < 0)).toBe(true);
      later(CONFETTI_STILL_MS / 2);
      const fading = drawn();
      expect(fading.places).toEqual(still.places);
      expect(fading.opacity).toBeGreaterThan(0);
      expect(fading.opacity).toBeLessThan(1);
      later(CONFETTI_STILL_MS / 2);
      expect(drawn()).toEqual({ opacity: 0, places: still.places });
    },
  );
});
