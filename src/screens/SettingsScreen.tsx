// The settings: the player's sound, touch feedback, colours and language, their privacy choices
// for the ads (with their last answer, where the game knows it), the privacy policy, and the app's
// version. Back closes it, as it closes every menu, and so does the arrow at the strip's start.
import { useCallback, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '@/platform/ServicesContext';
import { fetchLanguage, languageChosen } from '@/platform/i18n/languageInForce';
import { LANGUAGE_NAMES, LANGUAGES } from '@/platform/i18n/languages';
import { texts, useTexts, type TextKey } from '@/platform/i18n/texts';
import type { AdsConsent, ConsentAnswer } from '@/platform/types';
import { choiceKeys } from '@/platform/ui/controls/choiceKeys';
import { GrowingText } from '@/platform/ui/text/GrowingText';
import { useFontScale } from '@/platform/ui/text/textGrowth';
import { sizeToFit } from '@/platform/ui/text/textWidth';
import { RaisedButton } from '@/platform/ui/controls/RaisedButton';
import {
  HeaderStrip,
  MenuCaptionText,
  MenuHeadingText,
  MenuTitleText,
} from '@/platform/ui/text/menuText';
import { mainLandmark } from '@/platform/ui/screen/landmark';
import { radioKeys, type RadioPlace } from '@/platform/ui/controls/radioKeys';
import { useScreenInsets } from '@/platform/ui/screen/screenFit';
import { UNCAPPED } from '@/platform/ui/text/styledText';
import { useHeadingFocus } from '@/platform/ui/focus/useHeadingFocus';
import { Theme } from '@/platform/ui/theme/theme';
import { usePlayerChoices } from './useChoices';
import { themedStyles, useTheme } from '@/platform/ui/theme/useTheme';
import type { LanguageChoice, PlayerChoices, ThemeChoice } from '@/storage';

import { APP_VERSION } from './about';
import { HeaderBack, HeaderBackSpace } from './HeaderBack';
import { openPrivacyPolicy } from './privacyPolicy';

/** The width of the privacy section's buttons, their label's size, and the air beside it. */
const BUTTON_WIDTH = 240;
const LABEL_SIZE = 18;
const LABEL_AIR = 16;
/** The width of the switches' and the choices' rows, where the window has room for it. */
const ROW_WIDTH = 300;

export function SettingsScreen() {
  const { ads, log, settings } = useServices();
  const choices = usePlayerChoices();
  const change = (changed: Partial<PlayerChoices>) => settings.change(changed);
  const chooseLanguage = useLanguageChoice();
  const { t } = useTexts();
  const consentShown = useConsentShown(ads.consent);
  const showPrivacyOptions = () => {
    ads.consent.showPrivacyOptions().catch((error: unknown) => log.warn(error));
  };
  const openPolicy = () => {
    openPrivacyPolicy().catch((error: unknown) => log.warn(error));
  };
  const insets = useScreenInsets();
  const heading = useHeadingFocus();
  const safe = {
    paddingLeft: Theme.spacing.lg + insets.left,
    paddingRight: Theme.spacing.lg + insets.right,
    paddingBottom: Theme.spacing.xxl + insets.bottom,
  };
  const colours = useColours();
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, colours.screen]}>
      <HeaderStrip>
        <HeaderBack color={colors.onStrip} />
        <MenuHeadingText ref={heading} style={[styles.heading, colours.heading]}>
          {t('settings.heading')}
        </MenuHeadingText>
        <HeaderBackSpace />
      </HeaderStrip>
      <ScrollView {...mainLandmark}>
        <View style={[styles.body, safe]}>
          <Section title={t('settings.soundAndTouch')}>
            <SwitchRow
              label={t('settings.sound')}
              on={choices.sound}
              onChange={(sound) => change({ sound })}
              testID="settings-sound"
            />
            <SwitchRow
              label={t('settings.haptics')}
              on={choices.haptics}
              onChange={(haptics) => change({ haptics })}
              testID="settings-haptics"
            />
          </Section>
          <Section title={t('settings.colours')}>
            <View role="radiogroup" aria-label={t('settings.colours')} style={styles.rows}>
              {THEME_CHOICES.map(([theme, label], index) => (
                <RadioRow
                  key={theme}
                  label={t(label)}
                  checked={choices.theme === theme}
                  place={{
                    index,
                    count: THEME_CHOICES.length,
                    stop: choices.theme === theme,
                    choose: (at) => change({ theme: THEME_CHOICES[at][0] }),
                  }}
                  testID={`settings-theme-${theme}`}
                />
              ))}
            </View>
          </Section>
          <Section title={t('settings.language')}>
            <View role="radiogroup" aria-label={t('settings.language')} style={styles.rows}>
              {LANGUAGE_CHOICES.map((language, index) => (
                <RadioRow
                  key={language}
                  label={
                    language === 'system' ? t('settings.language.system') : LANGUAGE_NAMES[language]
                  }
                  checked={choices.language === language}
                  place={{
                    index,
                    count: LANGUAGE_CHOICES.length,
                    stop: choices.language === language,
                    choose: (at) => chooseLanguage(LANGUAGE_CHOICES[at]),
                  }}
                  testID={`settings-language-${language}`}
                  lang={language === 'system' ? undefined : language}
                />
              ))}
            </View>
          </Section>
          <Section title={t('settings.privacy')}>
            {consentShown !== 'none' && (
              <View style={styles.choiceShown}>
                <SectionButton
                  label={t('settings.privacyOptions')}
                  onPress={showPrivacyOptions}
                  testID="privacy-options"
                />
                {consentShown !== 'unanswered' && (
                  <MenuCaptionText testID="settings-consent" style={styles.consent}>
                    {t(CONSENT_SHOWN[consentShown])}
                  </MenuCaptionText>
                )}
              </View>
            )}
            <SectionButton
              label={t('settings.privacyPolicy')}
              onPress={openPolicy}
              testID="settings-privacy-policy"
            />
          </Section>
          <Section title={t('settings.about')}>
            <MenuCaptionText testID="settings-version" style={styles.version}>
              {t('settings.version', { version: APP_VERSION })}
            </MenuCaptionText>
          </Section>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A button of the settings, BUTTON_WIDTH wide: its label grows with the player's text size as
 * far as the face holds it, in any language ("Datenschutzerklärung" is one long word).
 */
