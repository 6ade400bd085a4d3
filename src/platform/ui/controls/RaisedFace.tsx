// The face of a raised button with its label: a plain view and text on the phone, the text
// fitted to the face by the phone's own layout of it.
import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useTextGrowth, type TextCap } from '@/platform/ui/text/textGrowth';

/** What a raised button's face takes, on the phone and in the browser. */
export interface RaisedFaceProps {
  style: ViewStyle;
  labelStyle: TextStyle;
  /** How far the label grows with the player's text size. */
  textCap: TextCap;
  /** A text or number is drawn as the label; other content as it is. */
  children?: ReactNode;
}

export function RaisedFace({ style, labelStyle, textCap, children }: RaisedFaceProps) {
  const plain = typeof children === 'string' || typeof children === 'number';
  return (
    <View style={style}>{plain ? <Label {...{ labelStyle, textCap, children }} /> : children}</View>
  );
}

/**
 * The label on one line; a label wider than its face (a long word of the player's language)
 * is drawn smaller by the phone's own layout of it until it fits, down to half its size.
 */
function Label({ labelStyle, textCap, children }: Omit<RaisedFaceProps, 'style'>) {
  const growth = useTextGrowth(labelStyle, textCap);
  return (
    <Text {...growth} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
      {children}
    </Text>
  );
}
