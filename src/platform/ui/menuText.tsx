// The menu screens' text styles and header strip.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { styledText } from './styledText';
import { Theme } from './theme';

/** The narrow strip across the top of a menu screen. */
export function HeaderStrip({ children }: { children: ReactNode }) {
  return <View style={styles.strip}>{children}</View>;
}

const { menu } = Theme.text;

// Menu texts are centred in their place.
const styles = StyleSheet.create({
  heading: { ...menu.heading, textAlign: 'center' },
  title: { ...menu.title, textAlign: 'center' },
  subtitle: { ...menu.subtitle, textAlign: 'center' },
  caption: { ...menu.caption, textAlign: 'center' },
  strip: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing.md,
    backgroundColor: Theme.colors.strip,
  },
});

/** A screen's or a section's heading. */
export const MenuHeadingText = styledText(styles.heading, 'heading');
export const MenuTitleText = styledText(styles.title);
export const MenuSubtitleText = styledText(styles.subtitle);
export const MenuCaptionText = styledText(styles.caption);
