// Notices on the phone: Android's own short toast, which needs nothing drawn by the app.
import { ToastAndroid } from 'react-native';

import type { NoticesKit } from './noticesKit';

/** Android's native toast; its host draws nothing. */
export function createNotices(): NoticesKit {
  return {
    service: { show: (text) => ToastAndroid.show(text, ToastAndroid.SHORT) },
    Host: NoHost,
  };
}

function NoHost() {
  return null;
}
