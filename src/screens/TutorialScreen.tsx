// How to play, on two slides: merging groups, then the two power-ups.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { RaisedButton } from '@/platform/ui/RaisedButton';
import { HeaderStrip, MenuHeadingText, MenuSubtitleText } from '@/platform/ui/menuText';
import { Theme } from '@/platform/ui/theme';
import { useGo } from '@/navigation/routes';

import { Carousel } from './Carousel';

const MERGING =
  'The objective of this game is to reach the goal. Merge at least 2 adjacent blocks with the same number to increase the number.';
const POWER_UPS =
  'You can use Bomb and Row-Eraser to destroy blocks. Simply drag and drop the Bomb/Row-Eraser to the desired blocks to destroy them:';

/** The pictures' own sizes (scripts/tutorial-pictures.mjs draws them from the game). */
const BOARD_PICTURE = { width: 800, height: 809 };
const ERASE_PICTURE = { width: 412, height: 460 };
/** The animation is shown this high. */
const ERASE_HEIGHT = 400;

/** The board picture as wide as the window allows; the animation at its fixed height. */
function pictureSizes(windowWidth: number): { board: ImageStyle; erase: ImageStyle } {
  const width = Math.min(340, windowWidth * 0.85);
  return {
    board: { width, height: (width * BOARD_PICTURE.height) / BOARD_PICTURE.width },
    erase: {
      height: ERASE_HEIGHT,
      width: (ERASE_HEIGHT * ERASE_PICTURE.width) / ERASE_PICTURE.height,
    },
  };
}

export function TutorialScreen() {
  const go = useGo();
  const sizes = pictureSizes(useWindowDimensions().width);
  return (
    <View style={styles.screen}>
      <HeaderStrip>
        <MaterialIcons name="help-outline" size={28} color={Theme.colors.onStrip} />
        <MenuHeadingText style={styles.heading}>HOW TO PLAY</MenuHeadingText>
        <RaisedButton
          type="secondary"
          width={120}
          height={44}
          textSize={16}
          onPress={() => go('LevelSelector', { mode: 'Classic' })}
          testID="tutorial-play-now"
        >
          PLAY NOW
        </RaisedButton>
      </HeaderStrip>
      <Carousel testID="tutorial-carousel">
        <Slide text={MERGING} picture={require('./tutorial.png')} pictureStyle={sizes.board} />
        <Slide text={POWER_UPS} picture={require('./erase.gif')} pictureStyle={sizes.erase} />
      </Carousel>
    </View>
  );
}

/** A slide: the explanation above its picture. */
function Slide(props: { text: string; picture: ImageSourcePropType; pictureStyle: ImageStyle }) {
  return (
    <View style={styles.slide}>
      <MenuSubtitleText style={styles.text}>{props.text}</MenuSubtitleText>
      <Image source={props.picture} style={props.pictureStyle} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.surface },
  heading: { flex: 1, fontWeight: 'bold', color: Theme.colors.onStrip },
  slide: { alignItems: 'center', gap: Theme.spacing.xl, width: '100%' },
  text: { color: Theme.colors.text, lineHeight: 24, paddingHorizontal: Theme.spacing.sm },
});
