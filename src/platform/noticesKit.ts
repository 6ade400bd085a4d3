import type { ComponentType } from 'react';

import type { Notices } from './types';

/** The notices service, and the host to mount once over the app (it may draw nothing). */
export interface NoticesKit {
  service: Notices;
  Host: ComponentType;
}
