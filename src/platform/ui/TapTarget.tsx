// A press target without press feedback of its own: on the phone, a Pressable.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** What a tap target takes, on the phone and in the browser. */
export interface TapTargetProps {
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function TapTarget({
  onPress,
  testID,
  accessibilityLabel,
  selected,
  style,
  children,
}: TapTargetProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      style={style}
    >
      {children}
    </Pressable>
  );
}
