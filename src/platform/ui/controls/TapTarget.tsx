// A press target without press feedback of its own: on the phone, a Pressable.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/** What a tap target takes, on the phone and in the browser. */
export interface TapTargetProps {
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  selected?: boolean;
  /** A screen reader's actions on it besides its press. */
  accessibilityActions?: ViewProps['accessibilityActions'];
  onAccessibilityAction?: ViewProps['onAccessibilityAction'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function TapTarget({
  onPress,
  testID,
  accessibilityLabel,
  selected,
  accessibilityActions,
  onAccessibilityAction,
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
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      style={style}
    >
      {children}
    </Pressable>
  );
}
