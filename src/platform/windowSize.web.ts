import { Dimensions } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from './layout';
import type { WindowSize } from './types';

/** The window the game plays in: the centred column. */
export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, WEB_COLUMN_MAX_WIDTH), height };
}
