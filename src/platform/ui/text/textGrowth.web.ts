// How large the player wants text, in the browser: the root text size (the browser's font size
// setting, or a page zoom of text only) against the usual 16 px. react-native-web draws every
// size in pixels, so a text is given its grown size here, up to its cap, as a phone's Text
// grows by itself.
import { useSyncExternalStore } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { TextCap, TextGrowth } from './textGrowth';

/** The root text size a scale of 1 stands for. */
const USUAL_ROOT_PX = 16;

let scale = 1;
let watching = false;
const listeners = new Set<() => void>();

/** The root text size now, as a multiple of the usual. */
function readScale(): number {
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / USUAL_ROOT_PX : 1;
}

/**
 * Watches the root text size through an unseen box one root letter wide, which the browser
 * resizes when the size changes.
 */
function watch(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  scale = readScale();
  if (typeof ResizeObserver !== 'function') return;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0';
  document.body.appendChild(probe);
  new ResizeObserver(() => {
    const now = readScale();
    if (now === scale) return;
    scale = now;
    listeners.forEach((listener) => listener());
  }).observe(probe);
}

function subscribe(listener: () => void): () => void {
  watch();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): number {
  watch();
  return scale;
}

export function useFontScale(): number {
  return useSyncExternalStore(subscribe, current, () => 1);
}

/** React Native's size of a text with none given. */
const DEFAULT_FONT_SIZE = 14;

export function useTextGrowth(style: StyleProp<TextStyle>, cap: TextCap): TextGrowth {
  const playerScale = useFontScale();
  const growth = cap === 'fixed' ? 1 : Math.min(playerScale, cap);
  if (growth === 1) return { style };
  const { fontSize = DEFAULT_FONT_SIZE, lineHeight } = StyleSheet.flatten(style) ?? {};
  const grown: TextStyle = { fontSize: fontSize * growth };
  if (typeof lineHeight === 'number') grown.lineHeight = lineHeight * growth;
  return { style: [style, grown] };
}