function SectionButton(props: { label: string; onPress: () => void; testID: string }) {
  const { label, onPress, testID } = props;
  const wanted = LABEL_SIZE * Math.min(useFontScale(), Theme.textCaps.button);
  const size = sizeToFit(label, wanted, BUTTON_WIDTH - LABEL_AIR, true, 'label');
  return (
    <RaisedButton
      width={BUTTON_WIDTH}
      textSize={size}
      textCap="fixed"
      onPress={onPress}
      testID={testID}
    >
      {label}
    </RaisedButton>
  );
}

/** A titled group of settings. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // The section stretches across the body but centres its children, so rows and buttons of
  // different widths share one middle line.
  return (
    <View style={styles.section}>
      <MenuTitleText style={styles.sectionTitle}>{title}</MenuTitleText>
      {children}
    </View>
  );
}

/** The colours on offer, in their order on the screen. */
const THEME_CHOICES: readonly [ThemeChoice, TextKey][] = [
  ['system', 'settings.theme.system'],
  ['light', 'settings.theme.light'],
  ['dark', 'settings.theme.dark'],
];

/** The languages on offer: the system's first, then each of the game's, named in itself. */
const LANGUAGE_CHOICES: readonly LanguageChoice[] = ['system', ...LANGUAGES];

/**
 * The choice of a language: its texts are made sure of first (in the browser, fetched the
 * first time), and only then is it stored and put in force everywhere. Where they cannot be
 * had (offline, never fetched), a toast says so in the language in force, and the choice
 * stays as it was. Only the latest choice counts: one whose texts come late changes nothing.
 */
function useLanguageChoice(): (choice: LanguageChoice) => void {
  const { settings, notices } = useServices();
  const latest = useRef(0);
  return useCallback(
    (choice: LanguageChoice) => {
      const turn = ++latest.current;
      void fetchLanguage(languageChosen(choice)).then((had) => {
        if (turn !== latest.current) return;
        if (had) settings.change({ language: choice });
        else notices.show(texts().t('settings.language.offline'));
      });
    },
    [settings, notices],
  );
}

/** A setting that is on or off: its name, and a switch drawn at the row's end. */
function SwitchRow(props: {
  label: string;
  on: boolean;
  /**
   * Receives the value wanted after the press, not the current one: a switch that is on calls it
   * with `false`.
   */
  onChange: (on: boolean) => void;
  testID: string;
}) {
  const { label, on, onChange, testID } = props;
  const colours = useColours();
  // The next value is worked out from the `on` prop, as the row has no state of its own; the knob
  // moves only when the parent passes the new value back. Press and `choiceKeys` share this one
  // function, so both do the same thing.
  const flip = () => onChange(!on);
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      accessibilityState={{ checked: on }}
      onPress={flip}
      {...choiceKeys(flip)}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && colours.pressed]}
    >
      <GrowingText cap={UNCAPPED} style={[styles.label, colours.label]}>
        {label}
      </GrowingText>
      <View style={[styles.track, on ? colours.trackOn : colours.trackOff]}>
        <View style={[styles.knob, colours.knob, on && styles.knobOn]} />
      </View>
    </Pressable>
  );
}

