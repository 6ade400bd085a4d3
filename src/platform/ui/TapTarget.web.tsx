// A press target without press feedback of its own. In the browser a click on a plain view is
// enough: Pressable's press, hover and focus states would redraw the target on every touch.
import type { KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TapTargetProps } from './TapTarget';

export function TapTarget({
  onPress,
  testID,
  accessibilityLabel,
  selected,
  style,
  children,
}: TapTargetProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') onPress?.();
  };
  const webProps = { onClick: onPress, onKeyDown, tabIndex: 0 as const };
  return (
    <View
      {...webProps}
      role="button"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      style={[style, styles.target]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ target: { cursor: 'pointer' } });
