// Every text style of the app is one component shape: a Text with a look of its own in each
// theme, which a caller can add to. It grows with the player's text size up to its look's cap; a caller that
// worked out its size for a box (with the growth in it already) gives it as `fixedSize`.
import { useCallback, useRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, Text, TextStyle } from 'react-native';

import { GrowingText } from './GrowingText';
import type { TextCap } from './textGrowth';
import { useThemeName, type Themed } from '@/platform/ui/theme/useTheme';
import { useWordsFit, wordFitStyle } from './wordFit';

export interface StyledTextProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<Text>;
  /** What a screen reader reads instead of the text (on the web, only on a heading). */
  accessibilityLabel?: string;
  /** The size to draw, grown already: the line height follows it and nothing grows further. */
  fixedSize?: number;
}

/** Grows without end: for texts whose place grows or scrolls with them. */
export const UNCAPPED: TextCap = Infinity;

/**
 * A text component with the given look in the theme in force, growing up to `cap` times its
 * size; headings are marked as such for assistive technology, and never run a word past their
 * box.
 */
export function styledText(
  looks: Themed<TextStyle>,
  role?: 'heading',
  cap: TextCap = UNCAPPED,
): (props: StyledTextProps) => ReactNode {
  if (role === 'heading') {
    const fit = (look: TextStyle) => ({ ...look, ...wordFitStyle });
    return fitting(plainText({ light: fit(looks.light), dark: fit(looks.dark) }, role, cap));
  }
  return plainText(looks, role, cap);
}

function plainText(looks: Themed<TextStyle>, role: 'heading' | undefined, cap: TextCap) {
  return function StyledText({
    children,
    style,
    testID,
    ref,
    accessibilityLabel,
    fixedSize,
  }: StyledTextProps) {
    const look = looks[useThemeName()];
    const sized = fixedSize === undefined ? null : sizedTo(look, fixedSize);
    return (
      <GrowingText
        ref={ref}
        role={role}
        style={[look, style, sized]}
        cap={sized ? 'fixed' : cap}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </GrowingText>
    );
  };
}

/** The heading of a text component: its words shrink to fit its box where they must. */
function fitting(Plain: (props: StyledTextProps) => ReactNode) {
  return function StyledHeading(props: StyledTextProps) {
    const own = useRef<Text>(null);
    const { ref } = props;
    const both = useCallback(
      (text: Text | null) => {
        own.current = text;
        if (typeof ref === 'function') ref(text);
        else if (ref) ref.current = text;
      },
      [ref],
    );
    // A size worked out for its box fits already.
    useWordsFit(own, props.fixedSize === undefined);
    return <Plain {...props} ref={both} />;
  };
}

/** The look at another size, its line height in proportion. */
function sizedTo(look: TextStyle, fontSize: number): TextStyle {
  const { fontSize: own, lineHeight } = look;
  return own && lineHeight ? { fontSize, lineHeight: (lineHeight * fontSize) / own } : { fontSize };
}
