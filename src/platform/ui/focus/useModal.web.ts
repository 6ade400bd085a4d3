// A full-screen view of the page that is modal while it is drawn (see isolate): `screen` goes on
// the view, `focus` on what takes the focus first. A new `key` (the next ad, the next form)
// isolates it afresh.
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { isolate, pageElement } from './isolate.web';

export function useModal(key: unknown) {
  const screen = useRef<View>(null);
  const focus = useRef<View>(null);
  useEffect(() => {
    const element = pageElement(screen.current);
    if (element) return isolate(element, pageElement(focus.current));
  }, [key]);
  return { screen, focus };
}
