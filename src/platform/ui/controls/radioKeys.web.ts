// Keys for a radio button of a group in the browser, as a radio group goes: the group is one
// stop of the Tab order (the radio chosen), the arrows move the choice and the focus with it,
// round from either end, and Space chooses the focused radio (Enter presses it, as any
// pressable). The page does not scroll for them.
import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import type { RadioPlace } from './radioKeys';
import { radioStep } from './radioStep';

export function radioKeys({ index, count, stop, choose }: RadioPlace): ViewProps {
  const web = {
    tabIndex: stop ? 0 : -1,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === ' ') {
        event.preventDefault();
        if (!event.repeat) choose(index);
        return;
      }
      const to = radioStep(event.key, index, count);
      if (to === null) return;
      event.preventDefault();
      choose(to);
      radioAt(event.currentTarget, to)?.focus({ preventScroll: true });
    },
  };
  return web as ViewProps;
}

/** The radio at a place of the group that `radio` belongs to. */
function radioAt(radio: HTMLElement, index: number): HTMLElement | null {
  const group = radio.closest('[role="radiogroup"]');
  return group?.querySelectorAll<HTMLElement>('[role="radio"]')[index] ?? null;
}
