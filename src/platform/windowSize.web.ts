import { Dimensions } from 'react-native';

import type { WindowSize } from './types';

/** On wide browser windows the app plays in a phone-shaped column of at most this width. */
export const WEB_COLUMN_MAX_WIDTH = 480;

/** The window the game plays in: the centred column. */
export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, WEB_COLUMN_MAX_WIDTH), height };
}
