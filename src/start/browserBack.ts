// On a phone the platform's back action already closes the top screen: nothing to add.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

/** Returns the callback the navigation container calls when the stack changes. */
export function useBrowserBack(
  _navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): () => void {
  return noop;
}

function noop(): void {}
