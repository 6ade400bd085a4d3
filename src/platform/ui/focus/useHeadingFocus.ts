// Takes the screen reader to a screen's heading each time the screen comes into view, so that
// a player who opens a screen hears where they are and goes on from its top.
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type Text } from 'react-native';

/**
 * A ref for the heading Text of a screen: TalkBack's focus moves to that heading whenever the
 * screen gains navigation focus, and again once its opening slide has ended (a view still
 * sliding in may not take the focus).
 */
export function useHeadingFocus(): RefObject<Text | null> {
  const heading = useRef<Text>(null);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const focusHeading = useCallback(() => {
    if (heading.current) AccessibilityInfo.sendAccessibilityEvent(heading.current, 'focus');
  }, []);
  useFocusEffect(focusHeading);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) focusHeading();
      }),
    [navigation, focusHeading],
  );
  return heading;
}
