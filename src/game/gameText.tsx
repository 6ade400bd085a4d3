// The game screen's text styles: title, heading and body.
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

type TextProps = { children: ReactNode; style?: StyleProp<TextStyle>; testID?: string };

export const GameColors = {
  background: '#f6f2e9',
  text: '#2b2b2b',
  /** The header buttons' own face. */
  headerButton: '#ffffff',
} as const;

export function TitleText({ children, style, testID }: TextProps) {
  return (
    <Text style={[styles.title, style]} testID={testID}>
      {children}
    </Text>
  );
}

export function HeadingText({ children, style, testID }: TextProps) {
  return (
    <Text role="heading" style={[styles.heading, style]} testID={testID}>
      {children}
    </Text>
  );
}

export function BodyText({ children, style, testID }: TextProps) {
  return (
    <Text style={[styles.body, style]} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: GameColors.text },
  heading: { fontSize: 26, fontWeight: '700', color: GameColors.text },
  body: { fontSize: 14, lineHeight: 19, color: GameColors.text },
});
