import { Dimensions } from 'react-native';

import type { WindowSize } from './types';

/** The window the game plays in: the whole phone window. */
export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
