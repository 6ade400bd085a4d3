// A plain Text that grows with the player's text size up to its cap, or is drawn at the size it
// is given ('fixed'), on the phone and in the browser alike.
import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { useTextGrowth, type TextCap } from './textGrowth';

export function GrowingText({
  cap,
  style,
  ref,
  ...props
}: TextProps & { cap: TextCap; ref?: Ref<Text> }) {
  return <Text ref={ref} {...props} {...useTextGrowth(style, cap)} />;
}
