// The menu screens' text styles and header strip.
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useScreenInsets } from './screenFit';
import { styledText } from './styledText';
import { Theme } from './theme';

/**
 * The narrow strip across the top of a menu screen; its colour runs up under the status bar.
 * It grows with a heading that needs more, and on a narrow window leaves it more room.
 */
export function HeaderStrip({ children }: { children: ReactNode }) {
  const insets = useScreenInsets();
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  const safe = {
    minHeight: STRIP_HEIGHT + insets.top,
    paddingTop: insets.top,
    paddingLeft: Theme.spacing.md + insets.left,
    paddingRight: Theme.spacing.md + insets.right,
    gap: narrow ? Theme.spacing.xxs : Theme.spacing.sm,
  };
  return <View style={[styles.strip, safe]}>{children}</View>;
}

const STRIP_HEIGHT = 64;
/** Narrower than a small phone (a page zoomed in). */
const NARROW_WINDOW = 320;

const { menu } = Theme.text;

// Menu texts are centred in their place.
const styles = StyleSheet.create({
  heading: { ...menu.heading, textAlign: 'center' },
  title: { ...menu.title, textAlign: 'center' },
  subtitle: { ...menu.subtitle, textAlign: 'center' },
  caption: { ...menu.caption, textAlign: 'center' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.strip,
  },
});

const cap = Theme.textCaps.menu;

/** A screen's or a section's heading. */
export const MenuHeadingText = styledText(styles.heading, 'heading', cap);
export const MenuTitleText = styledText(styles.title, undefined, cap);
/** Running text, in a place that scrolls: it grows as far as the player asks. */
export const MenuSubtitleText = styledText(styles.subtitle);
export const MenuCaptionText = styledText(styles.caption, undefined, cap);
