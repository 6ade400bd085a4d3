// On the phone the app goes to the background when the player turns to another app or the
// screen goes off; Android may then stop it to free memory, with no word to the app.
import { AppState } from 'react-native';

import type { AppBackground } from './types';

export function createAppBackground(): AppBackground {
  return {
    onBackground(listener) {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'background') listener();
      });
      return () => subscription.remove();
    },
  };
}
