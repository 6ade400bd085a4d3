// The stand-alone interstitial route: asks for an interstitial when made and shows it once
// loaded; behind it, two couplets of al-Mutanabbi, which stay if no ad comes.
import { View } from 'react-native';

import { useServices } from '@/platform/ServicesContext';
import { mainLandmark } from '@/platform/ui/screen/landmark';
import { MenuHeadingText } from '@/platform/ui/text/menuText';
import { useScreenInsets } from '@/platform/ui/screen/screenFit';
import { Theme } from '@/platform/ui/theme/theme';
import { themedStyles } from '@/platform/ui/theme/useTheme';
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
  const insets = useScreenInsets();
  const safe = {
    paddingTop: Theme.spacing.lg + insets.top,
    paddingBottom: Theme.spacing.lg + insets.bottom,
    paddingLeft: Theme.spacing.lg + insets.left,
    paddingRight: Theme.spacing.lg + insets.right,
  };
  const styles = useStyles();
  return (
    <View style={[styles.screen, safe]} {...mainLandmark}>
      {VERSE.map((line) => (
        <MenuHeadingText key={line} style={styles.line}>
          {line}
        </MenuHeadingText>
      ))}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.column,
  },
  line: { writingDirection: 'rtl', marginVertical: Theme.spacing.xs },
}));
