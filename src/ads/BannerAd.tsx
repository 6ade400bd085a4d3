// The banner in the strip under the board: a plain container holding the ads client's
// anchored adaptive banner. A failed load goes to the console; the game goes on. Until ads
// may be requested (the player's consent is gathered) the strip stays empty.
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerView } from '@/platform/ads';
import { useServices } from '@/platform/ServicesContext';

import { adUnits } from './adUnits';

export function BannerAd() {
  const { ads, log } = useServices();
  const [bannerErrorHandler] = useState(() => (error: unknown) => log.log(error));
  const [testDevices] = useState(() => [ads.emulatorDeviceId]);
  const { consent } = ads;
  const [canRequestAds] = useState(() => () => consent.canRequestAds);
  const allowed = useSyncExternalStore(consent.subscribe, canRequestAds, canRequestAds);
  return (
    <View testID="banner" style={styles.container}>
      {allowed ? (
        <BannerView
          size="anchoredAdaptive"
          unitId={adUnits.banner}
          testDevices={testDevices}
          onFailedToLoad={bannerErrorHandler}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 70, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
