// The settings: the player's privacy choices for the ads, the privacy policy, and the app's
// version. Back closes it, as every menu.
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '@/platform/ServicesContext';
import type { AdsConsent } from '@/platform/types';
import { RaisedButton } from '@/platform/ui/RaisedButton';
import {
  HeaderStrip,
  MenuCaptionText,
  MenuHeadingText,
  MenuTitleText,
} from '@/platform/ui/menuText';
import { Icon } from '@/platform/ui/Icon';
import { useScreenInsets } from '@/platform/ui/screenFit';
import { useHeadingFocus } from '@/platform/ui/useHeadingFocus';
import { Theme } from '@/platform/ui/theme';

import { APP_VERSION } from './about';
import { openPrivacyPolicy } from './privacyPolicy';

const BUTTON_WIDTH = 240;

export function SettingsScreen() {
  const { ads, log } = useServices();
  const privacyOptions = usePrivacyOptionsRequired(ads.consent);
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
  return (
    <View style={styles.screen}>
      <HeaderStrip>
        <Icon name="settings" size={GEAR_SIZE} color={Theme.colors.onStrip} />
        <MenuHeadingText ref={heading} style={styles.heading}>
          Settings
        </MenuHeadingText>
        {/* The gear's like at the end, so the heading stays centred. */}
        <View style={styles.gearSpace} />
      </HeaderStrip>
      <ScrollView>
        <View style={[styles.body, safe]}>
          {/* The player's own switches (sound, touch feedback, the colours) go first, here. */}
          <Section title="Privacy">
            {privacyOptions && (
              <RaisedButton
                width={BUTTON_WIDTH}
                onPress={showPrivacyOptions}
                testID="privacy-options"
              >
                Privacy options
              </RaisedButton>
            )}
            <RaisedButton
              width={BUTTON_WIDTH}
              onPress={openPolicy}
              testID="settings-privacy-policy"
            >
              Privacy policy
            </RaisedButton>
          </Section>
          <Section title="About">
            <MenuCaptionText testID="settings-version" style={styles.version}>
              {`Version ${APP_VERSION}`}
            </MenuCaptionText>
          </Section>
        </View>
      </ScrollView>
    </View>
  );
}

/** A titled group of settings. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <MenuTitleText style={styles.sectionTitle}>{title}</MenuTitleText>
      {children}
    </View>
  );
}

/** Whether the player's region asks for a way back to their consent choices; follows changes. */
function usePrivacyOptionsRequired(consent: AdsConsent): boolean {
  const subscribe = useCallback((listener: () => void) => consent.subscribe(listener), [consent]);
  return useSyncExternalStore(subscribe, () => consent.privacyOptionsRequired);
}

/** The gear drawn beside the heading. */
const GEAR_SIZE = 28;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.surface },
  heading: { flex: 1, fontWeight: 'bold', color: Theme.colors.onStrip },
  gearSpace: { width: GEAR_SIZE },
  body: { paddingTop: Theme.spacing.xxl, gap: Theme.spacing.xxl, alignItems: 'center' },
  section: { alignItems: 'center', gap: Theme.spacing.lg, alignSelf: 'stretch' },
  sectionTitle: { fontWeight: '600' },
  version: { fontSize: 15 },
});
