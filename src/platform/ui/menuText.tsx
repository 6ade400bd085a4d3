// The menu screens' text styles, colours and header strip.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kitText } from './styledText';

export const MenuColors = {
  background: '#f6f2e9',
  strip: '#2f3e5c',
  stripText: '#ffffff',
  text: '#2b2b2b',
  muted: '#6b6b6b',
  /** Laid over a picture or a control to mark it unavailable. */
  overlay: 'rgba(30, 30, 40, 0.9)',
  overlayText: '#ffffff',
} as const;

/** The narrow strip across the top of a menu screen. */
export function HeaderStrip({ children }: { children: ReactNode }) {
  return <View style={styles.strip}>{children}</View>;
}

const styles = StyleSheet.create({
  heading: { fontSize: 26, fontWeight: '600', color: MenuColors.text, textAlign: 'center' },
  title: { fontSize: 22, color: MenuColors.text, textAlign: 'center' },
  subtitle: { fontSize: 17, color: MenuColors.muted, textAlign: 'center' },
  caption: { fontSize: 13, color: MenuColors.muted, textAlign: 'center' },
  strip: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: MenuColors.strip,
  },
});

/** A screen's or a section's heading. */
export const Heading = kitText(styles.heading, 'heading');
export const Title = kitText(styles.title);
export const Subtitle = kitText(styles.subtitle);
export const Caption = kitText(styles.caption);