/**
 * One of a group of choices: its name, and a round mark filled while it is the one chosen. The
 * group is one stop for the keyboard, its arrows moving the choice.
 */
function RadioRow(props: {
  label: string;
  checked: boolean;
  place: RadioPlace;
  testID: string;
  /** The language the label is in, where it is not the game's (a language named in itself). */
  lang?: string;
}) {
  const { label, checked, place, testID, lang } = props;
  const colours = useColours();
  return (
    <Pressable
      // The browser reads a language's name in that language's voice; the phone ignores it.
      {...(lang ? { lang } : {})}
      role="radio"
      aria-checked={checked}
      accessibilityState={{ checked }}
      onPress={() => place.choose(place.index)}
      {...radioKeys(place)}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && colours.pressed]}
    >
      <GrowingText cap={UNCAPPED} style={[styles.label, colours.label]}>
        {label}
      </GrowingText>
      <View style={[styles.ring, checked ? colours.ringOn : colours.ringOff]}>
        {checked && <View style={[styles.dot, colours.dot]} />}
      </View>
    </Pressable>
  );
}

/** The player's last answer to the consent form, under Privacy options, in a few words. */
const CONSENT_SHOWN: Readonly<Record<ConsentAnswer, TextKey>> = {
  granted: 'settings.consent.granted',
  denied: 'settings.consent.denied',
};

/**
 * What the privacy section shows of the consent, following its changes: nothing where the
 * player's region asks for no way back to their choices ('none'); else Privacy options, with
 * the player's last answer where the game knows it.
 */
function useConsentShown(consent: AdsConsent): 'none' | 'unanswered' | ConsentAnswer {
  const subscribe = useCallback((listener: () => void) => consent.subscribe(listener), [consent]);
  return useSyncExternalStore(subscribe, () =>
    consent.privacyOptionsRequired ? (consent.answer ?? 'unanswered') : 'none',
  );
}

/** A switch's track and its knob. */
const TRACK = { width: 44, height: 26 };
/**
 * Must stay smaller than the track's height, since the track's padding is half the difference: (26
 * - 20) / 2 = 3 on each side. That leaves 44 - 2 × 3 = 38 across for the knob, which travels 38 -
 * 20 = 18 between off and on.
 */
const KNOB = 20;
/** A radio button's ring and its dot. */
const RING = 24;
/**
 * The ring's 2-wide border lies inside its 24, leaving 20 across; a dot of 12 then has a gap of 4
 * all round.
 */
const DOT = 12;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { flex: 1, fontWeight: 'bold' },
  body: { paddingTop: Theme.spacing.xxl, gap: Theme.spacing.xxl, alignItems: 'center' },
  section: { alignItems: 'center', gap: Theme.spacing.lg, alignSelf: 'stretch' },
  sectionTitle: { fontWeight: '600' },
  version: { fontSize: 15 },
  choiceShown: { alignItems: 'center', gap: Theme.spacing.xs },
  consent: { fontSize: 15 },
  rows: { alignSelf: 'stretch', alignItems: 'center', gap: Theme.spacing.xs },
  // A finger's height at least, growing with its words; ROW_WIDTH wide, or the whole width where
  // the window is narrower.
  row: {
    width: ROW_WIDTH,
    maxWidth: '100%',
    minHeight: Theme.target,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.md,
    paddingHorizontal: Theme.spacing.md,
    paddingVertical: Theme.spacing.xxs,
    borderRadius: 8,
  },
  label: { flex: 1, fontSize: 18 },
  track: {
    width: TRACK.width,
    height: TRACK.height,
    borderRadius: TRACK.height / 2,
    padding: (TRACK.height - KNOB) / 2,
    justifyContent: 'center',
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
  knobOn: { alignSelf: 'flex-end' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});

/**
 * The parts that change with the theme, under the same names as their counterparts in `styles`
 * where they have one. The on and off pairs are separate entries, so a row picks one by its state;
 * the ring and dot share the switch's colours, so both kinds of control look alike when chosen.
 */
const useColours = themedStyles(({ colors }) => ({
  screen: { backgroundColor: colors.surface },
  heading: { color: colors.onStrip },
  label: { color: colors.text },
  pressed: { backgroundColor: colors.column },
  trackOn: { backgroundColor: colors.switchOn },
  trackOff: { backgroundColor: colors.switchOff },
  knob: { backgroundColor: colors.switchKnob },
  ringOn: { borderColor: colors.switchOn },
  ringOff: { borderColor: colors.switchOff },
  dot: { backgroundColor: colors.switchOn },
}));
