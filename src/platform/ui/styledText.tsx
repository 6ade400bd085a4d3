// Every text style of the app is one component shape: a Text with a look of its own, which a
// caller can add to.
import type { ReactNode, Ref } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface StyledTextProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<Text>;
  /** What a screen reader reads instead of the text (on the web, only on a heading). */
  accessibilityLabel?: string;
}

/** A text component with the given look; headings are marked as such for assistive technology. */
export function styledText(look: TextStyle, role?: 'heading') {
  return function StyledText({
    children,
    style,
    testID,
    ref,
    accessibilityLabel,
  }: StyledTextProps) {
    return (
      <Text
        ref={ref}
        role={role}
        style={[look, style]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </Text>
    );
  };
}
