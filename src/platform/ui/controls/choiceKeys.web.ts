// Keys for a switch in the browser (a radio of a group takes radioKeys): Enter presses it
// already (as any pressable), and Space does too, as it does a checkbox; the page does not
// scroll for it.
import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

export function choiceKeys(onPress: () => void): ViewProps {
  const web = {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
  return web as ViewProps;
}
