// The kit's text styles are one component shape: a Text with a look of its own, which a
// caller can add to.
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface KitTextProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text component with the given look; headings are marked as such for assistive technology. */
export function kitText(look: TextStyle, role?: 'heading') {
  return function KitText({ children, style, testID }: KitTextProps) {
    return (
      <Text role={role} style={[look, style]} testID={testID}>
        {children}
      </Text>
    );
  };
}
