// In a browser, the back button closes the top screen, as a phone's back action does; while
// a full-screen ad is up it closes nothing, as the ad sits above the app.
import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isAdOnScreen } from '@/platform/ads';
import { useServices } from '@/platform/ServicesContext';
import type { RootStackParamList } from '@/navigation/routes';

import { HistorySync, type StackControl } from './historySync';

type Container = NavigationContainerRefWithCurrent<RootStackParamList>;

/** Returns the callback the navigation container calls when the stack changes. */
export function useBrowserBack(navigation: Container): () => void {
  const { ads } = useServices();
  const [sync] = useState(
    () => new HistorySync(window.history, stackOf(navigation), () => isAdOnScreen(ads)),
  );
  useEffect(() => {
    const onPop = (event: PopStateEvent) => sync.onPopState(event.state);
    window.addEventListener('popstate', onPop);
    sync.start();
    return () => window.removeEventListener('popstate', onPop);
  }, [sync]);
  return useCallback(() => sync.onStackChange(), [sync]);
}

/** The stack of the container, as the history sync reads and closes it. */
function stackOf(navigation: Container): StackControl {
  return {
    depth: () => (navigation.isReady() ? (navigation.getRootState()?.routes.length ?? 1) - 1 : 0),
    pop: (count) => {
      if (navigation.isReady() && navigation.canGoBack())
        navigation.dispatch(StackActions.pop(count));
    },
  };
}
