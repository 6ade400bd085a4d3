// The simulated consent form: full screen over the app, drawn as the simulated "Test ad" is,
// modal while it is up (nothing of the game behind it is reached by touch, keyboard or screen
// reader), with the focus on its first choice.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/platform/i18n/texts';
import { useModal } from '@/platform/ui/focus/useModal.web';
import { themed, useThemeName } from '@/platform/ui/theme/useTheme';

import type { ConsentFormRequest } from './simulatedConsent';
import { TestAdColors, type AdColors } from './testAdColors';

/**
 * Keeps no state of its own: either button calls `request.answer`, with 'granted' or 'denied', and
 * the host takes the form down once its consent source has no request left. It draws no close
 * button, so the player leaves by making a choice.
 */
export function ConsentForm({ request }: { request: ConsentFormRequest }) {
  // Both refs must be attached: `screen` to the dialog's root, and `first` to the accept button,
  // where the focus starts. The root's tabIndex of -1 lets script focus it while the Tab key
  // passes over it.
  const { screen, focus: first } = useModal(request);
  const { t } = useTexts();
  const styles = sheets[useThemeName()];
  return (
    <View
      ref={screen}
      testID="consent-form"
      role="dialog"
      aria-modal
      aria-label={t('consent.title')}
      tabIndex={-1}
      style={styles.screen}
    >
      <View style={styles.card}>
        <Text role="heading" style={styles.title}>
          {t('consent.title')}
        </Text>
        <Text style={styles.message}>{t('consent.message')}</Text>
        <Pressable
          ref={first}
          testID="consent-accept"
          role="button"
          onPress={() => request.answer('granted')}
          style={[styles.choice, styles.accept]}
        >
          <Text style={[styles.choiceText, styles.acceptText]}>{t('consent.accept')}</Text>
        </Pressable>
        <Pressable
          testID="consent-decline"
          role="button"
          onPress={() => request.answer('denied')}
          style={[styles.choice, styles.decline]}
        >
          <Text style={[styles.choiceText, styles.declineText]}>{t('consent.decline')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The zIndex of 1001 is one above the ad screens' 1000, so the form also covers an ad that is up.
 * The card fills the width inside the 24 px padding up to 432: a 400 px page gives 400 - 48 = 352,
 * an 800 px page stops at 432. `as const` keeps values such as 'center' as literal types; widened
 * to string, StyleSheet.create would not accept them.
 */
const sheet = (colors: AdColors) =>
  ({
    screen: {
      ...StyleSheet.absoluteFill,
      zIndex: 1001,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: colors.screen,
      // The screen takes the focus only to keep it from the game behind: it draws no ring.
      outlineWidth: 0,
    },
    card: {
      alignSelf: 'stretch',
      maxWidth: 432,
      width: '100%',
      alignItems: 'stretch',
      paddingVertical: 32,
      paddingHorizontal: 20,
      borderRadius: 16,
      backgroundColor: colors.card,
    },
    title: {
      fontSize: 28,
      fontWeight: '700',
      color: colors.ink,
      textAlign: 'center',
      marginBottom: 12,
    },
    message: {
      fontSize: 16,
      lineHeight: 22,
      color: colors.ink,
      textAlign: 'center',
      marginBottom: 24,
    },
    choice: {
      minHeight: 48,
      marginTop: 12,
      paddingHorizontal: 24,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    accept: { backgroundColor: colors.accentFace },
    decline: { borderWidth: 2, borderColor: colors.accentText, backgroundColor: colors.card },
    choiceText: { fontSize: 17, fontWeight: '600' },
    acceptText: { color: colors.onAccent },
    declineText: { color: colors.accentText },
  }) as const;

/**
 * The component above reads this only when it renders, by which time the module has finished
 * loading.
 */
const sheets = themed(({ name }) => StyleSheet.create(sheet(TestAdColors[name])));
