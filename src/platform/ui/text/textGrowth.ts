// How large the player wants text: Android's font size setting. On the phone a Text grows by
// itself with it, up to the cap it is given (maxFontSizeMultiplier); a size worked out for a
// box of fixed size already holds the growth, and is drawn as it is (textGrowth.web.ts: the
// browser's root text size, applied by hand).
import { PixelRatio, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

/** How far a text may grow: up to this many times its size, or not at all ('fixed'). */
export type TextCap = number | 'fixed';

/** What a Text takes to grow as its cap allows. */
export interface TextGrowth {
  style: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
  allowFontScaling?: boolean;
}

/** The player's text size, as a multiple of the normal one; redraws when it changes. */
export function useFontScale(): number {
  // The window's metrics change with the font scale: reading them redraws on a change.
  useWindowDimensions();
  return PixelRatio.getFontScale();
}

/** The phone grows the text itself, up to the cap. */
export function useTextGrowth(style: StyleProp<TextStyle>, cap: TextCap): TextGrowth {
  if (cap === 'fixed') return { style, allowFontScaling: false };
  // React Native reads a multiplier of 0 as no cap.
  return { style, maxFontSizeMultiplier: Number.isFinite(cap) ? cap : 0 };
}
