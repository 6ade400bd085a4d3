// The game screen's text styles: title, heading and body.
import { StyleSheet } from 'react-native';

import { kitText } from '@/platform/ui/styledText';

export const GameColors = {
  background: '#f6f2e9',
  text: '#2b2b2b',
  /** The header buttons' own face. */
  headerButton: '#ffffff',
} as const;

const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: GameColors.text },
  heading: { fontSize: 26, fontWeight: '700', color: GameColors.text },
  body: { fontSize: 14, lineHeight: 19, color: GameColors.text },
});

export const TitleText = kitText(styles.title);
export const HeadingText = kitText(styles.heading, 'heading');
export const BodyText = kitText(styles.body);
