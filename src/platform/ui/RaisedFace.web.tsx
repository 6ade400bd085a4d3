// The face of a raised button with its label. In the browser a face is drawn as plain elements:
// it takes no touches and reports no layout, so it needs none of what View and Text carry, and
// a grid of them redraws several times faster.
import { unstable_createElement as createElement } from 'react-native-web';

import type { RaisedFaceProps } from './RaisedFace';

export function RaisedFace({ style, labelStyle, children }: RaisedFaceProps) {
  const label =
    typeof children === 'string' || typeof children === 'number'
      ? createElement('div', { style: labelStyle, children })
      : children;
  return createElement('div', { style, children: label });
}
