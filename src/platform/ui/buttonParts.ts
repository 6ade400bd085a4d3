// What the two halves of a raised button take, the same on the phone and in the browser.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TapTargetProps {
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface RaisedFaceProps {
  style: ViewStyle;
  labelStyle: TextStyle;
  /** A text or number is drawn as the label; other content as it is. */
  children?: ReactNode;
}
