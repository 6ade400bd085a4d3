// How to play, on two slides: merging groups, then the two power-ups.
import { useState } from 'react';
import { Image, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { useTexts } from '@/platform/i18n/texts';
import { Icon } from '@/platform/ui/controls/Icon';
import { mainLandmark } from '@/platform/ui/screen/landmark';
import { RaisedButton } from '@/platform/ui/controls/RaisedButton';
import { HeaderStrip, MenuHeadingText, MenuSubtitleText } from '@/platform/ui/text/menuText';
import { useFit, useScreenInsets } from '@/platform/ui/screen/screenFit';
import { useFontScale } from '@/platform/ui/text/textGrowth';
import { sizeToFit } from '@/platform/ui/text/textWidth';
import { useHeadingFocus } from '@/platform/ui/focus/useHeadingFocus';
import { Theme, type ThemeName } from '@/platform/ui/theme/theme';
import { themedStyles, useTheme } from '@/platform/ui/theme/useTheme';
import { useGo } from '@/navigation/routes';

import { Carousel, usePageSized } from './Carousel';

/**
 * The pictures, drawn from the game by scripts/tutorial-pictures.mjs in each theme, and their
 * own sizes (the same in both).
 */
const PICTURES = {
  light: { board: require('./tutorial.png'), erase: require('./erase.gif') },
  dark: { board: require('./tutorial-dark.png'), erase: require('./erase-dark.gif') },
} satisfies Record<ThemeName, Record<string, ImageSourcePropType>>;
const BOARD_PICTURE = { width: 800, height: 746 };
const ERASE_PICTURE = { width: 412, height: 464 };
/** The largest we show them: the board picture up to 340 wide, the animation 400 high. */
const BOARD_MOST = { width: 340, height: (340 * BOARD_PICTURE.height) / BOARD_PICTURE.width };
const ERASE_MOST = { width: (400 * ERASE_PICTURE.width) / ERASE_PICTURE.height, height: 400 };

interface Size {
  width: number;
  height: number;
}

/** The largest size of the picture's shape within `most` that fits `room`. */
function fitPicture(most: Size, room: Size): Size {
  const scale = Math.max(0, Math.min(1, room.width / most.width, room.height / most.height));
  return { width: Math.floor(most.width * scale), height: Math.floor(most.height * scale) };
}

/** The strip's button: 120 wide on a wide phone, never narrower than this. */
const PLAY_LEAST_WIDTH = 88;

export function TutorialScreen() {
  const go = useGo();
  const fit = useFit();
  const { left, right } = useScreenInsets();
  const heading = useHeadingFocus();
  const { t } = useTexts();
  const playNow = t('tutorial.playNow');
  // The button's label grows with the text size as far as the button holds it whole.
  const playWidth = Math.max(PLAY_LEAST_WIDTH, fit(120));
  const playText = sizeToFit(playNow, 16 * Math.min(useFontScale(), 1.3), playWidth - 12, true);
  const styles = useStyles();
  const { colors, name } = useTheme();
  const pictures = PICTURES[name];
  const others = PICTURES[name === 'dark' ? 'light' : 'dark'];
  return (
    <View style={[styles.screen, { paddingLeft: left, paddingRight: right }]}>
      <HeaderStrip>
        <Icon name="help-outline" size={Math.max(20, fit(28))} color={colors.onStrip} />
        <MenuHeadingText
          ref={heading}
          style={[styles.heading, { fontSize: Math.max(18, fit(26)) }]}
        >
          {t('tutorial.heading')}
        </MenuHeadingText>
        <RaisedButton
          type="secondary"
          width={playWidth}
          height={Theme.target}
          textSize={playText}
          textCap="fixed"
          onPress={() => go('LevelSelector', { mode: 'Classic' })}
          testID="tutorial-play-now"
        >
          {playNow}
        </RaisedButton>
      </HeaderStrip>
      <View style={styles.content} {...mainLandmark}>
        <Carousel testID="tutorial-carousel" label={t('tutorial.pages')} readOnly>
          <Slide
            text={t('tutorial.merging')}
            pictures={[pictures.board, others.board]}
            most={BOARD_MOST}
          />
          <Slide
            text={t('tutorial.powerUps', { bomb: t('powerUp.bomb'), eraser: t('powerUp.eraser') })}
            pictures={[pictures.erase, others.erase]}
            most={ERASE_MOST}
          />
        </Carousel>
      </View>
    </View>
  );
}

/**
 * A slide: the explanation above its picture, which shrinks to the room the text leaves. The
 * picture comes in the theme in force, or, where that form cannot be had (the browser offline,
 * before it ever fetched it), in the other theme's.
 */
function Slide(props: {
  text: string;
  pictures: readonly [ImageSourcePropType, ImageSourcePropType];
  most: Size;
}) {
  const [inForce, other] = props.pictures;
  const [failed, setFailed] = useState<ImageSourcePropType | null>(null);
  const picture = failed === inForce ? other : inForce;
  // The room as measured once the page has its size: one measured before passes.
  const [room, setRoom] = useState<Size | null>(null);
  const sized = usePageSized();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!sized) return;
    setRoom((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const styles = useStyles();
  return (
    <View style={styles.slide}>
      <MenuSubtitleText style={styles.text}>{props.text}</MenuSubtitleText>
      <View style={styles.room} onLayout={onLayout}>
        {room && (
          <Image
            source={picture}
            style={fitPicture(props.most, room)}
            resizeMode="contain"
            onError={() => picture === inForce && setFailed(inForce)}
          />
        )}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  heading: { flex: 1, fontWeight: 'bold', color: colors.onStrip },
  slide: { flex: 1, alignItems: 'center', gap: Theme.spacing.xl, width: '100%' },
  text: { color: colors.text, lineHeight: 24, paddingHorizontal: Theme.spacing.sm },
  // What the text leaves, and never less: below a long text the page scrolls to the picture.
  room: {
    flex: 1,
    minHeight: 140,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
