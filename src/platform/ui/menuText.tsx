// The menu screens' text styles and header strip.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenInsets } from './screenFit';
import { styledText } from './styledText';
import { Theme } from './theme';

/** The narrow strip across the top of a menu screen; its colour runs up under the status bar. */
export function HeaderStrip({ children }: { children: ReactNode }) {
  const insets = useScreenInsets();
  const safe = {
    height: STRIP_HEIGHT + insets.top,
    paddingTop: insets.top,
    paddingLeft: Theme.spacing.md + insets.left,
    paddingRight: Theme.spacing.md + insets.right,
  };
  return <View style={[styles.strip, safe]}>{children}</View>;
}

const STRIP_HEIGHT = 64;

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
    gap: Theme.spacing.sm,
    backgroundColor: Theme.colors.strip,
  },
});

/** A screen's or a section's heading. */
export const MenuHeadingText = styledText(styles.heading, 'heading');
export const MenuTitleText = styledText(styles.title);
export const MenuSubtitleText = styledText(styles.subtitle);
export const MenuCaptionText = styledText(styles.caption);
