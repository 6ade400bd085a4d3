// In the browser the screen a menu's main button opens is drawn ahead, hidden, while the menu
// is in view: drawing the level selector takes a slow phone's browser longer than a frame, and
// the tap then only has to show it.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { startTransition, useCallback } from 'react';

import { whenIdle } from '@/platform/idle';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

/** Drawn ahead at the latest this long after the screen comes into view, idle or not. */
const LATEST_MS = 3000;

interface Preloading {
  preload(name: RouteName, params: object | undefined): void;
  getState(): { preloadedRoutes: readonly { name: string }[] } | undefined;
}

/**
 * Draws the `name` screen with `params` ahead, hidden, once the page has a moment to spare
 * after the calling screen comes into view; `go` to it with the same parameters then shows
 * that one. The drawing is a transition, so a tap in the middle of it is answered at once.
 */
export function usePreload<R extends RouteName>(name: R, params: RootStackParamList[R]): void {
  const navigation = useNavigation() as unknown as Preloading;
  useFocusEffect(
    useCallback(() => {
      const waiting = whenIdle(() => {
        const drawn = navigation.getState()?.preloadedRoutes.some((r) => r.name === name);
        if (!drawn) startTransition(() => navigation.preload(name, params));
      }, LATEST_MS);
      return () => waiting.cancel();
    }, [navigation, name, params]),
  );
}
