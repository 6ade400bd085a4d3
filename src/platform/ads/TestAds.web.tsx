// The simulated ad service's two full-screen ads: the "Test ad" (an interstitial, closed by
// the player) and the "Test video" (a rewarded video that grants its reward at its end).
// Either one is modal while it is up, as a real one is: nothing of the game behind it can be
// reached by touch, keyboard or screen reader.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/platform/i18n/texts';
import { useModal } from '@/platform/ui/focus/useModal.web';
import { themed, useThemeName } from '@/platform/ui/theme/useTheme';

import type { StagedAd } from './adStage';
import { TestAdColors, type AdColors } from './testAdColors';

/**
 * The full-screen dialog of either ad, named by its title, with the close button in its top
 * corner. While it is up the rest of the page is inert and the focus starts on the close button.
 */
function AdScreen(props: { ad: StagedAd; testID: string; name: string; children: ReactNode }) {
  const { ad } = props;
  const { screen, focus: close } = useModal(ad);
  const { t } = useTexts();
  const styles = sheets[useThemeName()];
  return (
    <View
      ref={screen}
      testID={props.testID}
      role="dialog"
      aria-modal
      aria-label={props.name}
      tabIndex={-1}
      style={styles.screen}
    >
      <Pressable
        ref={close}
        testID="test-ad-close"
        role="button"
        accessibilityLabel={t('ad.close')}
        onPress={ad.close}
        style={styles.close}
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
      {props.children}
    </View>
  );
}

export function TestAd({ ad }: { ad: StagedAd }) {
  const { t } = useTexts();
  const styles = sheets[useThemeName()];
  return (
    <AdScreen ad={ad} testID="test-ad" name={t('ad.testAd')}>
      <View style={styles.card}>
        <Text role="heading" style={styles.title}>
          {t('ad.testAd')}
        </Text>
        <Text style={styles.caption}>{t('ad.testAdCaption')}</Text>
        <Text style={styles.unit}>{ad.unitId}</Text>
      </View>
    </AdScreen>
  );
}

export function TestVideo({ ad }: { ad: StagedAd }) {
  const width = useProgress(ad.videoMs);
  const { t } = useTexts();
  const styles = sheets[useThemeName()];
  return (
    <AdScreen ad={ad} testID="test-video" name={t('ad.testVideo')}>
      <Text role="heading" style={[styles.title, styles.onScreen]}>
        {t('ad.testVideo')}
      </Text>
      <Text style={[styles.caption, styles.onScreen]}>{t('ad.testVideoCaption')}</Text>
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { width }]} />
      </View>
      <Pressable testID="test-video-finish" role="button" onPress={ad.finish} style={styles.finish}>
        <Text style={styles.finishText}>{t('ad.skipToEnd')}</Text>
      </Pressable>
    </AdScreen>
  );
}

/** The played share of the video as a width, running from empty to full in `ms`. */
function useProgress(ms: number) {
  const [played] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(played, {
      toValue: 1,
      duration: ms,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [played, ms]);
  return played.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
}

const sheet = (colors: AdColors) =>
  ({
    screen: {
      ...StyleSheet.absoluteFill,
      zIndex: 1000,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: colors.screen,
      // The screen takes the focus only to keep it from the game behind: it draws no ring.
      outlineWidth: 0,
    },
    card: {
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingVertical: 48,
      paddingHorizontal: 16,
      borderRadius: 16,
      backgroundColor: colors.card,
    },
    title: { fontSize: 34, fontWeight: '700', color: colors.ink, marginBottom: 12 },
    caption: { fontSize: 15, color: colors.ink, textAlign: 'center' },
    unit: { marginTop: 16, fontSize: 11, color: colors.accentText },
    onScreen: { color: colors.onScreen },
    // A finger's target.
    close: {
      position: 'absolute',
      top: 12,
      right: 12,
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.closeFace,
    },
    closeText: { fontSize: 26, lineHeight: 28, color: colors.closeInk },
    track: {
      alignSelf: 'stretch',
      height: 8,
      marginVertical: 32,
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: colors.track,
    },
    bar: { height: 8, backgroundColor: colors.accent },
    finish: {
      paddingVertical: 12,
      paddingHorizontal: 24,
      borderRadius: 24,
      backgroundColor: colors.accentFace,
    },
    finishText: { fontSize: 16, fontWeight: '600', color: colors.onAccent },
  }) as const;

const sheets = themed(({ name }) => StyleSheet.create(sheet(TestAdColors[name])));
