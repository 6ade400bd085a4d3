// The raised push-button: a coloured face standing on a darker base; a press pushes the face down.
import { memo, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LABEL_FONT } from '@/platform/ui/text/labelFont';
import { RaisedFace } from './RaisedFace';
import { TapTarget, type TapTargetProps } from './TapTarget';
import type { TextCap } from '@/platform/ui/text/textGrowth';
import { Theme, type ButtonLook } from '@/platform/ui/theme/theme';
import { useTheme } from '@/platform/ui/theme/useTheme';

export type RaisedButtonType = 'default' | 'secondary' | 'primary';

/** The height of every button type when none is given. */
export const RAISED_HEIGHT = 55;

export interface RaisedButtonProps {
  type?: RaisedButtonType;
  /** How far the face stands above its base; 0 lies flat. */
  raise?: number;
  /** The rounding of the face's corners. */
  radius?: number;
  disabled?: boolean;
  /** Drawn as disabled, yet it still takes presses: one that says why it cannot be used. */
  muted?: boolean;
  width?: number;
  height?: number;
  /** Fill the place the parent gives, in both directions. */
  stretch?: boolean;
  /**
   * Grow as tall as its content needs, `height` (or a finger's target) at least: for a label
   * that wraps its words, as a dialog's choice does at any text size.
   */
  growsWithContent?: boolean;
  textSize?: number;
  /** How far the label grows with the player's text size; 'fixed' for a size worked out for it. */
  textCap?: TextCap;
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
  /** The pressable's view, for a screen that moves the keyboard's focus from it. */
  ref?: Ref<View>;
}

/**
 * A raised push button; a string child is drawn as its label. A face smaller than a finger's
 * target sits centred in a target of the least size (stretched buttons take their parent's).
 */
function RaisedButtonView({ ref, ...props }: RaisedButtonProps) {
  const { raise = 4, radius = 8, disabled = false, selected, testID, accessibilityLabel } = props;
  const grey = disabled || props.muted === true;
  const look = useTheme().buttons[grey ? 'disabled' : (props.type ?? 'default')];
  const face = grey ? look.face : (props.faceColor ?? look.face);
  const label = labelStyle(props.textSize ?? 18, grey ? look.text : (props.textColor ?? look.text));
  const faceBox = innerSize(props);
  const drawFace = (pressed: boolean) => {
    const drawn = (
      <RaisedFace
        style={faceStyle(face, look, raise, radius, pressed, props.growsWithContent === true)}
        labelStyle={label}
        textCap={props.textCap ?? Theme.textCaps.button}
      >
        {props.children}
      </RaisedFace>
    );
    return faceBox ? <View style={faceBox}>{drawn}</View> : drawn;
  };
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
      ref={ref}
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

/**
 * The outer box, the part a finger presses: the parent's place when stretched, else the face's
 * size or the least target, whichever is larger, and never wider than its parent.
 */
function outerSize({ width, height, stretch, growsWithContent }: RaisedButtonProps): ViewStyle {
  return cached(`box ${width} ${height} ${stretch} ${growsWithContent}`, () =>
    stretch
      ? { flex: 1, alignSelf: 'stretch', width, height }
      : growsWithContent
        ? {
            width,
            minHeight: Math.max(height ?? Theme.target, Theme.target),
            maxWidth: '100%',
          }
        : {
            width: width === undefined ? undefined : Math.max(width, Theme.target),
            height: Math.max(height ?? RAISED_HEIGHT, Theme.target),
            maxWidth: '100%',
            justifyContent: 'center',
          },
  );
}

/** The face's own box inside a larger target; none where the face fills the target. */
function innerSize({
  width,
  height,
  stretch,
  growsWithContent,
}: RaisedButtonProps): ViewStyle | null {
  const h = height ?? RAISED_HEIGHT;
  const narrow = width !== undefined && width < Theme.target;
  if (stretch || growsWithContent || (!narrow && h >= Theme.target)) return null;
  return cached(`inner ${width} ${h}`, () => ({
    alignSelf: 'center',
    width: narrow ? width : '100%',
    height: h,
    maxWidth: '100%',
  }));
}

/**
 * The face stands `raise` above its darker base, drawn as its thick lower edge; a press pushes
 * it down. It fills its box; one that grows with its content takes its content's height too.
 */
function faceStyle(
  face: string,
  look: ButtonLook,
  raise: number,
  radius: number,
  pressed: boolean,
  grows: boolean,
): ViewStyle {
  const drop = pressed ? raise : 0;
  const key = `face ${face} ${look.base} ${look.border} ${raise} ${radius} ${drop} ${grows}`;
  return cached(key, () => ({
    ...(grows ? { flexGrow: 1 } : { flex: 1 }),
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
