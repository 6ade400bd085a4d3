// The raised push-button: a coloured face standing on a darker base; a press pushes the face down.
import { memo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RaisedFace } from './RaisedFace';
import { TapTarget, type TapTargetProps } from './TapTarget';
import { Theme, type ButtonLook } from './theme';

export type RaisedButtonType = 'default' | 'secondary' | 'primary';

/** The label's typeface: the system's own, as Text uses it. */
const LABEL_FONT = Platform.select({
  web: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  default: undefined,
});

/** The height of every button type when none is given. */
export const RAISED_HEIGHT = 55;

export interface RaisedButtonProps {
  type?: RaisedButtonType;
  /** How far the face stands above its base; 0 lies flat. */
  raise?: number;
  /** The rounding of the face's corners. */
  radius?: number;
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
  /** False for buttons pressed often and fast (the tiles): no push-down, a lighter press target. */
  pressFeedback?: boolean;
  /** A screen reader's actions besides the press; only with `pressFeedback` false. */
  accessibilityActions?: TapTargetProps['accessibilityActions'];
  onAccessibilityAction?: TapTargetProps['onAccessibilityAction'];
}

/** A raised push button; a string child is drawn as its label. */
function RaisedButtonView(props: RaisedButtonProps) {
  const { raise = 4, radius = 8, disabled = false, selected, testID, accessibilityLabel } = props;
  const look = Theme.buttons[disabled ? 'disabled' : (props.type ?? 'default')];
  const face = disabled ? look.face : (props.faceColor ?? look.face);
  const label = labelStyle(
    props.textSize ?? 18,
    disabled ? look.text : (props.textColor ?? look.text),
  );
  const drawFace = (pressed: boolean) => (
    <RaisedFace style={faceStyle(face, look, raise, radius, pressed)} labelStyle={label}>
      {props.children}
    </RaisedFace>
  );
  const box = [outerSize(props), props.style];
  if (props.pressFeedback === false && !disabled)
    return (
      <TapTarget
        onPress={props.onPress}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        selected={selected}
        accessibilityActions={props.accessibilityActions}
        onAccessibilityAction={props.onAccessibilityAction}
        style={box}
      >
        {drawFace(false)}
      </TapTarget>
    );
  return (
    <Pressable
      onPress={props.onPress}
      disabled={disabled}
      role="button"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, selected }}
      aria-selected={selected}
      style={box}
    >
      {({ pressed }) => drawFace(pressed)}
    </Pressable>
  );
}

export const RaisedButton = memo(RaisedButtonView);

// Buttons and tiles come in a few looks only, so each look is made into a style sheet once and
// reused: a redraw then works out no inline style.
const looks = new Map<string, ViewStyle | TextStyle>();

function cached<T extends ViewStyle | TextStyle>(key: string, make: () => T): T {
  let look = looks.get(key) as T | undefined;
  if (!look) {
    look = StyleSheet.create({ look: make() }).look as T;
    looks.set(key, look);
  }
  return look;
}

/** The outer box: a fixed size, or the parent's place when stretched. */
function outerSize({ width, height, stretch }: RaisedButtonProps): ViewStyle {
  return cached(`box ${width} ${height} ${stretch}`, () =>
    stretch
      ? { flex: 1, alignSelf: 'stretch', width, height }
      : { width, height: height ?? RAISED_HEIGHT },
  );
}

/** The face stands `raise` above its darker base, drawn as its thick lower edge; a press pushes it down. */
function faceStyle(
  face: string,
  look: ButtonLook,
  raise: number,
  radius: number,
  pressed: boolean,
): ViewStyle {
  const drop = pressed ? raise : 0;
  return cached(`face ${face} ${look.base} ${look.border} ${raise} ${radius} ${drop}`, () => ({
    flex: 1,
    marginTop: drop,
    minWidth: 0,
    minHeight: 0,
    boxSizing: 'border-box',
    borderRadius: radius,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: look.border,
    borderBottomWidth: 1 + raise - drop,
    borderBottomColor: look.base,
    backgroundColor: face,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    overflow: 'hidden',
  }));
}

function labelStyle(fontSize: number, color: string): TextStyle {
  return cached(`label ${fontSize} ${color}`, () => ({
    fontFamily: LABEL_FONT,
    fontSize,
    color,
    fontWeight: '700',
    textAlign: 'center',
    whiteSpace: 'nowrap',
  }));
}
