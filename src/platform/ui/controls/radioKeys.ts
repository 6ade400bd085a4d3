// Keys for a radio button of a group. On the phone a screen reader's activation is its press,
// and each radio is a stop of its own: it needs nothing more.
import type { ViewProps } from 'react-native';

/** One radio of a group, as its keys see it. */
export interface RadioPlace {
  /** Its place in the group, from 0, and the group's size. */
  index: number;
  count: number;
  /** The group's one Tab stop: the radio chosen, or the first while none is. */
  stop: boolean;
  /** Chooses the radio at a place of the group. */
  choose(index: number): void;
}

/** What a radio takes besides its press, for the keyboard. */
export function radioKeys(_place: RadioPlace): ViewProps {
  return {};
}
