// The raised push-button: a coloured face standing on a darker base; a press pushes the face down.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export type RaisedButtonType = 'default' | 'secondary' | 'primary';

interface Theme {
  face: string;
  base: string;
  border: string;
  text: string;
}

/** The looks of the button types, and the disabled look shared by all. */
export const RAISED_THEMES: Readonly<Record<RaisedButtonType | 'disabled', Theme>> = {
  default: { face: '#ffffff', base: '#b9b4a8', border: '#8d887d', text: '#2b2b2b' },
  secondary: { face: '#ffd166', base: '#c7922c', border: '#9c6f1c', text: '#2b2b2b' },
  primary: { face: '#3a86ff', base: '#1f4fa8', border: '#173c80', text: '#ffffff' },
  disabled: { face: '#d5d5d5', base: '#9e9e9e', border: '#8a8a8a', text: '#8a8a8a' },
};

/** The height of every button type when none is given. */
export const RAISED_HEIGHT = 55;

export interface RaisedButtonProps {
  type?: RaisedButtonType;
  /** How far the face stands above its base; 0 lies flat. */
  raise?: number;
  disabled?: boolean;
  width?: number;
  height?: number;
  /** Fill the place the parent gives, in both directions. */
  stretch?: boolean;
  textSize?: number;
  /** The label's colour, instead of the type's. */
  textColor?: string;
  faceColor?: string;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A raised push button; a string child is drawn as its label. */
function RaisedButtonView(props: RaisedButtonProps) {
  const { raise = 4, disabled = false, selected, testID, accessibilityLabel } = props;
  const theme = RAISED_THEMES[disabled ? 'disabled' : (props.type ?? 'default')];
  const face = disabled ? theme.face : (props.faceColor ?? theme.face);
  return (
    <Pressable
      onPress={props.onPress}
      disabled={disabled}
      role="button"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, selected }}
      aria-selected={selected}
      style={[outerSize(props), props.style]}
    >
      {({ pressed }) => {
        const drop = pressed ? raise : 0;
        return (
          <>
            <View style={[styles.layer, baseBox(raise), { backgroundColor: theme.base }]} />
            <View
              style={[
                styles.layer,
                styles.face,
                { top: drop, bottom: raise - drop, backgroundColor: face },
                { borderColor: theme.border },
              ]}
            >
              <Label
                size={props.textSize}
                color={disabled ? theme.text : (props.textColor ?? theme.text)}
              >
                {props.children}
              </Label>
            </View>
          </>
        );
      }}
    </Pressable>
  );
}

export const RaisedButton = memo(RaisedButtonView);

/** The outer box: a fixed size, or the parent's place when stretched. */
function outerSize({ width, height, stretch }: RaisedButtonProps): ViewStyle {
  if (stretch) return { flex: 1, alignSelf: 'stretch', width, height };
  return { width, height: height ?? RAISED_HEIGHT };
}

/** The darker base shows under the face by `raise`. */
function baseBox(raise: number): ViewStyle {
  return { top: raise, bottom: 0, borderRadius: 8 };
}

/** Draws a text child as the label; any other content as it is. */
function Label({ children, size, color }: { children: ReactNode; size?: number; color: string }) {
  if (typeof children !== 'string' && typeof children !== 'number') return children;
  const fontSize = size ?? 18;
  return (
    <Text style={[styles.text, { fontSize, color }]} numberOfLines={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  face: {
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    overflow: 'hidden',
  },
  text: { fontWeight: '700', textAlign: 'center' },
});
