// The first screen: the game's name, the classic game, the tutorial, and what is to come.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/platform/ui/Icon';
import { RaisedButton } from '@/platform/ui/RaisedButton';
import { useServices } from '@/platform/ServicesContext';
import { HeaderStrip, MenuHeadingText, MenuTitleText } from '@/platform/ui/menuText';
import { useScreenInsets } from '@/platform/ui/screenFit';
import { useHeadingFocus } from '@/platform/ui/useHeadingFocus';
import { Theme } from '@/platform/ui/theme';
import { useGo } from '@/navigation/routes';

import { Carousel } from './Carousel';
import { useFirstRunTutorial } from './firstRun';

export function HomeScreen() {
  const go = useGo();
  const { store } = useServices();
  const openTutorial = useCallback(() => go('Tutorial'), [go]);
  useFirstRunTutorial(store, openTutorial);
  const { left, right } = useScreenInsets();
  const heading = useHeadingFocus();
  return (
    <View style={[styles.screen, { paddingLeft: left, paddingRight: right }]}>
      <HeaderStrip>
        <MenuHeadingText ref={heading} style={styles.name}>
          Merglow
        </MenuHeadingText>
      </HeaderStrip>
      <Carousel testID="home-carousel" label="Game modes">
        <ClassicPage
          onPlay={() => go('LevelSelector', { mode: 'Classic' })}
          onHowTo={openTutorial}
        />
        <MenuTitleText>Multiplayer coming soon!</MenuTitleText>
      </Carousel>
    </View>
  );
}

/** The classic game's page: play, or learn how. */
function ClassicPage({ onPlay, onHowTo }: { onPlay: () => void; onHowTo: () => void }) {
  return (
    <View style={styles.classic}>
      <MenuHeadingText>Classic mode</MenuHeadingText>
      <RaisedButton type="secondary" width={240} onPress={onPlay} testID="home-play-now">
        PLAY NOW
      </RaisedButton>
      <RaisedButton width={240} onPress={onHowTo} testID="home-how-to-play">
        <View style={styles.iconLabel}>
          <Icon name="help-outline" size={22} color={Theme.colors.text} />
          <Text style={styles.buttonText}>HOW TO PLAY</Text>
        </View>
      </RaisedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.surface },
  name: { flex: 1, fontWeight: 'bold', color: Theme.colors.onStrip },
  classic: { alignItems: 'center', gap: 28 },
  iconLabel: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.sm },
  buttonText: { fontSize: 18, fontWeight: '600', color: Theme.colors.text },
});
