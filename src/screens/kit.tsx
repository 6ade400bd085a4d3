// The menu screens' text styles, colours and header strip.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/**
 * The styles below take their text, muted and strip colours from here, so a change shows in the
 * texts and the header strip alike. The overlay's alpha of 0.9 lets a tenth of what lies under it
 * show through.
 */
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

type TextProps = { children: ReactNode; style?: StyleProp<TextStyle>; testID?: string };

/** A screen's or a section's heading. */
export function Heading({ children, style, testID }: TextProps) {
  // The caller's `style` stands last in the array, so where both set a property the caller's wins:
  // a fontSize of 20 passed here replaces 26, while the weight and centring stay. Left out, it is
  // undefined, which React Native skips.
  return (
    <Text role="heading" style={[styles.heading, style]} testID={testID}>
      {children}
    </Text>
  );
}

export function Title({ children, style, testID }: TextProps) {
  return (
    <Text style={[styles.title, style]} testID={testID}>
      {children}
    </Text>
  );
}

export function Subtitle({ children, style, testID }: TextProps) {
  return (
    <Text style={[styles.subtitle, style]} testID={testID}>
      {children}
    </Text>
  );
}

export function Caption({ children, style, testID }: TextProps) {
  return (
    <Text style={[styles.caption, style]} testID={testID}>
      {children}
    </Text>
  );
}

/** The narrow strip across the top of a menu screen. */
export function HeaderStrip({ children }: { children: ReactNode }) {
  return <View style={styles.strip}>{children}</View>;
}

/**
 * The components above name this constant before it is set; that holds because they read it when
 * they render, after the module has run.
 */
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
