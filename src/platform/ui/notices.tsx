// Notices on the phone: Android's own short toast, which needs nothing drawn by the app
// (notices.web.tsx: the browser draws its own).
import type { ComponentType } from 'react';
import { ToastAndroid } from 'react-native';

import type { Notices } from '@/platform/types';

/** The notices service, and the host to mount once over the app (it may draw nothing). */
export interface NoticesWithHost {
  service: Notices;
  Host: ComponentType;
}

/** Android's native toast; its host draws nothing. */
export function createNotices(): NoticesWithHost {
  return {
    service: { show: (text) => ToastAndroid.show(text, ToastAndroid.SHORT) },
    Host: NoHost,
  };
}

function NoHost() {
  return null;
}
