// The first screen: the game's name, the settings' gear, the classic game, the tutorial, and
// what is to come.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { useTexts } from '@/platform/i18n/texts';
import { Icon } from '@/platform/ui/controls/Icon';
import { mainLandmark } from '@/platform/ui/screen/landmark';
import { RaisedButton } from '@/platform/ui/controls/RaisedButton';
import { useServices } from '@/platform/ServicesContext';
import { HeaderStrip, MenuHeadingText, MenuTitleText } from '@/platform/ui/text/menuText';
import { useScreenInsets } from '@/platform/ui/screen/screenFit';
import { useHeadingFocus } from '@/platform/ui/focus/useHeadingFocus';
import { Theme } from '@/platform/ui/theme/theme';
import { themedStyles, useTheme } from '@/platform/ui/theme/useTheme';
import { useGo, type GameMode } from '@/navigation/routes';

import { Carousel } from './Carousel';
import { useFirstRunTutorial } from '@/start/firstRun';
import { usePreload } from '@/start/preload';

/** The classic game's levels, which PLAY NOW opens. */
const CLASSIC: { mode: GameMode } = { mode: 'Classic' };

export function HomeScreen() {
  const go = useGo();
  const { store } = useServices();
  const openTutorial = useCallback(() => go('Tutorial'), [go]);
  // Home opens beneath the game the app resumed at start-up: that game has the screen, and
  // its player has been here before, so no first-run tour goes over it.
  const navigation = useNavigation();
  const [beneathGame] = useState(() => !navigation.isFocused());
  useFirstRunTutorial(store, openTutorial, !beneathGame);
  const { top, left, right } = useScreenInsets();
  const heading = useHeadingFocus();
  usePreload('LevelSelector', CLASSIC);
  // Where the strip's end keeps the gear's place: the strip's own padding inside the screen's.
  const gearAt = { top: top + GEAR_FROM_STRIP_TOP, right: 2 * right + Theme.spacing.md };
  const styles = useStyles();
  const { t } = useTexts();
  return (
    <View style={[styles.screen, { paddingLeft: left, paddingRight: right }]}>
      <HeaderStrip>
        <View style={styles.gearSide} />
        <MenuHeadingText ref={heading} style={styles.name}>
          {t('home.name')}
        </MenuHeadingText>
        <View style={styles.gearSide} />
      </HeaderStrip>
      <View style={styles.content} {...mainLandmark}>
        <Carousel testID="home-carousel" label={t('home.modes')}>
          <ClassicPage onPlay={() => go('LevelSelector', CLASSIC)} onHowTo={openTutorial} />
          <MenuTitleText>{t('home.multiplayer')}</MenuTitleText>
        </Carousel>
      </View>
      {/* Last in the reading and Tab order, after the game's own buttons; drawn at the strip's end. */}
      <SettingsGear onPress={() => go('Settings')} style={gearAt} />
    </View>
  );
}

/** The way to the settings: a gear at the strip's end, a full finger's width and height. */
function SettingsGear({ onPress, style }: { onPress: () => void; style: ViewStyle }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTexts();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={t('home.settings')}
      testID="home-settings"
      style={({ pressed }) => [styles.gear, style, pressed && styles.gearPressed]}
    >
      <Icon name="settings" size={28} color={colors.onStrip} />
    </Pressable>
  );
}

/** The classic game's page: play, or learn how. */
function ClassicPage({ onPlay, onHowTo }: { onPlay: () => void; onHowTo: () => void }) {
  const styles = useStyles();
  const { buttons } = useTheme();
  const { t } = useTexts();
  return (
    <View style={styles.classic}>
      <MenuHeadingText>{t('home.classic')}</MenuHeadingText>
      <RaisedButton type="secondary" width={240} onPress={onPlay} testID="home-play-now">
        {t('home.playNow')}
      </RaisedButton>
      <RaisedButton width={240} onPress={onHowTo} testID="home-how-to-play">
        <View style={styles.iconLabel}>
          <Icon name="help-outline" size={22} color={buttons.default.text} />
          <Text style={styles.buttonText}>{t('home.howToPlay')}</Text>
        </View>
      </RaisedButton>
    </View>
  );
}

/** A finger's target, at least 48 x 48. */
const GEAR_SIZE = 48;
/** Centres the gear on the header strip, 64 high under the status bar. */
const GEAR_FROM_STRIP_TOP = (64 - GEAR_SIZE) / 2;

const useStyles = themedStyles(({ colors, buttons }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  name: { flex: 1, fontWeight: 'bold', color: colors.onStrip },
  // The gear's place at the strip's end, and its like at the start, so the name stays centred.
  gearSide: { width: GEAR_SIZE },
  gear: {
    position: 'absolute',
    width: GEAR_SIZE,
    height: GEAR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gearPressed: { opacity: 0.6 },
  classic: { alignItems: 'center', gap: 28 },
  iconLabel: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.sm },
  buttonText: { fontSize: 18, fontWeight: '600', color: buttons.default.text },
}));
