// A press target without press feedback of its own: on the phone, a Pressable.
import { Pressable } from 'react-native';

import type { TapTargetProps } from './buttonParts';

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
