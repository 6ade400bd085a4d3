// Keys for a switch. On the phone a screen reader's activation is its press,
// and a hardware keyboard's Enter presses it: it needs nothing more.
import type { ViewProps } from 'react-native';

/** What a switch or radio button takes besides its press, for the keyboard. */
export function choiceKeys(_onPress: () => void): ViewProps {
  return {};
}
