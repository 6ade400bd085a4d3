// The game screen's pictures.
import type { ImageSourcePropType } from 'react-native';

/**
 * Maps names to bundled images; each require takes a literal path because React Native's bundler
 * resolves it at build time.
 */
export const Pictures: Readonly<Record<string, ImageSourcePropType>> = {
  coins: require('@/screens/coins.png'),
  money: require('@/screens/money.png'),
  bomb: require('@/screens/bomb.png'),
  eraser: require('@/screens/eraser.png'),
  save: require('@/screens/save.png'),
  restart: require('@/screens/restart.png'),
};
