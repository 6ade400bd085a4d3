// On Android the SDK draws its full-screen ads itself: the host has nothing to draw.
import type { AdsHostProps } from './types';

export function AdsHost(_props: AdsHostProps) {
  return null;
}
