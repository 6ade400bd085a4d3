// Fitting the screens to the phone: the window's safe insets (status bar, camera cutout,
// navigation bar), and a scale for the few sizes that do not fit a narrow window.
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  SafeAreaInsetsContext,
  initialWindowMetrics,
  type EdgeInsets,
  type Metrics,
} from 'react-native-safe-area-context';

/** The window width our sizes are drawn for; on narrower windows the sizes that scale shrink. */
export const FULL_SIZE_WIDTH = 412;

/** 1 on windows of FULL_SIZE_WIDTH and wider, less on narrower ones. */
export function scaleFor(windowWidth: number): number {
  return windowWidth > 0 ? Math.min(1, windowWidth / FULL_SIZE_WIDTH) : 1;
}

/** Sizes by the window's width: `fit(n)` is n on a wide phone, less on a narrow one. */
export function useFit(): (size: number) => number {
  const scale = scaleFor(useWindowDimensions().width);
  return (size) => Math.round(size * scale);
}

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The parts of the window that the system's bars and the cutout cover; none without a provider. */
export function useScreenInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/**
 * The insets to draw the first frame with: the phone's own where the system gives them at
 * start, else none until the provider measures them (the browser, the test renderer).
 */
export const startingMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: NO_INSETS,
};
