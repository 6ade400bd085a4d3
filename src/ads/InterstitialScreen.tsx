// The stand-alone interstitial route: asks for an interstitial when made and shows it once
// loaded; behind it, two couplets of al-Mutanabbi, which stay if no ad comes.
import { StyleSheet, View } from 'react-native';

import { useServices } from '@/platform/ServicesContext';
import { MenuHeadingText } from '@/platform/ui/menuText';
import { Theme } from '@/platform/ui/theme';
import { go, type Navigator } from '@/navigation/routes';

import { adUnits } from './adUnits';
import { useStandaloneAd } from './useStandaloneAd';

/** Each couplet's two half-lines; the second is set off by an asterisk. */
export const VERSE = [
  'إذا غامرتَ في شرفٍ مرومِ',
  '* فلا تقنعْ بما دونَ النجومِ',
  'على قدرِ أهلِ العزمِ تأتي العزائمُ',
  '* وتأتي على قدرِ الكرامِ المكارمُ',
] as const;

export function InterstitialScreen({ navigation }: { navigation: Navigator }) {
  const { ads, log } = useServices();
  useStandaloneAd(() => ({
    unit: ads.interstitial,
    unitId: adUnits.interstitial,
    testDevices: [ads.emulatorDeviceId],
    goHome: () => go(navigation, 'Home'),
    log,
  }));
  return (
    <View style={styles.screen}>
      {VERSE.map((line) => (
        <MenuHeadingText key={line} style={styles.line}>
          {line}
        </MenuHeadingText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Theme.spacing.lg },
  line: { writingDirection: 'rtl', marginVertical: Theme.spacing.xs },
});
