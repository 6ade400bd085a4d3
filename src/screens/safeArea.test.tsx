/*
 * Draws the app's screens under fixed system bar insets and checks that their outermost content
 * stands in at least that far. The test renderer computes no layout, so the distance is summed
 * from the paddings and margins met on the way from an element up to the root. The first test
 * walks from home through the tutorial and the selector into a game, letting the fake store settle
 * where a screen waits for a read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InterstitialScreen } from '@/ads/InterstitialScreen';
import { GameProviders } from '@/game/view/screenFixtures';
import { createFakeServices } from '@/platform/testing/fakeServices';
import type { Navigator } from '@/navigation/routes';

import { AppNavigator } from './AppNavigator';

/** A phone with a status bar and cutout of 24 at the top and a navigation bar of 48 below. */
const INSETS = { top: 24, bottom: 48, left: 0, right: 0 };
/**
 * Given as initial metrics, these let the provider draw its children on the first render;
 * otherwise it waits for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: INSETS };

/**
 * The stored tutorial mark keeps the first-run check from leaving home by itself. The services are
 * returned so that a test can settle the store's reads.
 */
function onPhone(app: ReactElement) {
  const services = createFakeServices({ stored: { tutorial: 'done', 'board;8': BOARD } });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GameProviders services={services}>{app}</GameProviders>
    </SafeAreaProvider>,
  );
  return services;
}

/** A drawn element, as the queries give it. */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const BOARD = '1,1,2,3,4;2,3,4,5,1;3,4,5,1,2;4,5,1,7,3;5,1,2,7,4';

const size = (value: ViewStyle['padding']) => (typeof value === 'number' ? value : 0);

/**
 * How far the element's own box stands in from the top (or bottom) of its screen, from the
 * paddings and margins of it and its containers (a scroller's content among them): what the
 * test renderer knows of the layout.
 */
function inset(element: ReactTestInstance, edge: 'Top' | 'Bottom'): number {
  let total = 0;
  for (let node: ReactTestInstance | null = element.parent; node; node = node.parent) {
    // Only host elements, whose type is a string, count. A component usually hands its style down
    // to the host element it draws, so counting both would add the same padding twice.
    if (typeof node.type !== 'string') continue;
    for (const given of [node.props.style, node.props.contentContainerStyle]) {
      const style: ViewStyle = StyleSheet.flatten(given) ?? {};
      // The most specific property wins, as in React Native: paddingVertical 12 beside padding 20
      // adds 12. With `??` an explicit 0 also holds and does not fall through to the wider one.
      total += size(style[`padding${edge}`] ?? style.paddingVertical ?? style.padding);
      total += size(style[`margin${edge}`] ?? style.marginVertical ?? style.margin);
    }
  }
  return total;
}

test('on a phone with system bars every screen keeps its top row and its last controls clear of them', async () => {
  const services = onPhone(<AppNavigator />);
  await act(() => services.store.settle());

  // Each screen is measured while it is the one in view, before the next press, and the pairs are
  // judged together at the end.
  const seen: Record<string, [number, number]> = {};
  const look = (name: string, top: ReactTestInstance, bottom: string) => {
    seen[name] = [inset(top, 'Top'), inset(screen.getByTestId(bottom), 'Bottom')];
  };
  look('home', screen.getByText('Merglow'), 'home-carousel-next');
  fireEvent.press(screen.getByTestId('home-how-to-play'));
  look('tutorial', screen.getByTestId('tutorial-play-now'), 'tutorial-carousel-next');
  fireEvent.press(screen.getByTestId('tutorial-play-now'));
  await act(() => services.store.settle());
  look('level selector', screen.getByText('Classic Mode'), 'level-20');
  fireEvent.press(screen.getByTestId('level-8'));
  await act(() => services.store.settle());
  look('game', screen.getByTestId('goal'), 'banner');

  for (const [name, [top, bottom]] of Object.entries(seen)) {
    // The name is compared along with the result so that a failure says which screen it was.
    expect({ name, below: top >= INSETS.top }).toEqual({ name, below: true });
    expect({ name, above: bottom >= INSETS.bottom }).toEqual({ name, above: true });
  }
});

test('on a phone with system bars the settings keep their heading and version clear of them', async () => {
  const services = onPhone(<AppNavigator />);
  await act(() => services.store.settle());
  fireEvent.press(screen.getByTestId('home-settings'));
  // The screen shows the player's settings: their read lands before the look.
  await act(() => services.store.settle());
  expect(inset(screen.getByRole('heading', { name: 'Settings' }), 'Top')).toBeGreaterThanOrEqual(
    INSETS.top,
  );
  expect(inset(screen.getByTestId('settings-version'), 'Bottom')).toBeGreaterThanOrEqual(
    INSETS.bottom,
  );
});

test('the interstitial screen keeps its verse inside the safe area', () => {
  // The screen is drawn alone here, outside the navigator, so it gets a stub in place of the
  // navigation it would be handed.
  const navigation = { navigate: jest.fn() } as unknown as Navigator;
  onPhone(<InterstitialScreen navigation={navigation} />);
  const first = screen.getByText(/^إذا/);
  expect(inset(first, 'Top')).toBeGreaterThanOrEqual(INSETS.top);
  expect(inset(first, 'Bottom')).toBeGreaterThanOrEqual(INSETS.bottom);
});
