// The face of a raised button with its label: a plain view and text on the phone.
import { Text, View } from 'react-native';

import type { RaisedFaceProps } from './buttonParts';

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
