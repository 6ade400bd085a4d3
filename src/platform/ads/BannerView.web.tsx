// The simulated banner: after a short load, a 320 x 50 "Test banner"; with the page's
// `?ads=fail` it stays empty and reports the failed load once. Once drawn, it tells its height
// as the SDK's banner does.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/platform/i18n/texts';
import { readPageOptions } from '@/platform/pageOptions';
import { themed, useThemeName } from '@/platform/ui/theme/useTheme';

import { TestAdColors } from './testAdColors';
import type { BannerViewProps } from './types';

/**
 * In ms; exported so that the test can advance its clock by exactly one load.
 */
export const BANNER_LOAD_MS = 300;

export function BannerView({ onFailedToLoad, onSize }: BannerViewProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (readPageOptions().adsFail) onFailedToLoad(new Error('No banner to show (simulated)'));
      else setLoaded(true);
    }, BANNER_LOAD_MS);
    return () => clearTimeout(timer);
  }, [onFailedToLoad]);
  const { t } = useTexts();
  const styles = sheets[useThemeName()];
  if (!loaded) return null;
  return (
    <View
      testID="test-banner"
      style={styles.banner}
      onLayout={(event) => onSize(event.nativeEvent.layout.height)}
    >
      <Text style={styles.label}>{t('ad.testBanner')}</Text>
    </View>
  );
}

const sheets = themed(({ name }) => {
  const colors = TestAdColors[name];
  return StyleSheet.create({
    banner: {
      width: 320,
      maxWidth: '100%',
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.bannerEdge,
      backgroundColor: colors.banner,
    },
    label: { fontSize: 14, fontWeight: '600', color: colors.bannerInk, letterSpacing: 1 },
  });
});
