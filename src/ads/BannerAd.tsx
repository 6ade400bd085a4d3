// The banner in the strip under the board: a plain container holding the ads client's
// anchored adaptive banner. A failed load goes to the console; the game goes on.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerView } from '@/platform/ads';
import { useServices } from '@/platform/ServicesContext';

import { adUnits } from './adUnits';

export function BannerAd() {
  const { ads, log } = useServices();
  const [bannerErrorHandler] = useState(() => (error: unknown) => log.log(error));
  const [testDevices] = useState(() => [ads.emulatorDeviceId]);
  return (
    <View testID="banner" style={styles.container}>
      <BannerView
        size="anchoredAdaptive"
        unitId={adUnits.banner}
        testDevices={testDevices}
        onFailedToLoad={bannerErrorHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 70, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
