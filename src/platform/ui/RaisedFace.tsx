// The face of a raised button with its label: a plain view and text on the phone.
import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

/** What a raised button's face takes, on the phone and in the browser. */
export interface RaisedFaceProps {
  style: ViewStyle;
  labelStyle: TextStyle;
  /** A text or number is drawn as the label; other content as it is. */
  children?: ReactNode;
}

export function RaisedFace({ style, labelStyle, children }: RaisedFaceProps) {
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={labelStyle} numberOfLines={1}>
        {children}
      </Text>
    ) : (
      children
    );
  return <View style={style}>{label}</View>;
}
