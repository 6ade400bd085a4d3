// A control that a key or a screen reader picks up and puts back, in the browser: a toggle
// button taking Enter and Space, Escape putting it back, and a click that no pointer made (a
// screen reader's activation). A finger's or a mouse's click ends a drag and is left to it.
import type { KeyboardEvent, MouseEvent } from 'react';
import type { ViewProps } from 'react-native';

import type { PickUpOptions } from './pickUp';

export function pickUpProps({ label, held, onToggle, onPutBack }: PickUpOptions): ViewProps {
  const web = {
    tabIndex: 0,
    'aria-pressed': held,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Escape') onPutBack();
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) onToggle();
    },
    onClick: (event: MouseEvent) => {
      if (event.detail === 0) onToggle();
    },
  };
  return { role: 'button', 'aria-label': label, ...(web as ViewProps) };
}
