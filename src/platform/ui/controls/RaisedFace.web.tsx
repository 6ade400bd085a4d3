// The face of a raised button with its label. In the browser a face is drawn as plain elements:
// it takes no touches and reports no layout, so it needs none of what View and Text carry, and
// a grid of them redraws several times faster.
import { unstable_createElement as createElement } from 'react-native-web';

import type { RaisedFaceProps } from './RaisedFace';
import { useTextGrowth } from '@/platform/ui/text/textGrowth';

export function RaisedFace({ style, labelStyle, textCap, children }: RaisedFaceProps) {
  const plain = typeof children === 'string' || typeof children === 'number';
  return createElement('div', {
    style,
    children: plain ? <Label {...{ labelStyle, textCap, children }} /> : children,
  });
}

/** The label, grown with the root text size up to its cap. */
function Label({ labelStyle, textCap, children }: Omit<RaisedFaceProps, 'style'>) {
  const { style } = useTextGrowth(labelStyle, textCap);
  return createElement('div', { style, children });
}
