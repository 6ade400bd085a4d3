// The menu screens' text styles and header strip.
import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useScreenInsets } from '@/platform/ui/screen/screenFit';
import { styledText } from './styledText';
import { Theme, type ThemeTable } from '@/platform/ui/theme/theme';
import { themed, themedStyles } from '@/platform/ui/theme/useTheme';

/**
 * The narrow strip across the top of a menu screen; its colour runs up under the status bar.
 * It grows with a heading that needs more, and on a narrow window leaves it more room.
 */
export function HeaderStrip({ children }: { children: ReactNode }) {
  const insets = useScreenInsets();
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  const safe = {
    minHeight: STRIP_HEIGHT + insets.top,
    paddingTop: insets.top,
    paddingLeft: Theme.spacing.md + insets.left,
    paddingRight: Theme.spacing.md + insets.right,
    gap: narrow ? Theme.spacing.xxs : Theme.spacing.sm,
  };
  return <View style={[useStripStyles().strip, safe]}>{children}</View>;
}

const STRIP_HEIGHT = 64;
/** Narrower than a small phone (a page zoomed in). */
const NARROW_WINDOW = 320;

const useStripStyles = themedStyles(({ colors }) => ({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.strip,
  },
}));

/** A menu text's look in both themes: centred in its place. */
const centred = (variant: keyof ThemeTable['text']['menu']) =>
  themed(({ text }) => ({ ...text.menu[variant], textAlign: 'center' as const }));

const cap = Theme.textCaps.menu;

/** A screen's or a section's heading. */
export const MenuHeadingText = styledText(centred('heading'), 'heading', cap);
export const MenuTitleText = styledText(centred('title'), undefined, cap);
/** Running text, in a place that scrolls: it grows as far as the player asks. */
export const MenuSubtitleText = styledText(centred('subtitle'));
export const MenuCaptionText = styledText(centred('caption'), undefined, cap);
